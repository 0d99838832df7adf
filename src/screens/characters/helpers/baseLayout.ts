import type { AssignedZib } from '@/app';
import type { CatalogueMap, ZibRecord } from '@/catalogue';
import { newZibJobs, type ZibJobTotals } from './trackerDefaults';

const ROW_LENGTH = 5;

/** The slot numbers of a base, in rows of five: as many slots as both limits allow. */
export function slotRows(baseLevel: number, zibsPerBase: number): number[][] {
  const count = Math.max(0, Math.min(baseLevel, zibsPerBase));
  const rows: number[][] = [];
  for (let slot = 0; slot < count; slot += 1) {
    if (slot % ROW_LENGTH === 0) rows.push([]);
    rows[rows.length - 1].push(slot);
  }
  return rows;
}

/** The catalogue record of an assignment, when the catalogue still holds its Zib. */
export function assignedRecord(
  zibs: CatalogueMap<ZibRecord | undefined>,
  assignment: AssignedZib | undefined,
): ZibRecord | undefined {
  if (!assignment || !Object.prototype.hasOwnProperty.call(zibs, assignment.zibID)) return undefined;
  return zibs[assignment.zibID];
}

/**
 * Each work suitability summed over every assignment of a base, those without a slot included. An
 * assignment whose Zib the catalogue no longer holds has no levels to add.
 */
export function baseWorkTotals(
  assignedZibs: readonly AssignedZib[],
  zibs: CatalogueMap<ZibRecord | undefined>,
): ZibJobTotals {
  const totals = newZibJobs();
  for (const assignment of assignedZibs) {
    const jobs = assignedRecord(zibs, assignment)?.jobs;
    if (!jobs) continue;
    for (const job of Object.keys(totals) as (keyof ZibJobTotals)[]) totals[job] += jobs[job] ?? 0;
  }
  return totals;
}
