// Stored order of every table and enumeration: ascending code points, a value
// that begins a longer one first. Ids are ASCII, where this is byte order.

export function compareCodePoints(a: string, b: string): number {
  const ca = Array.from(a);
  const cb = Array.from(b);
  const n = Math.min(ca.length, cb.length);
  for (let i = 0; i < n; i++) {
    const d = (ca[i].codePointAt(0) ?? 0) - (cb[i].codePointAt(0) ?? 0);
    if (d !== 0) return d;
  }
  return ca.length - cb.length;
}

export function sortCodePoints(values: Iterable<string>): string[] {
  return Array.from(values).sort(compareCodePoints);
}

/** A copy of `entries` keyed in stored order. */
export function sortedRecord<T>(entries: Iterable<[string, T]>): Record<string, T> {
  const list = Array.from(entries).sort((x, y) => compareCodePoints(x[0], y[0]));
  const out: Record<string, T> = {};
  for (const [k, v] of list) {
    if (k in out) throw new Error(`duplicate key ${k}`);
    out[k] = v;
  }
  return out;
}
