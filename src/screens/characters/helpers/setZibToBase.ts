import type { AssignedZib, CharacterBases } from '@/app';

/**
 * The bases after a slot's choice: the base `baseID` loses the entry `oldID` and every entry without
 * a Zib, and gains `assignment` at the end when it names a Zib. An unknown base changes nothing.
 */
export function setZibToBase(
  characterBases: CharacterBases,
  oldID: string,
  baseID: string,
  assignment: AssignedZib,
): CharacterBases {
  if (!characterBases.bases.some((base) => base.id === baseID)) return characterBases;
  return {
    ...characterBases,
    bases: characterBases.bases.map((base) => {
      if (base.id !== baseID) return base;
      const kept = base.assignedZibs.filter((entry) => entry.id !== oldID && entry.zibID !== '');
      return { ...base, assignedZibs: assignment.zibID ? [...kept, assignment] : kept };
    }),
  };
}
