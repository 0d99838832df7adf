// Shared checks of a record's form: its fields, their stored order, and the
// stored order of a table's keys.
import { compareCodePoints } from '../../lib/codePoints';
import { Faults } from './faults';
import { isObject, orderBreak } from './rules';

export type Rec = Record<string, unknown>;

/**
 * Fields of `rec` against the canonical list, in order; `optional` may be missing,
 * `free` may stand anywhere. Reports unknown, missing, empty optional and misplaced fields.
 */
export function checkFields(
  faults: Faults,
  table: string,
  id: string,
  rec: Rec,
  canonical: readonly string[],
  options: { optional?: readonly string[]; free?: readonly string[]; where?: string } = {},
): void {
  const optional = new Set(options.optional ?? []);
  const free = new Set(options.free ?? []);
  const at = (k: string): string => (options.where ? `${options.where}.${k}` : k);
  const keys = Object.keys(rec);
  for (const k of keys) {
    if (!canonical.includes(k) && !free.has(k)) faults.add(table, id, at(k), 'is not a field of this record');
  }
  for (const k of canonical) {
    if (!(k in rec) && !optional.has(k) && !free.has(k)) faults.add(table, id, at(k), 'is missing');
  }
  for (const k of [...optional, ...free]) {
    const v = rec[k];
    if (k in rec && (v === null || v === '' || (Array.isArray(v) && v.length === 0)))
      faults.add(table, id, at(k), 'an optional field is left out, never stored empty');
  }
  const inside = keys.filter((k) => canonical.includes(k));
  const broken = orderBreak(inside, canonical);
  if (broken >= 0) faults.add(table, id, at(inside[broken]), 'stands out of the stored field order');
}

/** The table's keys, with a fault for each key out of code-point order. */
export function tableKeys(faults: Faults, table: string, value: unknown): string[] | undefined {
  if (!isObject(value)) {
    faults.add(table, null, null, 'table is missing or not an object');
    return undefined;
  }
  const keys = Object.keys(value);
  for (let i = 1; i < keys.length; i++) {
    if (compareCodePoints(keys[i - 1], keys[i]) >= 0)
      faults.add(table, keys[i], null, `key is out of code-point order after ${JSON.stringify(keys[i - 1])}`);
  }
  return keys;
}

/** Keys against the values of an enumeration, both ways. */
export function keysMatchEnum(
  faults: Faults,
  table: string,
  keys: readonly string[],
  values: readonly string[],
  enumName: string,
): void {
  const valueSet = new Set(values);
  const keySet = new Set(keys);
  for (const k of keys) if (!valueSet.has(k)) faults.add(table, k, null, `key is not a ${enumName} value`);
  for (const v of values) if (!keySet.has(v)) faults.add(table, v, null, `${enumName} value has no record`);
}

export function countIs(faults: Faults, table: string, what: string, actual: number, expected: number): void {
  if (actual !== expected) faults.add(table, null, null, `has ${actual} ${what}, expected ${expected}`);
}
