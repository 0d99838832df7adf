// The 57 fast-travel towers, in picture units about the map's centre (y up).
// Four towers stand at the outermost reach of the towers' range, one on each
// side; the others are spread over the land, none crowding another.
import type { Rng } from '../../lib/random';
import { mapToTower, markerOnLand, towerToMap, worldShape, type WorldShape } from '../world/shape';

export const FAST_TRAVEL_COUNT = 57;
/** The range the towers span, both ends reached. */
export const TOWER_RANGE = { minX: -803, maxX: 546, minY: -744, maxY: 525 } as const;

export interface TowerPair {
  x: number;
  y: number;
}

const inRange = (p: TowerPair): boolean =>
  p.x >= TOWER_RANGE.minX && p.x <= TOWER_RANGE.maxX && p.y >= TOWER_RANGE.minY && p.y <= TOWER_RANGE.maxY;

function onLand(shape: WorldShape, p: TowerPair): boolean {
  const { left, top } = towerToMap(p);
  return markerOnLand(shape, left, top);
}

export function buildFastTravelPoints(rng: Rng, shape: WorldShape = worldShape()): TowerPair[] {
  const out: TowerPair[] = [];
  const far = (p: TowerPair, gap: number): boolean =>
    out.every((q) => Math.hypot(q.x - p.x, q.y - p.y) >= gap);
  // One tower on each bound: slide along the bound until the tower stands on land.
  const edge = (fixed: 'x' | 'y', value: number): void => {
    const other =
      fixed === 'x'
        ? ([TOWER_RANGE.minY, TOWER_RANGE.maxY] as const)
        : ([TOWER_RANGE.minX, TOWER_RANGE.maxX] as const);
    const options: TowerPair[] = [];
    for (let v = other[0]; v <= other[1]; v++) {
      const p = fixed === 'x' ? { x: value, y: v } : { x: v, y: value };
      if (onLand(shape, p) && far(p, 60)) options.push(p);
    }
    if (options.length === 0) throw new Error(`no land on the tower bound ${fixed} = ${value}`);
    out.push(options[Math.floor(options.length / 2)]);
  };
  edge('x', TOWER_RANGE.minX);
  edge('x', TOWER_RANGE.maxX);
  edge('y', TOWER_RANGE.minY);
  edge('y', TOWER_RANGE.maxY);
  for (let tries = 0; out.length < FAST_TRAVEL_COUNT && tries < 200000; tries++) {
    const { x, y } = mapToTower(rng.int(0, 1999), rng.int(0, 1999));
    const p = { x, y };
    if (inRange(p) && onLand(shape, p) && far(p, tries < 100000 ? 95 : 60)) out.push(p);
  }
  if (out.length < FAST_TRAVEL_COUNT) throw new Error(`only ${out.length} towers placed`);
  return out;
}
