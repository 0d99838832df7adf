import type { FarmingEntry, FarmingLevels, ItemRecord } from '@/catalogue';
import type { AppTFunction } from '@/translation';

const LEVEL_KEYS = ['level1', 'level2', 'level3', 'level4', 'level5'] as const;

// Any level outside 0 to 4 reads as level 0.
export const levelIndex = (level: number) => (Number.isInteger(level) && level >= 0 && level < 5 ? level : 0);

/** The farm list of a level 0 to 4, `level1` to `level5`. */
export function farmEntriesOf(farming: FarmingLevels, level: number): readonly FarmingEntry[] {
  return farming[LEVEL_KEYS[levelIndex(level)]] ?? [];
}

/**
 * Farm entries by translated item name, in the language's own order; entries of one item by their
 * smallest amount. Items whose names read the same keep to their ids, so the order is fixed.
 */
export function sortFarmEntries(
  entries: readonly FarmingEntry[],
  t: AppTFunction,
  items: Readonly<Record<string, ItemRecord | undefined>>,
  language?: string,
): FarmingEntry[] {
  const collator = new Intl.Collator(language);
  const names = new Map(entries.map((entry) => [entry.itemID, t(items[entry.itemID]?.nameID)]));
  return [...entries].sort((a, b) => {
    if (a.itemID === b.itemID) return a.minNum - b.minNum;
    const byName = collator.compare(names.get(a.itemID)!, names.get(b.itemID)!);
    return byName !== 0 ? byName : a.itemID < b.itemID ? -1 : 1;
  });
}
