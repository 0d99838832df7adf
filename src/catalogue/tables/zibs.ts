import { tableList, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { ZibRecord } from '@/catalogue/types';
import { sortZibdex } from '@/catalogue/zibdexOrder';
import { ZIB_TABLE } from './zibTable';

// Start-up timing marks, read by the start-up benchmark; absent where the platform has no timing.
globalThis.performance?.mark?.('zarnhold:data:start');

/** Creature id to record; an id that is not in the table gives `undefined`. */
export const ZIBS_MAP: CatalogueMap<ZibRecord> = tableMap<ZibRecord>(ZIB_TABLE);

/** Every creature record, sorted once into zibdex order. */
export const ZIBS_LIST: readonly ZibRecord[] = sortZibdex(tableList(ZIBS_MAP));

globalThis.performance?.mark?.('zarnhold:data:end');
