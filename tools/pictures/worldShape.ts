// The shape of the world that the map picture draws and that the catalogue's
// points are placed on. Everything is in picture pixels of the 2000 by 2000 map
// ([left, top], top growing downwards), the frame both coordinate transforms end in,
// so a point is on land exactly when `isLand` says so at its picture position.
import { pictureRng } from './random';

export const WORLD_MAP_SIZE = 2000;

export type Outline = [number, number][];

export type BiomeKind = 'grass' | 'forest' | 'desert' | 'snow' | 'volcano' | 'blossom' | 'swamp';

export interface Biome {
  kind: BiomeKind;
  outline: Outline;
}

export interface WorldShape {
  /** Side of the square picture, in picture pixels. */
  size: number;
  /** Closed outlines of land; their union is land. */
  land: Outline[];
  /** Closed outlines of inland water, cut out of land. */
  lakes: Outline[];
  /** Regions of land with a ground of their own, later ones over earlier ones; other land is grass. */
  biomes: Biome[];
}

/** Whether a picture position lies inside a closed outline (even-odd rule). */
export function insideOutline(outline: Outline, left: number, top: number): boolean {
  // Plain indexing, no destructuring: this runs millions of times per map.
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const pi = outline[i];
    const pj = outline[j];
    const xi = pi[0];
    const yi = pi[1];
    const xj = pj[0];
    const yj = pj[1];
    if (yi > top !== yj > top && left < ((xj - xi) * (top - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function isLand(shape: WorldShape, left: number, top: number): boolean {
  if (!shape.land.some((o) => insideOutline(o, left, top))) return false;
  return !shape.lakes.some((o) => insideOutline(o, left, top));
}

/** The ground at a picture position: "sea" off land, else the last biome that holds it, else grass. */
export function biomeAt(shape: WorldShape, left: number, top: number): BiomeKind | 'sea' {
  if (!isLand(shape, left, top)) return 'sea';
  for (let i = shape.biomes.length - 1; i >= 0; i--) {
    if (insideOutline(shape.biomes[i].outline, left, top)) return shape.biomes[i].kind;
  }
  return 'grass';
}

/** A rounded blob with a ragged edge: an ellipse whose radius wanders with a few harmonics. */
export function blob(
  label: string,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rough = 0.16,
  points = 144,
): Outline {
  const rng = pictureRng(`world/${label}`);
  const harmonics = [2, 3, 5, 7, 11, 17].map((k, i) => ({
    k,
    amp: (rough / (i + 1.4)) * rng.range(0.5, 1.2),
    phase: rng.range(0, Math.PI * 2),
  }));
  const tilt = rng.range(-0.3, 0.3);
  const out: Outline = [];
  for (let i = 0; i < points; i++) {
    const a = (i / points) * Math.PI * 2;
    let r = 1;
    for (const h of harmonics) r += h.amp * Math.sin(h.k * a + h.phase);
    const x = Math.cos(a) * rx * r;
    const y = Math.sin(a) * ry * r;
    out.push([
      Math.round((cx + x * Math.cos(tilt) - y * Math.sin(tilt)) * 10) / 10,
      Math.round((cy + x * Math.sin(tilt) + y * Math.cos(tilt)) * 10) / 10,
    ]);
  }
  return out;
}

// The default world: one main continent of several lobes, a blossom isle to the
// north-west, a volcano isle to the south-east and a scatter of islets. Its land
// spans the whole range of the fast-travel towers (left 181..1530, top 459..1728).
export const DEFAULT_WORLD_SHAPE: WorldShape = {
  size: WORLD_MAP_SIZE,
  land: [
    blob('main', 880, 1060, 560, 450, 0.12),
    blob('north', 800, 640, 380, 230, 0.14),
    blob('east', 1370, 900, 250, 330, 0.12),
    blob('southwest', 430, 1480, 330, 300, 0.12),
    blob('south', 930, 1560, 330, 220, 0.14),
    blob('blossom-isle', 330, 700, 190, 170, 0.18),
    blob('volcano-isle', 1600, 1520, 200, 190, 0.16),
    blob('islet-1', 1640, 560, 90, 70, 0.22),
    blob('islet-2', 1230, 1800, 80, 60, 0.22),
    blob('islet-3', 150, 1120, 70, 90, 0.22),
    blob('islet-4', 1780, 1160, 60, 70, 0.22),
  ],
  lakes: [blob('lake-1', 780, 1130, 70, 45, 0.2), blob('lake-2', 1260, 760, 45, 35, 0.2)],
  biomes: [
    { kind: 'forest', outline: blob('forest-1', 1120, 1020, 250, 220, 0.2) },
    { kind: 'forest', outline: blob('forest-2', 600, 960, 160, 140, 0.2) },
    { kind: 'snow', outline: blob('snow-1', 800, 560, 400, 220, 0.18) },
    { kind: 'snow', outline: blob('snow-2', 1400, 660, 200, 160, 0.2) },
    { kind: 'desert', outline: blob('desert-1', 400, 1500, 320, 290, 0.18) },
    { kind: 'swamp', outline: blob('swamp-1', 1000, 1420, 170, 120, 0.22) },
    { kind: 'blossom', outline: blob('blossom-1', 330, 700, 220, 200, 0.12) },
    { kind: 'volcano', outline: blob('volcano-1', 1600, 1520, 230, 220, 0.12) },
  ],
};

/** Where the catalogue's generator may keep a world shape of its own, as JSON of `WorldShape`. */
export const WORLD_SHAPE_FILE = 'tools/content/worldShape.json';

function isOutline(v: unknown): v is Outline {
  return (
    Array.isArray(v) &&
    v.length >= 3 &&
    v.every(
      (p) =>
        Array.isArray(p) && p.length === 2 && p.every((c) => typeof c === 'number' && Number.isFinite(c)),
    )
  );
}

/** Checks a parsed world shape, naming the first part that has the wrong form. */
export function parseWorldShape(value: unknown): WorldShape {
  const v = value as Partial<WorldShape> | null;
  if (!v || typeof v !== 'object') throw new Error('world shape: not an object');
  if (v.size !== WORLD_MAP_SIZE) throw new Error(`world shape: size must be ${WORLD_MAP_SIZE}`);
  if (!Array.isArray(v.land) || v.land.length === 0 || !v.land.every(isOutline))
    throw new Error('world shape: land must be a list of outlines');
  if (!Array.isArray(v.lakes) || !v.lakes.every(isOutline))
    throw new Error('world shape: lakes must be a list of outlines');
  const kinds: readonly string[] = ['grass', 'forest', 'desert', 'snow', 'volcano', 'blossom', 'swamp'];
  if (!Array.isArray(v.biomes) || !v.biomes.every((b) => b && kinds.includes(b.kind) && isOutline(b.outline)))
    throw new Error(`world shape: biomes must be {kind (${kinds.join(', ')}), outline}`);
  return { size: v.size, land: v.land, lakes: v.lakes, biomes: v.biomes };
}
