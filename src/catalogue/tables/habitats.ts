import { lazyMap, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { ZibHabitats } from '@/catalogue/types';

/** Zib id to where it is found; not every Zib has a record. */
export const HABITATS_MAP: CatalogueMap<ZibHabitats> = lazyMap(() =>
  tableMap<ZibHabitats>(tableData.readTable('habitats')),
);
