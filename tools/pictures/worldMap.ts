// The world-map picture: sea, shallows, coasts, biomes and their landmarks,
// drawn from a `WorldShape` so the land lies exactly where the shape says.
import { darken } from './colour';
import { encodePng } from './png';
import { renderSvgPixels } from './render';
import { pictureRng } from '../lib/random';
import {
  circle,
  el,
  group,
  linearGradient,
  n,
  path,
  poly,
  radialGradient,
  rect,
  smoothClosed,
  starPoints,
  svgDoc,
} from './svg';
import { biomeOnMap, type BiomeKind, type Outline, type WorldShape } from '../content/world/shape';

/**
 * The Record type makes a new biome kind a compile error until it has a colour here. The grass
 * entry also fills all land first, so it shows wherever no biome is painted over it.
 */
const GROUND: Readonly<Record<BiomeKind, string>> = {
  grass: '#7db35a',
  forest: '#4f9a4a',
  desert: '#e2c47c',
  snow: '#e6f0f2',
  volcano: '#74544c',
  blossom: '#a9d184',
  swamp: '#6f8f5c',
};

/**
 * Land, biomes and lakes share this one smoothing value, so a change here reshapes coast strokes,
 * fills and the land clip together.
 */
const outlinePath = (o: Outline): string => smoothClosed(o, 0.9);

/**
 * Picks up to `count` landmark positions by drawing random points in the bounding box of `bbox`
 * and keeping those whose ground is `kind`. The outline only sets the box: the ground test looks
 * at the whole shape, so spots covered by another biome, a lake or sea are refused. The label
 * names the random stream, so changing it moves the landmarks.
 */
function pointsIn(
  shape: WorldShape,
  kind: BiomeKind,
  label: string,
  count: number,
  bbox: Outline,
): [number, number][] {
  const rng = pictureRng(`map/${label}`);
  const xs = bbox.map((p) => p[0]);
  const ys = bbox.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const out: [number, number][] = [];
  // The cap ends the search when a biome has little or no room, for example after 2100 draws for
  // 70 trees. The result may then be shorter than `count`, or empty.
  for (let tries = 0; out.length < count && tries < count * 30; tries++) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    // Keep landmarks off the coast so their drawings stay on land.
    if (
      biomeOnMap(shape, x, y) !== kind ||
      biomeOnMap(shape, x, y + 26) !== kind ||
      biomeOnMap(shape, x - 20, y) !== kind ||
      biomeOnMap(shape, x + 20, y) !== kind
    )
      continue;
    out.push([Math.round(x), Math.round(y)]);
  }
  // Callers paint in this order, so landmarks lower on the map overlap those above them. The tie
  // on `x` keeps the order definite for points in one row.
  return out.sort((a, b) => a[1] - b[1] || a[0] - b[0]);
}

/**
 * The crown is painted over the trunk and hides most of it. At size 22 the crown reaches 8.8 below
 * `y` and the trunk 11, so about 2 pixels of trunk show, within the 26 that `pointsIn` tests below
 * a point.
 */
const tree = (x: number, y: number, s: number, leaf: string): string =>
  el('rect', { x: x - s * 0.12, y: y, width: s * 0.24, height: s * 0.5, fill: '#5a3a1e' }) +
  circle(x, y - s * 0.15, s * 0.55, { fill: leaf, stroke: darken(leaf, 0.35), 'stroke-width': 2 });

const pine = (x: number, y: number, s: number, leaf: string): string =>
  path(
    poly([
      [x, y - s * 1.1],
      [x + s * 0.55, y + s * 0.2],
      [x - s * 0.55, y + s * 0.2],
    ]),
    { fill: leaf, stroke: darken(leaf, 0.35), 'stroke-width': 2, 'stroke-linejoin': 'round' },
  );

/**
 * Paints rock, then cap, then a translucent shadow that darkens the right side of both. The cap's
 * outer corners must follow the slopes: these fall 1.3 per unit across, so 0.36 out from the peak
 * is 0.468 down, from -0.8 to about -0.33. Changing the peak or base means recomputing them.
 */
const mountain = (x: number, y: number, s: number, rock: string, cap: string): string =>
  path(
    poly([
      [x - s, y + s * 0.5],
      [x, y - s * 0.8],
      [x + s, y + s * 0.5],
    ]),
    { fill: rock, stroke: darken(rock, 0.4), 'stroke-width': 3, 'stroke-linejoin': 'round' },
  ) +
  path(
    poly([
      [x - s * 0.36, y - s * 0.33],
      [x, y - s * 0.8],
      [x + s * 0.36, y - s * 0.33],
      [x + s * 0.12, y - s * 0.2],
      [x - s * 0.1, y - s * 0.36],
    ]),
    { fill: cap },
  ) +
  path(
    poly([
      [x, y - s * 0.8],
      [x + s, y + s * 0.5],
      [x + s * 0.3, y + s * 0.5],
    ]),
    { fill: '#000000', opacity: 0.18 },
  );

/**
 * Draws each biome's landmarks in list order, then the grassland trees. The index is part of the
 * label, so inserting or reordering biomes moves the landmarks of those whose index changes.
 */
function landmarks(shape: WorldShape): string {
  const parts: string[] = [];
  shape.biomes.forEach((b, i) => {
    const label = `${b.kind}-${i}`;
    switch (b.kind) {
      case 'forest':
        // The parity of the biome's index picks the tree form: a forest at index 0 gets round
        // trees, one at index 1 gets pines.
        for (const [x, y] of pointsIn(shape, 'forest', label, 70, b.outline))
          parts.push(i % 2 ? pine(x, y, 16, '#2f7a3a') : tree(x, y, 22, '#3a8a3e'));
        break;
      case 'snow':
        for (const [x, y] of pointsIn(shape, 'snow', label, 26, b.outline))
          parts.push(mountain(x, y, 30, '#8a98a4', '#ffffff'));
        // The separate label gives the pines their own random stream. With the mountains' label
        // they would start from the same draws and stand on the same spots.
        for (const [x, y] of pointsIn(shape, 'snow', `${label}-pines`, 18, b.outline))
          parts.push(pine(x, y, 12, '#3a6a5a'));
        break;
      case 'desert':
        // A quadratic curve rises only halfway to its control point, so this dune is 52 wide but 8
        // high.
        for (const [x, y] of pointsIn(shape, 'desert', label, 40, b.outline))
          parts.push(
            path(`M${x - 26} ${y}Q${x} ${y - 16} ${x + 26} ${y}`, {
              fill: 'none',
              stroke: '#c8a35a',
              'stroke-width': 4,
              'stroke-linecap': 'round',
            }),
          );
        for (const [x, y] of pointsIn(shape, 'desert', `${label}-rocks`, 10, b.outline))
          parts.push(mountain(x, y, 18, '#c08a50', '#e8c890'));
        break;
      case 'volcano': {
        // The main cone stands at the middle of the outline's bounding box, and that spot is not
        // tested against the ground as the scattered points are.
        const xs = b.outline.map((p) => p[0]);
        const ys = b.outline.map((p) => p[1]);
        const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
        const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
        for (const [x, y] of pointsIn(shape, 'volcano', label, 16, b.outline)) {
          // The cone's base reaches 90 to each side, so small peaks nearer than that are dropped.
          // They still count towards the 16, so fewer may be drawn.
          if (Math.hypot(x - cx, y - cy) > 90) parts.push(mountain(x, y, 18, '#4a3a38', '#6a5a58'));
        }
        // Painted after the small peaks so the cone lies in front. The lava starts at the rim, 60
        // above the centre, and ends 30 below it, short of the base at 50. Unlike the rounded
        // points, this centre can be fractional, hence the `n` calls in the path text.
        parts.push(
          path(
            poly([
              [cx - 90, cy + 50],
              [cx - 26, cy - 60],
              [cx + 26, cy - 60],
              [cx + 90, cy + 50],
            ]),
            { fill: '#4a3230', stroke: '#24160f', 'stroke-width': 4, 'stroke-linejoin': 'round' },
          ) +
            path(
              `M${n(cx - 22)} ${n(cy - 60)}Q${n(cx)} ${n(cy - 50)} ${n(cx + 22)} ${n(cy - 60)}L${n(cx + 10)} ${n(cy - 20)}L${n(cx + 2)} ${n(cy + 30)}L${n(cx - 6)} ${n(cy - 10)}Z`,
              { fill: '#f0642d' },
            ) +
            circle(cx, cy - 76, 16, { fill: '#8a8080', opacity: 0.6 }) +
            circle(cx + 14, cy - 100, 22, { fill: '#8a8080', opacity: 0.45 }),
        );
        break;
      }
      case 'blossom':
        for (const [x, y] of pointsIn(shape, 'blossom', label, 40, b.outline))
          parts.push(tree(x, y, 20, '#f2a6c8'));
        break;
      case 'swamp':
        // Each pool is 36 by 16, with two reeds rooted on its middle line and leaning apart.
        for (const [x, y] of pointsIn(shape, 'swamp', label, 22, b.outline))
          parts.push(
            el('ellipse', { cx: x, cy: y, rx: 18, ry: 8, fill: '#4a6a5a', opacity: 0.8 }) +
              path(`M${x - 6} ${y}L${x - 8} ${y - 16}M${x + 4} ${y}L${x + 6} ${y - 18}`, {
                stroke: '#3a5a2a',
                'stroke-width': 3,
                'stroke-linecap': 'round',
              }),
          );
        break;
      // Only grass arrives here. Its trees come from the scatter after the loop, which covers
      // grass biomes and bare land alike.
      default:
        break;
    }
  });
  // A scatter of trees on open grassland.
  const all: Outline = [
    [0, 0],
    [shape.size, 0],
    [shape.size, shape.size],
    [0, shape.size],
  ];
  // The box is the whole picture, so many draws hit sea or other biomes; the search gives up after
  // 1800.
  for (const [x, y] of pointsIn(shape, 'grass', 'grass', 60, all)) parts.push(tree(x, y, 16, '#5aa04a'));
  return parts.join('');
}

/**
 * The red triangle covers the right half of the upward point. The group's opacity multiplies the
 * ring's own: 0.6 times 0.85 leaves it at 0.51.
 */
function compassRose(x: number, y: number, r: number): string {
  return group(
    circle(x, y, r, { fill: 'none', stroke: '#d8e8ee', 'stroke-width': 3, opacity: 0.6 }) +
      path(poly(starPoints(x, y, r * 0.95, r * 0.22, 4)), {
        fill: '#e8f0f2',
        stroke: '#1c3a52',
        'stroke-width': 2,
      }) +
      path(
        poly([
          [x, y - r * 0.95],
          [x + r * 0.22, y - r * 0.22],
          [x, y],
        ]),
        { fill: '#e0405a' },
      ),
    { opacity: 0.85 },
  );
}

/**
 * Builds the picture from back to front, as later SVG elements cover earlier ones. Landmarks are
 * outside the land clip, so only the margins in `pointsIn` hold them back from the coast.
 */
export function worldMapSvg(shape: WorldShape): string {
  const s = shape.size;
  const landPaths = shape.land.map(outlinePath);
  // Joined into one path, overlapping outlines merge under SVG's default nonzero fill rule as long
  // as they turn the same way.
  const land = landPaths.join('');
  // The ids `sea`, `land` and `shade` must match the `url(#...)` references in the body. The clip
  // keeps one path per outline, and SVG takes the union of them.
  const defs =
    radialGradient(
      'sea',
      [
        [0, '#2f74a8'],
        [1, '#173f66'],
      ],
      0.5,
      0.5,
      0.75,
    ) +
    `<clipPath id="land">${landPaths.map((d) => path(d)).join('')}</clipPath>` +
    linearGradient(
      'shade',
      [
        [0, '#ffffff'],
        [1, '#000000'],
      ],
      1,
      1,
    );
  const body =
    rect(0, 0, s, s, { fill: 'url(#sea)' }) +
    // Graticule: faint lines every 200 pixels.
    path(
      Array.from(
        { length: 9 },
        (_, i) => `M${(i + 1) * 200} 0L${(i + 1) * 200} ${s}M0 ${(i + 1) * 200}L${s} ${(i + 1) * 200}`,
      ).join(''),
      { stroke: '#ffffff', 'stroke-width': 2, opacity: 0.07 },
    ) +
    path(land, {
      fill: 'none',
      stroke: '#5fa8cc',
      'stroke-width': 90,
      'stroke-linejoin': 'round',
      opacity: 0.55,
    }) +
    path(land, {
      fill: 'none',
      stroke: '#7cc2de',
      'stroke-width': 46,
      'stroke-linejoin': 'round',
      opacity: 0.8,
    }) +
    // Coast line and beach are strokes under the land fill, so only their outer
    // halves show and the seams where the land outlines overlap stay hidden.
    path(land, { fill: 'none', stroke: '#3a4a3a', 'stroke-width': 30, 'stroke-linejoin': 'round' }) +
    path(land, { fill: 'none', stroke: '#ecd9a0', 'stroke-width': 24, 'stroke-linejoin': 'round' }) +
    path(land, { fill: GROUND.grass }) +
    group(
      shape.biomes.map((b) => path(outlinePath(b.outline), { fill: GROUND[b.kind] })).join('') +
        rect(0, 0, s, s, { fill: 'url(#shade)', opacity: 0.08 }),
      { 'clip-path': 'url(#land)' },
    ) +
    shape.lakes
      .map((o) => path(outlinePath(o), { fill: '#3f8cc0', stroke: '#ecd9a0', 'stroke-width': 6 }))
      .join('') +
    landmarks(shape) +
    compassRose(1850, 1850, 90);
  return svgDoc(s, s, body, defs);
}

/** The map as an opaque RGB PNG: the picture is never laid on anything, so alpha would only cost bytes. */
export function renderWorldMap(shape: WorldShape): Buffer {
  // In the encoder call below, 2 is the PNG filter type Up, which stores each byte as its
  // difference from the byte above, so repeated rows turn into zeros.
  const { width, height, pixels } = renderSvgPixels(worldMapSvg(shape));
  // "Up" alone packs these broad flat areas tighter than choosing per row, and in a fifth of the time.
  return encodePng(width, height, pixels, false, 2);
}
