import {
  ACTIVE_SKILLS_MAP,
  type ActiveSkillRecord,
  type CatalogueMap,
  getFirstItem,
  GROUPED_ITEMS_MAP,
  type ItemGroup,
  type ItemRecord,
  ITEMS_MAP,
  MERCHANTS_LIST,
  type MerchantRecord,
  PASSIVE_SKILLS_MAP,
  type PassiveSkillRecord,
} from '@/catalogue';
// The key helper alone, not the translation index, which starts the runtime: the index is also
// built by the benchmark under plain node.
import { type TextKey, textKey } from '@/translation/TextKey';

/** One searchable record: exactly one of the four ids, and its category (also an app text key). */
export type SearchEntry =
  | { groupedItemID: string; categoryID: TextKey }
  | { passiveSkillID: string; categoryID: TextKey }
  | { activeSkillID: string; categoryID: TextKey }
  | { merchantID: string; categoryID: TextKey };

/** The tables the search reads; the shipped catalogue in the app, small fixtures in tests. */
export interface SearchTables {
  groups: CatalogueMap<ItemGroup>;
  items: CatalogueMap<ItemRecord>;
  passiveSkills: CatalogueMap<PassiveSkillRecord>;
  activeSkills: CatalogueMap<ActiveSkillRecord>;
  merchants: readonly MerchantRecord[];
  firstItem: (group: ItemGroup) => ItemRecord;
}

export const CATALOGUE_SEARCH_TABLES: SearchTables = {
  groups: GROUPED_ITEMS_MAP,
  items: ITEMS_MAP,
  passiveSkills: PASSIVE_SKILLS_MAP,
  activeSkills: ACTIVE_SKILLS_MAP,
  merchants: MERCHANTS_LIST,
  firstItem: getFirstItem,
};

/** Item groups, passive skills, active skills, then merchants, each in stored order; nameless skills are left out. */
export function buildSearchIndex(tables: SearchTables): SearchEntry[] {
  const index: SearchEntry[] = [];
  for (const groupedItemID of Object.keys(tables.groups)) {
    index.push({ groupedItemID, categoryID: tables.firstItem(tables.groups[groupedItemID]).categoryID });
  }
  for (const passiveSkillID of Object.keys(tables.passiveSkills)) {
    const skill = tables.passiveSkills[passiveSkillID];
    if (skill.nameID) index.push({ passiveSkillID, categoryID: skill.categoryID });
  }
  for (const activeSkillID of Object.keys(tables.activeSkills)) {
    const skill = tables.activeSkills[activeSkillID];
    if (skill.nameID) index.push({ activeSkillID, categoryID: textKey(skill.category) });
  }
  for (const merchant of tables.merchants) {
    index.push({ merchantID: merchant.merchantID, categoryID: textKey(merchant.category) });
  }
  return index;
}

export const SEARCH_INDEX: readonly SearchEntry[] = buildSearchIndex(CATALOGUE_SEARCH_TABLES);

/** The row key: the entry's id. */
export function keyExtractor(entry: SearchEntry): string {
  if ('groupedItemID' in entry) return entry.groupedItemID;
  if ('passiveSkillID' in entry) return entry.passiveSkillID;
  if ('activeSkillID' in entry) return entry.activeSkillID;
  if ('merchantID' in entry) return entry.merchantID;
  return '';
}
