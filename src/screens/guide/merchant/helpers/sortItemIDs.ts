import { type CatalogueMap, type ItemRecord, ITEMS_MAP, type ShopEntry } from '@/catalogue';
import type { TranslationHelpers } from '@/translation';

/** One row of a shop's item list. */
export interface ShopItemEntry {
  item: ItemRecord;
  /** The merchant's currency picture. */
  currencyIcon: string;
}

/**
 * The items of the shop lines whose translated name holds the filter text (trimmed, any case),
 * ordered by translated name; equal names keep line order.
 */
export function sortItemIDs(
  lines: readonly ShopEntry[],
  query: string,
  currencyIcon: string,
  f: Pick<TranslationHelpers, 'filterItemsByQuery' | 'sortItemIDsByName'>,
  items: CatalogueMap<ItemRecord> = ITEMS_MAP,
): ShopItemEntry[] {
  const records = lines.flatMap((line) => (items[line.itemID] ? [items[line.itemID]] : []));
  return f
    .filterItemsByQuery(query, records)
    .map((item) => item.itemID)
    .sort(f.sortItemIDsByName)
    .map((itemID) => ({ item: items[itemID], currencyIcon }));
}
