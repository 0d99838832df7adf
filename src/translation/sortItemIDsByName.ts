import type { AppTFunction } from './AppTFunction';
import type { ItemsByID } from './itemFields';

/**
 * Compares two item ids by their translated names with the platform's default collation. An id
 * that the table lacks sorts after every known one (by id among themselves), so a stray id cannot
 * break a sort.
 */
export function sortItemIDsByName(t: AppTFunction, items: ItemsByID, a: string, b: string): number {
  if (a === b) return 0;
  const first = items[a];
  const second = items[b];
  if (!first || !second) {
    if (first) return -1;
    if (second) return 1;
    return a < b ? -1 : 1;
  }
  return t(first.nameID).localeCompare(t(second.nameID));
}
