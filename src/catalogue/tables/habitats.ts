import habitatTable from '../data/habitats.json';
import { tableMap, type CatalogueMap } from '../loadTable';
import type { ZibHabitats } from '../types';

/** Zib id to where it is found; not every Zib has a record. */
export const HABITATS_MAP: CatalogueMap<ZibHabitats> = tableMap<ZibHabitats>(habitatTable);
