// The shipped catalogue as the validator tests change it: one fresh copy per case, so each case
// shows the one fault it plants.
import type { Catalogue } from '../catalogue';
import { Faults } from '../faults';
import { loadShipped } from '../shipped';

export type Rec = Record<string, any>;
export type Check = (cat: Catalogue, faults: Faults) => unknown;

export const shipped = loadShipped();
const tables = shipped as unknown as Record<string, Record<string, Rec>>;

/** The id of the first shipped record of `table` that fits, or a failure naming the table. */
export function findRecord(table: string, fits: (id: string, record: Rec) => boolean): string {
  const id = Object.keys(tables[table]).find((k) => fits(k, tables[table][k]));
  if (!id) throw new Error(`no record of ${table} fits`);
  return id;
}

/** The faults `check` finds in a copy of the shipped catalogue after `change`. */
export function faultsAfter(check: Check, change: (cat: Rec) => void): string[] {
  const cat = structuredClone(shipped) as unknown as Rec;
  change(cat);
  const faults = new Faults();
  check(cat as Catalogue, faults);
  return faults.list;
}
