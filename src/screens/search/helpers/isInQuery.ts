import type { ItemGroup, ItemRecord, CatalogueMap } from '@/catalogue';
import type { AppTFunction, TextKey } from '@/translation';
import { normalizeString } from './normalizeString';

/** Trimmed, lower-cased by the language-independent mapping, then reduced to letters and numbers. */
export function normalizeForSearch(text: string): string {
  return normalizeString(text.trim().toLowerCase());
}

/** Whether the normalised query stands in the normalised text; an empty query matches every text. */
export function isInQuery(text: string, query: string): boolean {
  return normalizeForSearch(text).includes(normalizeForSearch(query));
}

export function isItemInQuery(t: AppTFunction, nameID: TextKey, query: string): boolean {
  return isInQuery(t(nameID), query);
}

/** Whether the name of any of the group's items matches; an id without a record has no name to match. */
export function isQueryInGroup(
  t: AppTFunction,
  query: string,
  group: ItemGroup,
  items: CatalogueMap<ItemRecord>,
): boolean {
  return Object.values(group).some((itemID) => {
    const item = itemID ? items[itemID] : undefined;
    return item !== undefined && isItemInQuery(t, item.nameID, query);
  });
}
