import { ZIBS_MAP, type CatalogueMap, type ZibRecord } from '@/catalogue';
import type { AppTFunction } from '@/translation';

// `t` stays the same function until the language changes, and a language's texts never change
// while the app runs, so each name is translated, trimmed and lower-cased once per translate
// function and a query is then a plain scan.
const foldedNamesByT = new WeakMap<AppTFunction, Map<string, string>>();

function foldedNames(t: AppTFunction): Map<string, string> {
  let names = foldedNamesByT.get(t);
  if (!names) {
    names = new Map();
    foldedNamesByT.set(t, names);
  }
  return names;
}

function foldedName(t: AppTFunction, names: Map<string, string>, nameID: ZibRecord['nameID']): string {
  let name = names.get(nameID);
  if (name === undefined) {
    name = t(nameID).trim().toLowerCase();
    names.set(nameID, name);
  }
  return name;
}

/**
 * Works out the searched names of the Zibs ahead of a query (when its field is focused, say), so
 * that the first search does not wait for it.
 */
export function prepareZibNames(
  t: AppTFunction,
  ids: readonly string[],
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): void {
  const names = foldedNames(t);
  for (const id of ids) foldedName(t, names, zibs[id].nameID);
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
  const names = foldedNames(t);
  return ids.filter((id) => foldedName(t, names, zibs[id].nameID).includes(needle));
}
