import type { AppTFunction } from './AppTFunction';
import type { ItemNameFields } from './itemFields';

/**
 * The records whose translated name holds the search text (both trimmed and lower-cased, locale
 * independent) and, when a type is given, whose "a" or "b" type is that type. Keeps the list's order
 * and returns a new list.
 */
export function filterItemsByQuery<T extends ItemNameFields>(
  t: AppTFunction,
  query: string,
  items: readonly T[],
  itemType?: string,
): T[] {
  const needle = query.trim().toLowerCase();
  return items.filter(
    (item) =>
      (!itemType || item.itemTypeA === itemType || item.itemTypeB === itemType) &&
      (needle === '' || t(item.nameID).trim().toLowerCase().includes(needle)),
  );
}
