import { type CatalogueMap, type ZibRecord, type ZibShop, ZIBS_MAP } from '@/catalogue';
import type { AppTFunction } from '@/translation';
import { filterZibsByQuery } from '@/screens/guide/helpers/filterZibsByQuery';
import { sortZibsByZibdex } from '@/screens/guide/helpers/sortZibsByZibdex';

/**
 * The Zibs of the shop whose bare translated name holds the filter text, in zibdex order; an id
 * that stands twice in the shop gives two rows.
 */
export function sortZibIDs(
  shop: Pick<ZibShop, 'zibIDs'>,
  query: string,
  t: AppTFunction,
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): ZibRecord[] {
  return filterZibsByQuery(t, shop.zibIDs, query, zibs)
    .sort((a, b) => sortZibsByZibdex(a, b, true, zibs))
    .map((zibID) => zibs[zibID]);
}
