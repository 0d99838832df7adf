import breedingTable from '../data/breeding.json';
import { tableMap, type CatalogueMap } from '../loadTable';
import type { BreedingCombo } from '../types';

/** Child Zib id to the parent pairs that breed it, the child's own pair first. */
export const BREEDING_MAP: CatalogueMap<readonly BreedingCombo[]> =
  tableMap<readonly BreedingCombo[]>(breedingTable);
