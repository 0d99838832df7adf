import { lazyList } from '@/catalogue/loadTable';
import { tableData } from '@/catalogue/tableData';
import type { FastTravelPoint } from '@/catalogue/types';

/** The fast-travel towers in stored order, each with its position id. */
export let FAST_TRAVEL_POINTS: readonly FastTravelPoint[] = lazyList(() => {
  FAST_TRAVEL_POINTS = (tableData.readTable('fastTravel') as { x: number; y: number }[]).map(({ x, y }) => ({
    x,
    y,
    id: `(${x},${y})`,
  }));
  return FAST_TRAVEL_POINTS;
});
