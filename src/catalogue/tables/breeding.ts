import { lazyMap, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { BreedingCombo } from '@/catalogue/types';

/** Child Zib id to the parent pairs that breed it, the child's own pair first. */
export let BREEDING_MAP: CatalogueMap<readonly BreedingCombo[]> = lazyMap(() => {
  BREEDING_MAP = tableMap<readonly BreedingCombo[]>(tableData.readTable('breeding'));
  return BREEDING_MAP;
});
