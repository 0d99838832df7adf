import fastTravelTable from '@/catalogue/data/fastTravel.json';
import type { FastTravelPoint } from '@/catalogue/types';

/** The fast-travel towers in stored order, each with its position id. */
export const FAST_TRAVEL_POINTS: readonly FastTravelPoint[] = (
  fastTravelTable as { x: number; y: number }[]
).map(({ x, y }) => ({ x, y, id: `(${x},${y})` }));
