/**
 * Records and lists of the store are keyed by ids that the player's data supplies, and any text
 * is an id: "__proto__", "constructor" or "toString" are ordinary ones. Every lookup here reads
 * own keys only, and every copy makes its keys own data properties, so no inherited name is ever
 * taken for an entry and no id can reach an object's prototype.
 */
export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The entry stored under `key` itself, never an inherited one. */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return hasOwn(record, key) ? record[key] : undefined;
}

/** A copy of `record` with `value` under `key`, as an own data property whatever the key. */
export function withEntry<T>(record: Readonly<Record<string, T>>, key: string, value: T): Record<string, T> {
  const copy = Object.fromEntries(Object.entries(record)) as Record<string, T>;
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}

/** A copy of `record` without the entry under `key`. */
export function withoutEntry<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  return Object.fromEntries(Object.entries(record).filter(([k]) => k !== key)) as Record<string, T>;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * JSON text with the keys of every object in code-point order, so two equal values give the same
 * text whatever order their fields were made in.
 */
export function stableJSON(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map((item) => stableJSON(item ?? null)).join(',')}]`;
  if (isRecord(value)) {
    const fields = Object.keys(value)
      .filter((key) => value[key] !== undefined && typeof value[key] !== 'function')
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableJSON(value[key])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
