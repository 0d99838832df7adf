import { lazyMap, once, tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { ItemGroup } from '@/catalogue/types';

/** Item-group id (the item's English name in lower case) to its rarity entries. */
export let GROUPED_ITEMS_MAP: CatalogueMap<ItemGroup> = lazyMap(() => {
  GROUPED_ITEMS_MAP = tableMap<ItemGroup>(tableData.readTable('itemGroups'));
  return GROUPED_ITEMS_MAP;
});

/** The group an item falls back to when no group holds it. */
const FALLBACK_GROUP_ID = 'ancient civilization parts';

// Item id to the first group, in key order, that holds it: the answer a scan of
// the groups would give, found without one.
const groupOfItem = once(() => {
  const index = new Map<string, string>();
  for (const groupID of Object.keys(GROUPED_ITEMS_MAP)) {
    for (const itemID of Object.values(GROUPED_ITEMS_MAP[groupID])) {
      if (typeof itemID === 'string' && !index.has(itemID)) index.set(itemID, groupID);
    }
  }
  return index;
});

/** The id of the group that holds an item, else "ancient civilization parts". */
export function getItemsGroupedID(itemID: string): string {
  return groupOfItem().get(itemID) ?? FALLBACK_GROUP_ID;
}
