// Zibdex order: by number, equal numbers by suffix (the empty suffix first),
// records without a number (-1) last; ties keep the order they were given in.

export interface ZibdexKey {
  zibdexNumber: number;
  zibdexSuffix: string;
}

// Letters and digits, which no locale's comparison ignores.
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;

/**
 * The locale-aware comparison of two suffixes. Equal texts are a tie, and in every locale the empty
 * text comes before letters and digits, so the locale is asked only about other pairs: its first
 * answer costs the loading of its collation tables, about 10 ms of the start.
 */
function compareSuffixes(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '' && ALPHANUMERIC.test(b)) return -1;
  if (b === '' && ALPHANUMERIC.test(a)) return 1;
  return a.localeCompare(b);
}

export function compareZibdex(a: ZibdexKey, b: ZibdexKey): number {
  if (a.zibdexNumber === b.zibdexNumber) return compareSuffixes(a.zibdexSuffix, b.zibdexSuffix);
  if (a.zibdexNumber === -1) return 1;
  if (b.zibdexNumber === -1) return -1;
  return a.zibdexNumber - b.zibdexNumber;
}

/** A new list in zibdex order; stable whatever the engine's own sort is. */
export function sortZibdex<T extends ZibdexKey>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort((x, y) => compareZibdex(x.record, y.record) || x.index - y.index)
    .map((x) => x.record);
}
