import { lazyMap, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { ZibHabitats } from '@/catalogue/types';

/** Zib id to where it is found; not every Zib has a record. */
export let HABITATS_MAP: CatalogueMap<ZibHabitats> = lazyMap(() => {
  HABITATS_MAP = tableMap<ZibHabitats>(tableData.readTable('habitats'));
  return HABITATS_MAP;
});
