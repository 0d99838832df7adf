// The one world that every map point of the catalogue stands in: land outlines,
// lakes and biome regions in pixels of the 2000 by 2000 world-map picture (left
// grows to the right, top downwards), with the two transforms that carry game
// points and fast-travel points onto that picture. The picture generator draws the
// map from this shape, and the content generator and validator place and check
// every habitat, merchant and fast-travel point with it.
import { createRng, CONTENT_SEED } from '../../lib/random';

export const MAP_SIZE = 2000;

/** A closed outline: [left, top] corners in picture pixels. */
export type Outline = [number, number][];

export type BiomeKind = 'grass' | 'forest' | 'desert' | 'snow' | 'volcano' | 'blossom' | 'swamp';

export interface Biome {
  kind: BiomeKind;
  outline: Outline;
}

export interface WorldShape {
  size: number;
  /** Land is the union of these outlines... */
  land: Outline[];
  /** ...less these lakes. */
  lakes: Outline[];
  /** Later regions lie over earlier ones; land outside every region is grass. */
  biomes: Biome[];
}

export interface MapPoint {
  left: number;
  top: number;
}

/** A game-world point ({x, y}, z ignored) on the picture, as the world map places it. */
export function worldToMap(p: { x: number; y: number }): MapPoint {
  return {
    left: (p.y * 1310) / 616271 + 610.0903823155722 + 30,
    top: (p.x * -730) / 340611 + 682.3471643605168 + 40,
  };
}

/** The game-world point that lands at a picture position (not rounded). */
export function mapToWorld(left: number, top: number): { x: number; y: number } {
  return {
    x: ((top - 682.3471643605168 - 40) * 340611) / -730,
    y: ((left - 610.0903823155722 - 30) * 616271) / 1310,
  };
}

/** A fast-travel point (picture units about the centre, y up) on the picture. */
export function towerToMap(p: { x: number; y: number }): MapPoint {
  return { left: p.x + 1000 - 16, top: -p.y + 1000 - 16 };
}

export function mapToTower(left: number, top: number): { x: number; y: number } {
  return { x: left - 1000 + 16, y: 1000 - 16 - top };
}

/** Even-odd test of a picture position against one outline. */
export function insideOutline(outline: Outline, left: number, top: number): boolean {
  // Plain indexing, no destructuring: transpiled destructuring is slow in these hot loops.
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const xi = outline[i][0];
    const yi = outline[i][1];
    const xj = outline[j][0];
    const yj = outline[j][1];
    if (yi > top !== yj > top && left < ((xj - xi) * (top - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function isLandOnMap(shape: WorldShape, left: number, top: number): boolean {
  return (
    shape.land.some((o) => insideOutline(o, left, top)) &&
    !shape.lakes.some((o) => insideOutline(o, left, top))
  );
}

export function biomeOnMap(shape: WorldShape, left: number, top: number): BiomeKind | 'sea' {
  if (!isLandOnMap(shape, left, top)) return 'sea';
  for (let i = shape.biomes.length - 1; i >= 0; i--) {
    if (insideOutline(shape.biomes[i].outline, left, top)) return shape.biomes[i].kind;
  }
  return 'grass';
}

/** Whether a game-world point lies on land. */
export function isLand(x: number, y: number, shape: WorldShape = worldShape()): boolean {
  const { left, top } = worldToMap({ x, y });
  return isLandOnMap(shape, left, top);
}

/** The ground of a game-world point: a biome, or "sea". */
export function biomeAt(x: number, y: number, shape: WorldShape = worldShape()): BiomeKind | 'sea' {
  const { left, top } = worldToMap({ x, y });
  return biomeOnMap(shape, left, top);
}

/**
 * Markers hang down and to the right of their point, up to this many picture
 * pixels (a map icon at the smallest zoom the markers keep their size).
 */
export const MARKER_SIDE = 64;

/** Whether a marker whose top-left corner is at a picture position lies wholly on land. */
export function markerOnLand(shape: WorldShape, left: number, top: number, side = MARKER_SIDE): boolean {
  const steps = [0, side / 2, side];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) if (!isLandOnMap(shape, left + steps[i], top + steps[j])) return false;
  }
  return true;
}

/** Whether a marker's square lies wholly in one biome. */
export function markerInBiome(
  shape: WorldShape,
  left: number,
  top: number,
  kind: BiomeKind,
  side = MARKER_SIDE,
): boolean {
  const steps = [0, side / 2, side];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) if (biomeOnMap(shape, left + steps[i], top + steps[j]) !== kind) return false;
  }
  return true;
}

const GROUNDS: (BiomeKind | 'sea')[] = [
  'sea',
  'grass',
  'forest',
  'desert',
  'snow',
  'volcano',
  'blossom',
  'swamp',
];

/** The ground of every picture pixel (sampled at its centre), for quick searches over the map. */
export interface Raster {
  size: number;
  /** Index into the grounds: 0 sea, then grass, forest, desert, snow, volcano, blossom, swamp. */
  cells: Uint8Array;
}

function fillOutline(size: number, o: Outline, paint: (row: number, from: number, to: number) => void): void {
  for (let row = 0; row < size; row++) {
    const y = row + 0.5;
    const xs: number[] = [];
    for (let i = 0, j = o.length - 1; i < o.length; j = i++) {
      const xi = o[i][0];
      const yi = o[i][1];
      const xj = o[j][0];
      const yj = o[j][1];
      if (yi > y !== yj > y) xs.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
    }
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const from = Math.max(0, Math.ceil(xs[k] - 0.5));
      const to = Math.min(size - 1, Math.ceil(xs[k + 1] - 0.5) - 1);
      if (from <= to) paint(row, from, to);
    }
  }
}

export function rasterise(shape: WorldShape): Raster {
  const { size } = shape;
  const cells = new Uint8Array(size * size);
  const set = (value: number, onlyLand: boolean) => (row: number, from: number, to: number) => {
    for (let c = from; c <= to; c++)
      if (!onlyLand || cells[row * size + c] !== 0) cells[row * size + c] = value;
  };
  for (const o of shape.land) fillOutline(size, o, set(1, false));
  for (const o of shape.lakes) fillOutline(size, o, set(0, false));
  for (const b of shape.biomes) fillOutline(size, b.outline, set(GROUNDS.indexOf(b.kind), true));
  return { size, cells };
}

export function groundOnRaster(raster: Raster, left: number, top: number): BiomeKind | 'sea' {
  const c = Math.floor(left);
  const r = Math.floor(top);
  if (c < 0 || r < 0 || c >= raster.size || r >= raster.size) return 'sea';
  return GROUNDS[raster.cells[r * raster.size + c]];
}

let cachedRaster: Raster | undefined;

/** The raster of the world, made once. */
export function worldRaster(): Raster {
  cachedRaster ??= rasterise(worldShape());
  return cachedRaster;
}

/** A rounded blob with a ragged edge: an ellipse whose radius wanders with a few harmonics. */
function blob(label: string, cx: number, cy: number, rx: number, ry: number, rough: number): Outline {
  const rng = createRng(CONTENT_SEED).fork('world').fork(label);
  const harmonics = [2, 3, 5, 7, 11].map((k, i) => ({
    k,
    amp: (rough / (i + 1.5)) * (0.5 + rng.next() * 0.7),
    phase: rng.next() * Math.PI * 2,
  }));
  const tilt = (rng.next() - 0.5) * 0.5;
  const points = 120;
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

function buildShape(): WorldShape {
  return {
    size: MAP_SIZE,
    land: [
      blob('main', 1000, 1080, 540, 430, 0.1),
      blob('north', 880, 640, 400, 230, 0.12),
      blob('east', 1420, 930, 230, 330, 0.1),
      blob('southwest', 520, 1450, 330, 290, 0.1),
      blob('south', 1050, 1600, 330, 245, 0.1),
      blob('blossom-isle', 330, 640, 175, 155, 0.14),
      blob('volcano-isle', 1620, 1540, 195, 185, 0.12),
      blob('west-islet', 215, 1120, 90, 105, 0.12),
      blob('north-islet', 1690, 520, 85, 70, 0.16),
      blob('south-islet', 1310, 1850, 85, 60, 0.16),
      blob('east-islet', 1810, 1160, 65, 75, 0.16),
    ],
    lakes: [blob('lake-west', 850, 1150, 70, 45, 0.15), blob('lake-east', 1290, 800, 45, 35, 0.15)],
    biomes: [
      { kind: 'forest', outline: blob('forest-east', 1170, 1050, 240, 210, 0.16) },
      { kind: 'forest', outline: blob('forest-west', 640, 980, 150, 130, 0.16) },
      { kind: 'snow', outline: blob('snow-north', 870, 570, 440, 230, 0.14) },
      { kind: 'snow', outline: blob('snow-islet', 1690, 520, 110, 95, 0.1) },
      { kind: 'desert', outline: blob('desert', 500, 1470, 330, 290, 0.14) },
      { kind: 'swamp', outline: blob('swamp', 1080, 1480, 175, 115, 0.16) },
      { kind: 'blossom', outline: blob('blossom', 330, 640, 210, 190, 0.1) },
      { kind: 'volcano', outline: blob('volcano', 1620, 1540, 230, 220, 0.1) },
    ],
  };
}

let cached: WorldShape | undefined;

/** The world, built once from the content seed. */
export function worldShape(): WorldShape {
  cached ??= buildShape();
  return cached;
}

/** The shape as JSON in the layout the formatter keeps (one pair per line). */
export function renderWorldShape(shape: WorldShape): string {
  const pad = (n: number): string => ' '.repeat(n);
  const outline = (o: Outline, indent: number): string =>
    `[\n${o.map(([l, t]) => `${pad(indent + 2)}[${l}, ${t}]`).join(',\n')}\n${pad(indent)}]`;
  const outlines = (list: Outline[], indent: number): string =>
    list.length === 0
      ? '[]'
      : `[\n${list.map((o) => pad(indent + 2) + outline(o, indent + 2)).join(',\n')}\n${pad(indent)}]`;
  const biomes = shape.biomes
    .map(
      (b) =>
        `    {\n      "kind": ${JSON.stringify(b.kind)},\n      "outline": ${outline(b.outline, 6)}\n    }`,
    )
    .join(',\n');
  return (
    `{\n  "size": ${shape.size},\n  "land": ${outlines(shape.land, 2)},\n` +
    `  "lakes": ${outlines(shape.lakes, 2)},\n  "biomes": [\n${biomes}\n  ]\n}\n`
  );
}
