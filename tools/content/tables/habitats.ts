// The habitat table: where each Zib is found, by day and night, by day only and
// by night only. A Zib lives in a few patches of the biomes that suit its element,
// every point on land; night-active Zibs are mostly met at night. Some Zibs have
// no record (bred, or met in dungeons and raids), and a boss may have a record
// where its base creature has none.
import type { HabitatPoint, ZibHabitats, ZibRecord } from '../../../src/catalogue/storedTypes';
import { sortedRecord } from '../order';
import type { Rng } from '../prng';
import {
  type BiomeKind,
  groundOnRaster,
  mapToWorld,
  markerOnLand,
  rasterise,
  type Raster,
  worldRaster,
  worldShape,
  worldToMap,
  type WorldShape,
} from '../world/shape';

export const DEFAULT_HABITAT_ZIB = 'vevurudid';

const BIOMES_OF_ELEMENT: Record<string, BiomeKind[]> = {
  ezibelementtypefire: ['volcano', 'desert'],
  ezibelementtypeice: ['snow'],
  ezibelementtypeleaf: ['forest', 'blossom'],
  ezibelementtypewater: ['swamp', 'grass'],
  ezibelementtypeelectricity: ['grass', 'desert'],
  ezibelementtypeearth: ['desert', 'grass'],
  ezibelementtypedark: ['swamp', 'forest', 'volcano'],
  ezibelementtypedragon: ['volcano', 'snow', 'blossom'],
  ezibelementtypenormal: ['grass', 'forest', 'blossom'],
};

/** What the table holds for the few Zibs whose shape the screens must be seen with. */
export type HabitatShape = 'both' | 'day' | 'night' | 'bothNight' | 'dayNight' | 'all' | 'none';

export interface HabitatInput {
  zibs: Readonly<Record<string, ZibRecord>>;
  shape?: WorldShape;
}

export interface HabitatTable {
  table: Record<string, ZibHabitats>;
  /** The Zibs given each fixed shape, for the tests and the documentation. */
  shapes: Partial<Record<HabitatShape | 'bossOnly' | 'large', string>>;
}

/** Land positions of one biome on a coarse grid, each with land all round it. */
function landCells(raster: Raster): Map<BiomeKind, [number, number][]> {
  const out = new Map<BiomeKind, [number, number][]>();
  const land = (l: number, t: number): boolean => groundOnRaster(raster, l, t) !== 'sea';
  for (let top = 10; top < 1930; top += 9) {
    for (let left = 10; left < 1930; left += 9) {
      const b = groundOnRaster(raster, left + 20, top + 20);
      if (b === 'sea') continue;
      let clear = true;
      for (const dy of [-4, 22, 48])
        for (const dx of [-4, 22, 48]) clear = clear && land(left + dx, top + dy);
      if (!clear) continue;
      const list = out.get(b) ?? [];
      list.push([left, top]);
      out.set(b, list);
    }
  }
  return out;
}

export function buildHabitatTable(rng: Rng, input: HabitatInput): HabitatTable {
  const shape = input.shape ?? worldShape();
  const cells = landCells(input.shape ? rasterise(shape) : worldRaster());
  const records = Object.values(input.zibs);
  const finished = records.filter((z) => !z.unfinishedKey && !z.isBoss);
  const pickRng = rng.fork('who');

  // Fixed shapes first, on finished base creatures of the right habits.
  const day = finished.filter((z) => !z.nocturnal && z.zibID !== DEFAULT_HABITAT_ZIB);
  const night = finished.filter((z) => z.nocturnal && z.zibID !== DEFAULT_HABITAT_ZIB);
  const [onlyBoth, onlyDay, dayNight, all, large, noRecord] = pickRng.sample(day, 6).map((z) => z.zibID);
  const [onlyNight, bothNight] = pickRng.sample(night, 2).map((z) => z.zibID);
  const shapes: HabitatTable['shapes'] = {
    both: onlyBoth,
    day: onlyDay,
    night: onlyNight,
    bothNight,
    dayNight,
    all,
    large,
    none: noRecord,
  };
  const fixed = new Map<string, HabitatShape>([
    [DEFAULT_HABITAT_ZIB, 'all'],
    [onlyBoth, 'both'],
    [onlyDay, 'day'],
    [onlyNight, 'night'],
    [bothNight, 'bothNight'],
    [dayNight, 'dayNight'],
    [all, 'all'],
    [large, 'both'],
  ]);
  // A base creature without a record whose boss form has one.
  const bossOnly = pickRng.pick(
    finished.filter((z) => !fixed.has(z.zibID) && z.zibID !== noRecord && input.zibs[`boss_${z.zibID}`]),
  ).zibID;
  shapes.bossOnly = bossOnly;

  const out: [string, ZibHabitats][] = [];
  for (const z of records) {
    const id = z.zibID;
    if (id === noRecord || id === bossOnly) continue;
    let kind = fixed.get(id);
    if (!kind) {
      if (z.isBoss) {
        // Bosses stand alone at one spot or two, except the one whose base has no record of its own.
        if (id !== `boss_${bossOnly}` && (z.unfinishedKey || !pickRng.chance(0.25))) continue;
      } else if (z.unfinishedKey || pickRng.chance(0.1)) continue;
      kind = z.nocturnal
        ? pickRng.pick(['night', 'bothNight', 'all'] as const)
        : pickRng.pick(['both', 'day', 'all', 'dayNight'] as const);
    }
    const r = rng.fork(`points/${id}`);
    const biomes = BIOMES_OF_ELEMENT[z.elementType1] ?? ['grass'];
    const size = id === large ? 320 : z.isBoss ? 0 : r.int(6, 40);
    const taken = new Set<string>();
    const draw = (n: number): HabitatPoint[] => patches(r, shape, cells, biomes, n, taken);
    const habitat: ZibHabitats = { both: [], day: [], night: [] };
    if (z.isBoss) {
      habitat.both = draw(r.int(1, 2));
    } else {
      const third = Math.max(1, Math.round(size / 3));
      if (kind === 'both' || kind === 'all' || kind === 'bothNight')
        habitat.both = draw(kind === 'both' ? size : third);
      if (kind === 'day' || kind === 'all' || kind === 'dayNight')
        habitat.day = draw(kind === 'day' ? size : third);
      if (kind === 'night' || kind === 'all' || kind === 'bothNight' || kind === 'dayNight')
        habitat.night = draw(kind === 'night' ? size : third);
    }
    out.push([id, habitat]);
  }
  return { table: sortedRecord(out), shapes };
}

/** `n` distinct points in a few patches of the given biomes, sorted by x. */
function patches(
  rng: Rng,
  shape: WorldShape,
  cells: Map<BiomeKind, [number, number][]>,
  biomes: BiomeKind[],
  n: number,
  taken: Set<string>,
): HabitatPoint[] {
  const pool = biomes.flatMap((b) => cells.get(b) ?? []);
  const usable = pool.length > 0 ? pool : (cells.get('grass') ?? []);
  const spread = 30 + Math.min(170, n * 2);
  const areas = Array.from({ length: Math.max(1, Math.ceil(n / 25)) }, () => {
    const centre = rng.pick(usable);
    return usable.filter((c) => Math.abs(c[0] - centre[0]) <= spread && Math.abs(c[1] - centre[1]) <= spread);
  });
  const out: HabitatPoint[] = [];
  for (let tries = 0; out.length < n && tries < n * 50; tries++) {
    const cell = rng.pick(rng.pick(areas));
    const w = mapToWorld(cell[0] + rng.next() * 8, cell[1] + rng.next() * 8);
    const point = { x: Math.round(w.x), y: Math.round(w.y), z: rng.int(-2000, 12000) };
    const key = `${point.x},${point.y}`;
    const at = worldToMap(point);
    if (taken.has(key) || !markerOnLand(shape, at.left, at.top, 40)) continue;
    taken.add(key);
    out.push(point);
  }
  if (out.length < n) throw new Error(`only ${out.length} of ${n} habitat points found`);
  return out.sort((a, b) => a.x - b.x || a.y - b.y);
}
