// Item icons: each shows what the item is (a sword, an ingot, a berry, a sphere, an egg...).
// The kind comes from the item's names and records (items/resolve.ts); each kind has its
// drawing in one of the family files under items/.
import { darken, lighten } from '../colour';
import { circle, group, path, svgDoc } from '../svg';
import { FOOD_DRAWINGS } from './items/food';
import { GOODS_DRAWINGS } from './items/goods';
import type { ItemKind } from './items/kinds';
import { MATERIAL_DRAWINGS } from './items/materials';
import type { KindDrawing } from './items/pen';
import { resolveItemArt, type ItemArt, type ItemArtSpec } from './items/resolve';
import { WEAPON_DRAWINGS } from './items/weapons';
import { WEARABLE_DRAWINGS } from './items/wearables';

export { ITEM_KINDS, type ItemKind } from './items/kinds';
export { resolveItemArt, type ItemArt, type ItemArtSpec } from './items/resolve';

export const ITEM_ICON_SIZE = 128;

const KIND_DRAWINGS: Readonly<Record<ItemKind, KindDrawing>> = {
  ...FOOD_DRAWINGS,
  ...MATERIAL_DRAWINGS,
  ...WEARABLE_DRAWINGS,
  ...WEAPON_DRAWINGS,
  ...GOODS_DRAWINGS,
};

export function drawKind(a: ItemArt): string {
  const c = a.colour;
  return KIND_DRAWINGS[a.kind]({ a, c, d: darken(c, 0.3), l: lighten(c, 0.35) });
}

// The strokes of a maker's mark: mark number k draws stroke i when bit i of k is set, so
// different numbers give different marks.
const MARK_STROKES = [
  'M-6 -6L6 -6',
  'M-6 6L6 6',
  'M-6 -6L-6 6',
  'M6 -6L6 6',
  'M-6 -6L6 6',
  'M6 -6L-6 6',
  'M0 -8L0 8',
  'M-8 0L8 0',
];

/** A small stamped badge in the lower corner that tells apart things drawn alike. */
function makersMark(mark: number, colour: string): string {
  const strokes = MARK_STROKES.filter((_, i) => (mark >> i) & 1).join('');
  return group(
    circle(0, 0, 14, { fill: lighten(colour, 0.55), stroke: '#1a1412', 'stroke-width': 3 }) +
      path(strokes, {
        fill: 'none',
        stroke: darken(colour, 0.45),
        'stroke-width': 3,
        'stroke-linecap': 'round',
      }),
    { transform: 'translate(104 104)' },
  );
}

/** The item icon; ids of other forms ("Tex_...", "Potato", "oil") go through the same art. */
export function itemIconSvg(subject: ItemArtSpec): string {
  const art = resolveItemArt(subject);
  const mark = subject.mark ? makersMark(subject.mark, art.colour) : '';
  return svgDoc(
    ITEM_ICON_SIZE,
    ITEM_ICON_SIZE,
    group(drawKind(art) + mark, { transform: 'translate(6.4 6.4) scale(0.9)' }),
  );
}
