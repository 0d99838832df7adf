// The catalogue: the game's tables, enumerations and rarity keys. The only
// module that code outside the catalogue imports.
import activeSkillTable from './data/activeSkills.json';
import breedingTable from './data/breeding.json';
import { PartnerSkillID, WazaID } from './data/enums';
import fastTravelTable from './data/fastTravel.json';
import habitatTable from './data/habitats.json';
import itemGroupTable from './data/itemGroups.json';
import itemTable from './data/items.json';
import merchantTable from './data/merchants.json';
import partnerSkillTable from './data/partnerSkills.json';
import passiveSkillTable from './data/passiveSkills.json';
import zibTable from './data/zibs.json';
import { lookup, tableList, tableMap, type CatalogueMap } from './loadTable';
import { RARITY_STEPS } from './rarity';
import type {
  ActiveSkillRecord,
  BreedingCombo,
  FastTravelPoint,
  ItemGroup,
  ItemRecord,
  MerchantRecord,
  PartnerSkillTiming,
  PassiveSkillRecord,
  ZibHabitats,
  ZibRecord,
} from './types';
import { sortZibdex } from './zibdexOrder';

export * from './data/enums';
export type * from './types';
export { filterUnfinished } from './filterUnfinished';
export { ZIB_JOBS, type ZibJobWord } from './jobs';
export { Rarity, RARITY_STEPS, type RarityStep, type RarityValue } from './rarity';
export { compareZibdex, type ZibdexKey } from './zibdexOrder';
export type { CatalogueMap } from './loadTable';

/** The value type of an enumeration, such as `EnumValue<typeof ZibJob>`. */
export type EnumValue<E> = E[keyof E];

/** Creature id to record; an id that is not in the table gives `undefined`. */
export const ZIBS_MAP: CatalogueMap<ZibRecord> = tableMap<ZibRecord>(zibTable);

/** Every creature record, sorted once into zibdex order. */
export const ZIBS_LIST: readonly ZibRecord[] = sortZibdex(tableList(ZIBS_MAP));

/** Item id to record. */
export const ITEMS_MAP: CatalogueMap<ItemRecord> = tableMap<ItemRecord>(itemTable);

/** Every item record in key order. */
export const ITEMS_LIST: readonly ItemRecord[] = tableList(ITEMS_MAP);

/** Item-group id (the item's English name in lower case) to its rarity entries. */
export const GROUPED_ITEMS_MAP: CatalogueMap<ItemGroup> = tableMap<ItemGroup>(itemGroupTable);

export const PASSIVE_SKILLS_MAP: CatalogueMap<PassiveSkillRecord> =
  tableMap<PassiveSkillRecord>(passiveSkillTable);

export const PARTNER_SKILLS_MAP: CatalogueMap<PartnerSkillTiming> =
  tableMap<PartnerSkillTiming>(partnerSkillTable);

export const ACTIVE_SKILLS_MAP: CatalogueMap<ActiveSkillRecord> =
  tableMap<ActiveSkillRecord>(activeSkillTable);

export const MERCHANTS_MAP: CatalogueMap<MerchantRecord> = tableMap<MerchantRecord>(merchantTable);

/** Every merchant record in key order. */
export const MERCHANTS_LIST: readonly MerchantRecord[] = tableList(MERCHANTS_MAP);

/** Child Zib id to the parent pairs that breed it, the child's own pair first. */
export const BREEDING_MAP: CatalogueMap<readonly BreedingCombo[]> =
  tableMap<readonly BreedingCombo[]>(breedingTable);

/** Zib id to where it is found; not every Zib has a record. */
export const HABITATS_MAP: CatalogueMap<ZibHabitats> = tableMap<ZibHabitats>(habitatTable);

/** The fast-travel towers in stored order, each with its position id. */
export const FAST_TRAVEL_POINTS: readonly FastTravelPoint[] = (
  fastTravelTable as { x: number; y: number }[]
).map(({ x, y }) => ({ x, y, id: `(${x},${y})` }));

/** The group an item falls back to when no group holds it. */
const FALLBACK_GROUP_ID = 'ancient civilization parts';

// Item id to the first group, in key order, that holds it: the answer a scan of
// the groups would give, found without one.
const groupOfItem = new Map<string, string>();
for (const groupID of Object.keys(GROUPED_ITEMS_MAP)) {
  for (const itemID of Object.values(GROUPED_ITEMS_MAP[groupID])) {
    if (typeof itemID === 'string' && !groupOfItem.has(itemID)) groupOfItem.set(itemID, groupID);
  }
}

/** The id of the group that holds an item, else "ancient civilization parts". */
export function getItemsGroupedID(itemID: string): string {
  return groupOfItem.get(itemID) ?? FALLBACK_GROUP_ID;
}

/** The item that stands for a group: its lowest rarity; a group without items gives the table's first item. */
export function getFirstItem(group: ItemGroup): ItemRecord {
  for (const key of RARITY_STEPS) {
    const record = lookup(ITEMS_MAP, group[key]);
    if (record) return record;
  }
  return ITEMS_LIST[0];
}

/** An active skill's record, else the record of "ezibwazaidacidrain". */
export function getActiveSkill(activeSkillID?: string | null): ActiveSkillRecord {
  return lookup(ACTIVE_SKILLS_MAP, activeSkillID) ?? ACTIVE_SKILLS_MAP[WazaID.Ezibwazaidacidrain];
}

/** A partner skill's timing, else the timing of "assaultrifle". */
export function getPartnerSkill(partnerSkillID?: string | null): PartnerSkillTiming {
  return lookup(PARTNER_SKILLS_MAP, partnerSkillID) ?? PARTNER_SKILLS_MAP[PartnerSkillID.Assaultrifle];
}
