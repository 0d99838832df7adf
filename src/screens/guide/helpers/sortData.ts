/*
 * Orders a list of Zib ids by one chosen option. Each branch of sortData pairs a key per id with a
 * comparator and hands both to sortIdsStable, which writes the result back into the caller's array
 * and settles ties by position. Plain number stats share one branch through a lookup table, while
 * zibdex, name and transport speed have comparators of their own.
 */
import { ZIBS_MAP, type CatalogueMap, type ZibRecord } from '@/catalogue';
import type { ZibNameFields } from '@/translation';
import { sortIdsStable } from './sortIdsStable';
import { ZibSortOptions } from './ZibSortOptions';
import { sortZibsByZibdex } from './sortZibsByZibdex';

type StatOf = (zib: ZibRecord) => number;

const STAT_OF: Partial<Record<ZibSortOptions, StatOf>> = {
  [ZibSortOptions.HP]: (zib) => zib.combatStats.common_status_hp_title,
  [ZibSortOptions.Melee]: (zib) => zib.combatStats.common_status_melee_attack,
  [ZibSortOptions.Defense]: (zib) => zib.combatStats.common_status_defence,
  [ZibSortOptions.WalkSpeed]: (zib) => zib.movementStats.walkSpeed,
  [ZibSortOptions.SprintSpeed]: (zib) => zib.movementStats.rideSprintSpeed,
  [ZibSortOptions.Stamina]: (zib) => zib.movementStats.common_status_sp,
};

/**
 * Sorts the ids in place by the sort option and returns them. `ascending` true gives the smallest
 * number, A before Z and zibdex order first; false the reverse. Ties keep the incoming order.
 */
export function sortData(
  ids: string[],
  sortOption: ZibSortOptions,
  ascending: boolean,
  zibName: (zib: ZibNameFields) => string,
  zibs: CatalogueMap<ZibRecord> = ZIBS_MAP,
): string[] {
  // The sign turns only the key comparison, not the tie-break on position. With HP 70 and 100
  // descending, -1 * (70 - 100) is 30, so 100 comes first.
  const sign = ascending ? 1 : -1;
  switch (sortOption) {
    case ZibSortOptions.ZibdexNumber:
      // The id is its own key here, and the direction goes in as `ascending` because the
      // comparator reverses by swapping its arguments; applying the sign too would undo that.
      return sortIdsStable(
        ids,
        (id) => id,
        (a, b) => sortZibsByZibdex(a, b, ascending, zibs),
      );
    case ZibSortOptions.Name: {
      const collator = new Intl.Collator();
      return sortIdsStable(
        ids,
        (id) => zibName({ nameID: zibs[id].nameID, namePrefixID: zibs[id].namePrefixID }),
        (a, b) => sign * collator.compare(a, b),
      );
    }
    // A transport level of 0 gives idle 1, which is compared first and without the sign. Two idle
    // Zibs compare as 0, so their speeds are ignored and they keep their incoming order.
    case ZibSortOptions.TransportSpeed:
      // Zibs without transport work go last in both directions.
      return sortIdsStable(
        ids,
        (id) => ({
          idle: zibs[id].jobs.common_work_suitability_transport < 1 ? 1 : 0,
          speed: zibs[id].movementStats.transportSpeed,
        }),
        (a, b) => a.idle - b.idle || (a.idle === 1 ? 0 : sign * (a.speed - b.speed)),
      );
    default: {
      const statOf = STAT_OF[sortOption];
      // An option without a table entry leaves the ids in the order they came.
      if (!statOf) return ids;
      return sortIdsStable(
        ids,
        (id) => statOf(zibs[id]),
        (a, b) => sign * (a - b),
      );
    }
  }
}
