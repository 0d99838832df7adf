import breedingTable from '@/catalogue/data/breeding.json';
import { tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { BreedingCombo } from '@/catalogue/types';

/** Child Zib id to the parent pairs that breed it, the child's own pair first. */
export const BREEDING_MAP: CatalogueMap<readonly BreedingCombo[]> =
  tableMap<readonly BreedingCombo[]>(breedingTable);
