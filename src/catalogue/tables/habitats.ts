import habitatTable from '@/catalogue/data/habitats.json';
import { tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { ZibHabitats } from '@/catalogue/types';

/** Zib id to where it is found; not every Zib has a record. */
export const HABITATS_MAP: CatalogueMap<ZibHabitats> = tableMap<ZibHabitats>(habitatTable);
