// What every kind drawing shares: the ink, the stroke, a highlight and the long-gun body.
import { lighten } from '../../colour';
import { ellipse, group, n, path, rect } from '../../svg';
import type { ItemArt } from './resolve';

export const INK = '#1a1412';

export const S = (w = 4, c = INK): Record<string, string | number> => ({
  stroke: c,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});
export const shine = (x: number, y: number, rx: number, ry: number, rot = -30): string =>
  ellipse(x, y, rx, ry, { fill: '#ffffff', opacity: 0.45, transform: `rotate(${rot} ${n(x)} ${n(y)})` });

// A long gun lying across the icon, muzzle to the upper right.
export function gun(c: string, barrel: number, stockLen: number, extra = ''): string {
  const x0 = 64 - barrel / 2;
  const body =
    path(
      `M${n(x0 - stockLen)} 56L${n(x0 + 30)} 52L${n(64 + barrel / 2)} 52L${n(64 + barrel / 2)} 64L${n(x0 + 36)} 66L${n(x0 + 30)} 84L${n(x0 + 16)} 84L${n(x0 + 18)} 68L${n(x0 - stockLen)} 78Z`,
      { fill: c, ...S() },
    ) +
    rect(x0 + 30, 55, barrel / 2 + 2, 4, { fill: lighten(c, 0.4) }) +
    path(`M${n(x0 - stockLen + 4)} 60L${n(x0 + 14)} 58L${n(x0 + 14)} 70L${n(x0 - stockLen + 4)} 74Z`, {
      fill: '#9a6a3a',
    }) +
    extra;
  return group(body, { transform: 'rotate(-28 64 64)' });
}

/** What a kind drawing reads: the art, its main colour, and that colour darkened and lightened. */
export interface Pen {
  a: ItemArt;
  c: string;
  d: string;
  l: string;
}

export type KindDrawing = (pen: Pen) => string;

export type KindDrawings = Partial<Record<ItemArt['kind'], KindDrawing>>;
