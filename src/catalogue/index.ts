// The catalogue: the game's tables, enumerations and rarity keys. The only
// module that code outside the catalogue imports.
import zibTable from './data/zibs.json';
import { tableList, tableMap, type CatalogueMap } from './loadTable';
import type { ZibRecord } from './types';
import { sortZibdex } from './zibdexOrder';

export * from './data/enums';
export type * from './types';
export { filterUnfinished } from './filterUnfinished';
export { Rarity, type RarityValue } from './rarity';
export { compareZibdex, type ZibdexKey } from './zibdexOrder';
export type { CatalogueMap } from './loadTable';

/** The value type of an enumeration, such as `EnumValue<typeof ZibJob>`. */
export type EnumValue<E> = E[keyof E];

/** Creature id to record; an id that is not in the table gives `undefined`. */
export const ZIBS_MAP: CatalogueMap<ZibRecord> = tableMap<ZibRecord>(zibTable);

/** Every creature record, sorted once into zibdex order. */
export const ZIBS_LIST: readonly ZibRecord[] = sortZibdex(tableList(ZIBS_MAP));
