import { ZIBS_MAP, type CatalogueMap, type ZibRecord } from '@/catalogue';
import type { AppTFunction } from '@/translation';
import { cachedPerOwner } from '@/components/helpers';

// `t` stays the same function until the language changes, and a language's texts never change
// while the app runs, so each name is translated, trimmed and lower-cased once per translate
// function and a query is then a plain scan.
const foldedNames = new WeakMap<AppTFunction, Map<string, string>>();

const foldedName = (t: AppTFunction, nameID: ZibRecord['nameID']): string =>
  cachedPerOwner(foldedNames, t, nameID, () => t(nameID).trim().toLowerCase());

/**
 * Works out the searched names of the Zibs ahead of a query (when its field is focused, say), so
 * that the first search does not wait for it.
 */
export function prepareZibNames(
  t: AppTFunction,
  ids: readonly string[],
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): void {
  for (const id of ids) foldedName(t, zibs[id].nameID);
}

/**
 * The ids, in order, whose translated base name holds the query, both trimmed and in any case.
 * Neither the name prefix nor the zibdex number is searched.
 */
export function filterZibsByQuery(
  t: AppTFunction,
  ids: readonly string[],
  query: string,
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): string[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [...ids];
  return ids.filter((id) => foldedName(t, zibs[id].nameID).includes(needle));
}
