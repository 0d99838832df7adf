import type { AppTFunction } from './AppTFunction';
import { filterItemsByQuery } from './filterItemsByQuery';
import { formatNumber } from './formatNumber';
import type { ItemNameFields, ItemsByID } from './itemFields';
import { sortItemIDsByName } from './sortItemIDsByName';
import { zibName, type ZibNameFields } from './zibName';

/** The translated-formatting helpers handed out beside `t`; each translates with that same `t`. */
export interface TranslationHelpers {
  zibName(zib: ZibNameFields): string;
  formatNumber(value: number): string;
  sortItemIDsByName(a: string, b: string): number;
  filterItemsByQuery<T extends ItemNameFields>(query: string, items: readonly T[], itemType?: string): T[];
}

/** `items` is asked for only when two items are compared, so a screen that sorts none never loads them. */
export function createTranslationHelpers(t: AppTFunction, items: () => ItemsByID): TranslationHelpers {
  return {
    zibName: (zib) => zibName(t, zib),
    formatNumber: (value) => formatNumber(t, value),
    sortItemIDsByName: (a, b) => sortItemIDsByName(t, items(), a, b),
    filterItemsByQuery: (query, list, itemType) => filterItemsByQuery(t, query, list, itemType),
  };
}
