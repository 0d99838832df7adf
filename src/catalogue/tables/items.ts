import { lazyList, lazyMap, lookup, tableList, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { RARITY_STEPS } from '@/catalogue/rarity';
import { tableData } from '@/catalogue/tableData';
import type { ItemGroup, ItemRecord } from '@/catalogue/types';

/** Item id to record. */
export let ITEMS_MAP: CatalogueMap<ItemRecord> = lazyMap(() => {
  ITEMS_MAP = tableMap<ItemRecord>(tableData.readTable('items'));
  return ITEMS_MAP;
});

/** Every item record in key order. */
export let ITEMS_LIST: readonly ItemRecord[] = lazyList(() => {
  ITEMS_LIST = tableList(ITEMS_MAP);
  return ITEMS_LIST;
});

/** The item that stands for a group: its lowest rarity; a group without items gives the table's first item. */
export function getFirstItem(group: ItemGroup): ItemRecord {
  for (const key of RARITY_STEPS) {
    const record = lookup(ITEMS_MAP, group[key]);
    if (record) return record;
  }
  return ITEMS_LIST[0];
}
