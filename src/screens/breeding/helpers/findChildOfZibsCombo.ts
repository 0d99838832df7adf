import { BREEDING_MAP, ZIBS_MAP, type ZibRecord } from '@/catalogue';
import { buildBreedingIndex, childFromIndex } from './breedingIndex';

// Built once, when the breeding tab first loads.
const BREEDING_INDEX = buildBreedingIndex(BREEDING_MAP);

/** The id of the child two parents breed, in either order, or nothing. */
export function findChildOfZibsCombo(parent1: string, parent2: string): string | undefined {
  return childFromIndex(BREEDING_INDEX, parent1, parent2);
}

/** The child's record; nothing unless both parents are given and they breed a Zib of the catalogue. */
export function getChild(parent1?: string | null, parent2?: string | null): ZibRecord | undefined {
  if (!parent1 || !parent2) return undefined;
  const childID = findChildOfZibsCombo(parent1, parent2);
  return childID === undefined ? undefined : ZIBS_MAP[childID];
}
