// Element glyphs drawn in a box from -1 to 1, so one shape serves the small
// element icons, the plates, the eggs and the badges on variant portraits.
import type { Element } from '../elements';
import { circle, group, n, path, poly, starPoints } from '../svg';

/**
 * Maps the unit box onto a picture. SVG applies the list from right to left: rotate in degrees,
 * scale by `r`, then move to the centre. With `cx` and `cy` 50 and `r` 20, the point (0, -0.95)
 * lands at (50, 31).
 */
export function place(body: string, cx: number, cy: number, r: number, rotate = 0): string {
  const rot = rotate ? ` rotate(${n(rotate)})` : '';
  return group(body, { transform: `translate(${n(cx)} ${n(cy)}) scale(${n(r)})${rot}` });
}

/**
 * The type demands an entry for each element, but the one for ice is not read: `elementGlyph`
 * returns the flake of `snowflake` first.
 */
const GLYPH_PATHS: Readonly<Record<Element, string>> = {
  // A four-pointed sparkle.
  normal:
    'M0 -0.95C0.12 -0.3 0.3 -0.12 0.95 0C0.3 0.12 0.12 0.3 0 0.95C-0.12 0.3 -0.3 0.12 -0.95 0C-0.3 -0.12 -0.12 -0.3 0 -0.95Z',
  fire: 'M0.02 -0.98C0.2 -0.55 0.72 -0.3 0.7 0.28C0.68 0.72 0.36 0.95 0 0.95C-0.4 0.95 -0.72 0.68 -0.72 0.25C-0.72 -0.08 -0.52 -0.28 -0.42 -0.5C-0.3 -0.22 -0.26 -0.08 -0.12 0C-0.14 -0.42 -0.1 -0.7 0.02 -0.98Z',
  water:
    'M0 -0.98C0.25 -0.55 0.68 -0.1 0.68 0.3C0.68 0.72 0.38 0.96 0 0.96C-0.38 0.96 -0.68 0.72 -0.68 0.3C-0.68 -0.1 -0.25 -0.55 0 -0.98Z',
  electricity: 'M0.22 -0.98L-0.58 0.12L-0.06 0.12L-0.26 0.98L0.6 -0.18L0.06 -0.18Z',
  leaf: 'M-0.78 0.78C-0.86 0.02 -0.42 -0.8 0.86 -0.86C0.82 0.36 0.1 0.9 -0.78 0.78Z',
  dark: 'M0.35 -0.92C-0.25 -0.86 -0.82 -0.4 -0.82 0.1C-0.82 0.6 -0.38 0.95 0.14 0.95C0.48 0.95 0.76 0.8 0.92 0.55C0.3 0.68 -0.3 0.3 -0.3 -0.25C-0.3 -0.55 -0.05 -0.82 0.35 -0.92Z',
  // Two swept horns over a jaw: the dragon's crest.
  dragon:
    'M-0.9 -0.9C-0.5 -0.7 -0.3 -0.35 -0.22 -0.02L0.22 -0.02C0.3 -0.35 0.5 -0.7 0.9 -0.9C0.8 -0.3 0.6 0.2 0.42 0.5L0.2 0.95L0 0.62L-0.2 0.95L-0.42 0.5C-0.6 0.2 -0.8 -0.3 -0.9 -0.9Z',
  earth: 'M-0.98 0.8L-0.38 -0.5L-0.1 -0.02L0.28 -0.78L0.98 0.8Z',
  ice: '',
};

/**
 * One upright arm is repeated at 0, 60, up to 300 degrees. The parts carry no fill of their own
 * and inherit it from the outer group, so one argument colours the whole flake.
 */
function snowflake(fill: string): string {
  const arms: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = i * 60;
    arms.push(
      group(
        path('M-0.1 0L-0.1 -0.95L0.1 -0.95L0.1 0Z') +
          path('M0 -0.55L-0.3 -0.82L-0.22 -0.9L0 -0.7L0.22 -0.9L0.3 -0.82Z'),
        { transform: `rotate(${a})` },
      ),
    );
  }
  return group(arms.join('') + circle(0, 0, 0.2), { fill });
}

/** The element's glyph in `fill`, in the -1..1 box. */
export function elementGlyph(e: Element, fill: string, stroke?: string, strokeWidth = 0.08): string {
  const strokeAttrs = stroke ? { stroke, 'stroke-width': strokeWidth, 'stroke-linejoin': 'round' } : {};
  if (e === 'ice') {
    const flake = snowflake(fill);
    // The outline is a larger copy painted behind the flake, since stroking the overlapping arms
    // would draw lines across the middle. An arm tip at 0.95 reaches 1.026, slightly outside the
    // box, and `strokeWidth` has no effect here.
    return stroke ? group(snowflake(stroke), { transform: 'scale(1.08)' }) + flake : flake;
  }
  let extra = '';
  // The inner flame takes the outline colour when there is one, otherwise black at 20% opacity
  // (0x33 of 0xFF), which darkens whatever `fill` lies below.
  if (e === 'fire')
    extra = path(
      'M0.02 0.2C0.2 0.4 0.3 0.55 0.22 0.72C0.12 0.86 -0.14 0.86 -0.22 0.7C-0.3 0.52 -0.12 0.38 0.02 0.2Z',
      { fill: stroke ?? '#00000033' },
    );
  if (e === 'leaf')
    extra = path('M-0.7 0.7L0.6 -0.6', {
      stroke: stroke ?? '#00000055',
      'stroke-width': 0.1,
      fill: 'none',
      'stroke-linecap': 'round',
    });
  // The first point of each triangle is a peak of the earth path, (-0.38, -0.5) and (0.28, -0.78),
  // so these must move along with that outline.
  if (e === 'earth')
    extra =
      path(
        poly([
          [-0.38, -0.5],
          [-0.22, -0.2],
          [-0.5, -0.24],
        ]),
        { fill: '#ffffff88' },
      ) +
      path(
        poly([
          [0.28, -0.78],
          [0.48, -0.36],
          [0.12, -0.44],
        ]),
        { fill: '#ffffff88' },
      );
  if (e === 'normal') extra = path(poly(starPoints(0, 0, 0.28, 0.28, 4, 0)), { fill: '#ffffff66' });
  // The details come after the body because SVG paints later elements on top.
  return path(GLYPH_PATHS[e], { fill, ...strokeAttrs }) + extra;
}
