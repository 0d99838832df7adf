import { filterUnfinished } from '@/catalogue';
import type { AppTFunction, TextKey } from '@/translation';
import { isItemInQuery, isQueryInGroup, normalizeForSearch } from './isInQuery';
import type { SearchEntry, SearchTables } from './searchIndex';

/** Every category, one category id, or none (nothing listed). */
export type SearchFilter = string | undefined;
export const ALL_SEARCH_FILTER = 'All';

export interface SearchSection {
  /** The category in the current language. */
  title: string;
  data: SearchEntry[];
  /** The category id of the entry that opened the section. */
  testID: string;
}

export interface SearchArgs {
  query: string;
  filter: SearchFilter;
  showUnfinished: boolean;
  t: AppTFunction;
}

/** Per index entry: its normalised names (every item of a group, else the record's one name), and whether the unfinished rule hides it. */
export interface SearchNames {
  names: readonly (readonly string[])[];
  unfinished: readonly boolean[];
}

/** Whether the record is hidden while unfinished records are: a group by its first item; merchants never. */
function isUnfinished(entry: SearchEntry, tables: SearchTables): boolean {
  if ('merchantID' in entry) return false;
  if ('groupedItemID' in entry)
    return !filterUnfinished(tables.firstItem(tables.groups[entry.groupedItemID]));
  if ('passiveSkillID' in entry) return !filterUnfinished(tables.passiveSkills[entry.passiveSkillID]);
  return !filterUnfinished(tables.activeSkills[entry.activeSkillID]);
}

/** Sections by translated category, sorted by title; entries keep index order. */
function toSections(
  index: readonly SearchEntry[],
  args: SearchArgs,
  unfinished: (entry: SearchEntry, position: number) => boolean,
  matches: (entry: SearchEntry, position: number) => boolean,
): SearchSection[] {
  const { filter, showUnfinished } = args;
  if (filter === undefined) return [];
  const byTitle = new Map<string, SearchSection>();
  const titles = new Map<string, string>();
  index.forEach((entry, position) => {
    if (filter !== ALL_SEARCH_FILTER && filter !== entry.categoryID) return;
    if (!showUnfinished && unfinished(entry, position)) return;
    if (!matches(entry, position)) return;
    let title = titles.get(entry.categoryID);
    if (title === undefined) {
      title = args.t(entry.categoryID);
      titles.set(entry.categoryID, title);
    }
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [], testID: entry.categoryID };
      byTitle.set(title, section);
    }
    section.data.push(entry);
  });
  const collator = new Intl.Collator();
  return [...byTitle.values()].sort((a, b) => collator.compare(a.title, b.title));
}

/** The search as written out: every name translated and normalised again for each query. */
export function searchSectionsByScan(
  index: readonly SearchEntry[],
  tables: SearchTables,
  args: SearchArgs,
): SearchSection[] {
  const { t, query } = args;
  return toSections(
    index,
    args,
    (entry) => isUnfinished(entry, tables),
    (entry) => {
      if ('groupedItemID' in entry)
        return isQueryInGroup(t, query, tables.groups[entry.groupedItemID], tables.items);
      if ('passiveSkillID' in entry)
        return isItemInQuery(t, tables.passiveSkills[entry.passiveSkillID].nameID, query);
      if ('activeSkillID' in entry)
        return isItemInQuery(t, tables.activeSkills[entry.activeSkillID].nameID, query);
      const merchant = tables.merchants.find((m) => m.merchantID === entry.merchantID);
      return merchant !== undefined && isItemInQuery(t, merchant.nameID, query);
    },
  );
}

/** The normalised names of every entry in one language, for `searchSections`. */
export function buildSearchNames(
  index: readonly SearchEntry[],
  tables: SearchTables,
  t: AppTFunction,
): SearchNames {
  const merchants = new Map(tables.merchants.map((m) => [m.merchantID, m]));
  const name = (nameID: TextKey | undefined) => (nameID === undefined ? [] : [normalizeForSearch(t(nameID))]);
  const names = index.map((entry) => {
    if ('groupedItemID' in entry) {
      return Object.values(tables.groups[entry.groupedItemID]).flatMap((itemID) =>
        name(itemID ? tables.items[itemID]?.nameID : undefined),
      );
    }
    if ('passiveSkillID' in entry) return name(tables.passiveSkills[entry.passiveSkillID].nameID);
    if ('activeSkillID' in entry) return name(tables.activeSkills[entry.activeSkillID].nameID);
    return name(merchants.get(entry.merchantID)?.nameID);
  });
  return { names, unfinished: index.map((entry) => isUnfinished(entry, tables)) };
}

/** The same answer as `searchSectionsByScan`, from names normalised once: one substring test per name. */
export function searchSections(
  index: readonly SearchEntry[],
  tables: SearchTables,
  names: SearchNames,
  args: SearchArgs,
): SearchSection[] {
  const query = normalizeForSearch(args.query);
  return toSections(
    index,
    args,
    (_entry, position) => names.unfinished[position],
    (_entry, position) => names.names[position].some((text) => text.includes(query)),
  );
}
