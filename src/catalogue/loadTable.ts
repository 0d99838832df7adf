// The one rule by which every catalogue map and list is made: a map is the
// table as loaded (same records, same key order, no fallback); a list holds
// those same records in stored key order.

export type CatalogueMap<T> = Readonly<Record<string, T>>;

export function tableMap<T>(table: unknown): CatalogueMap<T> {
  return table as CatalogueMap<T>;
}

export function tableList<T>(map: CatalogueMap<T>): T[] {
  return Object.keys(map).map((key) => map[key]);
}
