// Zibdex order: by number, equal numbers by suffix (the empty suffix first),
// records without a number (-1) last; ties keep the order they were given in.

export interface ZibdexKey {
  zibdexNumber: number;
  zibdexSuffix: string;
}

export function compareZibdex(a: ZibdexKey, b: ZibdexKey): number {
  if (a.zibdexNumber === b.zibdexNumber) return a.zibdexSuffix.localeCompare(b.zibdexSuffix);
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
