import { lazyList, lazyMap, lookup, tableList, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { RARITY_STEPS } from '@/catalogue/rarity';
import { tableData } from '@/catalogue/tableData';
import type { ItemGroup, ItemRecord } from '@/catalogue/types';

/** Item id to record. */
export const ITEMS_MAP: CatalogueMap<ItemRecord> = lazyMap(() =>
  tableMap<ItemRecord>(tableData.readTable('items')),
);

/** Every item record in key order. */
export const ITEMS_LIST: readonly ItemRecord[] = lazyList(() => tableList(ITEMS_MAP));

/** The item that stands for a group: its lowest rarity; a group without items gives the table's first item. */
export function getFirstItem(group: ItemGroup): ItemRecord {
  for (const key of RARITY_STEPS) {
    const record = lookup(ITEMS_MAP, group[key]);
    if (record) return record;
  }
  return ITEMS_LIST[0];
}
