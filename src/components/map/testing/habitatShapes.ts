import type { ZibHabitats, ZibRecord } from '@/catalogue';

// The shapes a habitat record can take, on points whose position ids are known: (0,0), (1,2) and (-5,7).
const A = { x: 0, y: 0, z: 1 };
const B = { x: 1, y: 2, z: 0 };
const C = { x: -5, y: 7, z: 0 };

export const HABITAT_SHAPES = {
  onlyBoth: { both: [A], day: [], night: [] },
  onlyDay: { both: [], day: [B], night: [] },
  onlyNight: { both: [], day: [], night: [C] },
  bothAndNight: { both: [A], day: [], night: [C] },
  dayAndNight: { both: [], day: [B], night: [C] },
  none: { both: [], day: [], night: [] },
} satisfies Record<string, ZibHabitats>;

export type HabitatShape = keyof typeof HABITAT_SHAPES;

/** The fallback Zib's record: day (9,9), night (8,8). */
export const FALLBACK_HABITATS: ZibHabitats = {
  both: [],
  day: [{ x: 9, y: 9, z: 0 }],
  night: [{ x: 8, y: 8, z: 0 }],
};

/** Finished, non-boss Zibs, one per shape and then one more with no record. */
export function shapeZibs(zibs: readonly ZibRecord[]): {
  byShape: Record<HabitatShape, ZibRecord>;
  other: ZibRecord;
} {
  const picked = zibs.filter((zib) => !zib.unfinishedKey && !zib.isBoss);
  const shapes = Object.keys(HABITAT_SHAPES) as HabitatShape[];
  const byShape = Object.fromEntries(shapes.map((shape, i) => [shape, picked[i]])) as Record<
    HabitatShape,
    ZibRecord
  >;
  return { byShape, other: picked[shapes.length] };
}

/** A habitat table holding the shapes under their Zibs and the fallback record. */
export function shapeTable(zibs: readonly ZibRecord[]): Record<string, ZibHabitats> {
  const { byShape } = shapeZibs(zibs);
  const table: Record<string, ZibHabitats> = { vevurudid: FALLBACK_HABITATS };
  for (const shape of Object.keys(HABITAT_SHAPES) as HabitatShape[]) {
    table[byShape[shape].zibID] = HABITAT_SHAPES[shape];
  }
  return table;
}
