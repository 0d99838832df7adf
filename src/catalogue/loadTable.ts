// The one rule by which every catalogue map and list is made: a map is the
// table as loaded (same records, same key order, no fallback); a list holds
// those same records in stored key order.

export type CatalogueMap<T> = Readonly<Record<string, T>>;

/**
 * The loaded table itself. Its prototype is dropped so that an id which is no key,
 * such as "constructor", gives nothing rather than an inherited member.
 */
export function tableMap<T>(table: unknown): CatalogueMap<T> {
  if (Object.getPrototypeOf(table) !== null) Object.setPrototypeOf(table, null);
  return table as CatalogueMap<T>;
}

export function tableList<T>(map: CatalogueMap<T>): T[] {
  return Object.keys(map).map((key) => map[key]);
}

/** The entry under `id` when the table has one. */
export function lookup<T>(map: CatalogueMap<T>, id: string | undefined | null): T | undefined {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}
