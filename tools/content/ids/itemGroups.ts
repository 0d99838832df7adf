// The item groups that creature records refer to, planned ahead of the item
// tables: a group's id is its first item's English name in lower case, and its
// entries map rarity keys to item ids in ascending rarity. The item tables take
// these groups over unchanged and give each item the rarity of its key.
import { EXTRA_ITEM_ID, type ItemPlan } from './itemIds';

export const RARITY_KEYS = [
  'RarityVeryBad',
  'RarityBad',
  'RarityAverage',
  'RarityGood',
  'RarityVeryGood',
] as const;
export type RarityKey = (typeof RARITY_KEYS)[number];

export const FALLBACK_GROUP_ID = 'ancient civilization parts';

export interface GroupPlanEntry {
  id: string;
  entries: [RarityKey, string][];
}

export interface GroupPlan {
  groups: GroupPlanEntry[];
  /** Group id by item id. */
  groupOf: Map<string, string>;
}

export function planItemGroups(items: ItemPlan): GroupPlan {
  const groups: GroupPlanEntry[] = [];
  const groupOf = new Map<string, string>();
  const add = (id: string, entries: [RarityKey, string][]): void => {
    if (groups.some((g) => g.id === id)) throw new Error(`group ${id} twice`);
    groups.push({ id, entries });
    for (const [, item] of entries) groupOf.set(item, id);
  };
  const name = (item: string): string => {
    const n = items.english.get(item);
    if (n === undefined) throw new Error(`no English name for ${item}`);
    return n;
  };

  for (const good of items.goods) {
    add(name(good), [[good === 'ancientparts' ? 'RarityAverage' : 'RarityVeryBad', good]]);
  }
  for (const ids of items.eggs.values())
    add(
      name(ids[0]),
      ids.map((id, i) => [RARITY_KEYS[i], id]),
    );
  for (const [meat, baked] of items.meatOf.values()) {
    add(name(meat), [['RarityVeryBad', meat]]);
    add(name(baked), [['RarityBad', baked]]);
  }
  for (const id of items.zibItemOf.values()) add(name(id), [['RarityAverage', id]]);
  for (const id of items.skillUnlockOf.values()) add(name(id), [['RarityGood', id]]);
  add(name(EXTRA_ITEM_ID), [['RarityGood', EXTRA_ITEM_ID]]);
  if (!groupOf.has('ancientparts') || groups.every((g) => g.id !== FALLBACK_GROUP_ID)) {
    throw new Error('the fallback group is not planned');
  }
  return { groups, groupOf };
}
