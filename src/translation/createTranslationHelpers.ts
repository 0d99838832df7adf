import type { AppTFunction } from './AppTFunction';
import { filterItemsByQuery } from './filterItemsByQuery';
import { formatNumber } from './formatNumber';
import type { ItemNameFields, ItemsByID } from './itemFields';
import type { ReadableText } from './readableText';
import { sortItemIDsByName } from './sortItemIDsByName';
import { zibName, type ZibNameFields } from './zibName';

/** The translated-formatting helpers handed out beside `t`; each translates with that same `t`. */
export interface TranslationHelpers {
  zibName(zib: ZibNameFields): string;
  formatNumber(value: number): string;
  sortItemIDsByName(a: string, b: string): number;
  filterItemsByQuery<T extends ItemNameFields>(query: string, items: readonly T[], itemType?: string): T[];
}

/**
 * `items` is asked for only when two items are compared, so a screen that sorts none never loads
 * them. With `readable`, a Zib whose name no language gives reads as the id its name key ends in.
 */
export function createTranslationHelpers(
  t: AppTFunction,
  items: () => ItemsByID,
  readable?: ReadableText,
): TranslationHelpers {
  return {
    zibName: (zib) => zibName(t, zib, readable),
    formatNumber: (value) => formatNumber(t, value),
    sortItemIDsByName: (a, b) => sortItemIDsByName(t, items(), a, b),
    filterItemsByQuery: (query, list, itemType) => filterItemsByQuery(t, query, list, itemType),
  };
}
