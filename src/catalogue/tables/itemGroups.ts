import itemGroupTable from '@/catalogue/data/itemGroups.json';
import { tableMap, type CatalogueMap } from '@/catalogue/loadTable';
import type { ItemGroup } from '@/catalogue/types';

/** Item-group id (the item's English name in lower case) to its rarity entries. */
export const GROUPED_ITEMS_MAP: CatalogueMap<ItemGroup> = tableMap<ItemGroup>(itemGroupTable);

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
