// Stored order of every table: keys in ascending code points (see tools/lib/codePoints).
import { compareCodePoints } from '../lib/codePoints';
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
