// The catalogue: the game's tables, enumerations and rarity keys. The only
// module that code outside the catalogue imports.
//
// Each table lives in a module of its own and is re-exported from here. With the
// bundler's inline requires a re-export is read through its module on first use,
// so a table (its parsing and its indexes) costs nothing until something reads it:
// the first screen loads the creature table alone.
export * from './data/enums';
export type * from './types';
export { filterUnfinished } from './filterUnfinished';
export { ZIB_JOBS, type ZibJobWord } from './jobs';
export { Rarity, RARITY_STEPS, type RarityStep, type RarityValue } from './rarity';
export { compareZibdex, type ZibdexKey } from './zibdexOrder';
export type { CatalogueMap } from './loadTable';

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
