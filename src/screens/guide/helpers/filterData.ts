/*
 * Narrows a list of Zib ids without changing it. The unfinished check comes before the filters, so
 * it also applies to "All".
 */
import { ZIBS_MAP, type CatalogueMap, type ZibRecord } from '@/catalogue';
import { ALL_FILTER, NIGHT_FILTER, type ZibFilter } from './zibJobFilters';

/** The ids, in order, that the list's filter and the unfinished setting let through. */
export function filterData(
  ids: readonly string[],
  filter: ZibFilter,
  showUnfinished: boolean,
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): string[] {
  if (filter === undefined) return [];
  return ids.filter((id) => {
    const zib = zibs[id];
    if (!showUnfinished && zib.unfinishedKey) return false;
    if (filter === ALL_FILTER) return true;
    if (filter === NIGHT_FILTER) return zib.nocturnal;
    const jobs = zib.jobs as unknown as Record<string, number>;
    // A job missing from the record, or held at level 0, does not match; level 1 does.
    return Object.prototype.hasOwnProperty.call(jobs, filter) && jobs[filter] > 0;
  });
}
