import type { CharacterBaseData, CharacterBases } from '@/app';
import { newCharacterBase } from './trackerDefaults';

const cut = (base: CharacterBaseData, level: number): CharacterBaseData => ({
  ...base,
  assignedZibs: base.assignedZibs.slice(0, level),
});

/**
 * The bases after the base level is set to `level` (1 to 20): one base below 10, two from 10, three
 * from 15. Dropping bases cuts the kept ones to the first `level` assignments; adding bases cuts
 * nothing. A list of another length than this rule makes is left as it is from level 10 up.
 */
export function onBaseLevelChange(characterBases: CharacterBases, level: number): CharacterBases {
  const { bases } = characterBases;
  let next: CharacterBaseData[];
  if (level < 10) {
    next = bases.slice(0, 1).map((base) => cut(base, level));
  } else if (level < 15) {
    if (bases.length === 1) next = [bases[0], newCharacterBase()];
    else if (bases.length === 2 || bases.length === 3)
      next = bases.slice(0, 2).map((base) => cut(base, level));
    else next = bases;
  } else if (bases.length === 1) {
    next = [bases[0], newCharacterBase(), newCharacterBase()];
  } else if (bases.length === 2) {
    next = [...bases, newCharacterBase()];
  } else {
    next = bases;
  }
  return { baseLevel: level, bases: next };
}
