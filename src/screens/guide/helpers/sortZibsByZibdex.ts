import { compareZibdex, ZIBS_MAP, type CatalogueMap, type ZibRecord } from '@/catalogue';

/**
 * Zibdex comparator of two Zib ids: true gives zibdex order (unnumbered Zibs last), false its
 * exact reverse (unnumbered first, highest numbers next, "B" before the plain entry).
 */
export function sortZibsByZibdex(
  a: string,
  b: string,
  ascending: boolean,
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): number {
  const [first, second] = ascending ? [a, b] : [b, a];
  return compareZibdex(zibs[first], zibs[second]);
}
