import { ZIBS_MAP, type CatalogueMap, type ZibRecord } from '@/catalogue';
import type { AppTFunction } from '@/translation';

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
  return ids.filter((id) => t(zibs[id].nameID).trim().toLowerCase().includes(needle));
}
