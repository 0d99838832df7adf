// The catalogue: the game's tables, enumerations and rarity keys. The only
// module that code outside the catalogue imports.
//
// Each table lives in a module of its own and is re-exported from here. Every table
// but the creature table is read when something first looks into it, so the first
// screen loads the creature table alone; on the web the others are fetched by
// `loadTables` before a screen that reads them is drawn.
export * from './data/enums';
export type * from './types';
export { filterUnfinished } from './filterUnfinished';
export { ZIB_JOBS, type ZibJobWord } from './jobs';
export { Rarity, RARITY_STEPS, type RarityStep, type RarityValue } from './rarity';
export { compareZibdex, type ZibdexKey } from './zibdexOrder';
export type { CatalogueMap } from './loadTable';
export { tableData } from './tableData';

export { ZIBS_LIST, ZIBS_MAP } from './tables/zibs';
export { getFirstItem, ITEMS_LIST, ITEMS_MAP } from './tables/items';
export { getItemsGroupedID, GROUPED_ITEMS_MAP } from './tables/itemGroups';
export { PASSIVE_SKILLS_MAP } from './tables/passiveSkills';
export { getPartnerSkill, PARTNER_SKILLS_MAP } from './tables/partnerSkills';
export { ACTIVE_SKILLS_MAP, getActiveSkill } from './tables/activeSkills';
export { MERCHANTS_LIST, MERCHANTS_MAP } from './tables/merchants';
export { BREEDING_MAP } from './tables/breeding';
export { HABITATS_MAP } from './tables/habitats';
export { FAST_TRAVEL_POINTS } from './tables/fastTravel';

/** The value type of an enumeration, such as `EnumValue<typeof ZibJob>`. */
export type EnumValue<E> = E[keyof E];
