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

/** `make()` on the first call, the same result after. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/**
 * A map that stands for `make()`'s and builds it on first use: its table is read when something
 * first looks into the map, not when the module that exports it is loaded. The table modules
 * export it as a `let` that `make` points at the built table, so later reads go straight to the
 * table rather than through the stand-in.
 */
export function lazyMap<T>(make: () => CatalogueMap<T>): CatalogueMap<T> {
  const real = once(make);
  return new Proxy(Object.create(null) as Record<string, T>, {
    get: (_, key) => Reflect.get(real(), key),
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(real(), key),
    getPrototypeOf: () => null,
    // Writes reach the table, as they would on the table itself (tests add fixture records so).
    set: (_, key, value) => Reflect.set(real(), key, value),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(real(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(real(), key),
  });
}

/** A list that stands for `make()`'s and builds it on first use, like `lazyMap`. */
export function lazyList<T>(make: () => readonly T[]): readonly T[] {
  const real = once(make);
  return new Proxy([] as T[], {
    get: (_, key) => Reflect.get(real(), key),
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(real(), key),
    set: (_, key, value) => Reflect.set(real(), key, value),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(real(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(real(), key),
  });
}
