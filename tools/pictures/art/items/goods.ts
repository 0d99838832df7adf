// Tools, books, potions, containers and the other carried goods.
import { darken, lighten } from '../../colour';
import { ELEMENT_COLOURS } from '../../elements';
import { circle, ellipse, path, poly, rect, starPoints } from '../../svg';
import { elementGlyph, place } from '../glyphs';
import { INK, shine, type KindDrawings, S } from './pen';

/**
 * This table is spread last in itemIcon.ts, so a key that also stood in an earlier table would
 * take its drawing from here.
 */
export const GOODS_DRAWINGS = {
  // The colours are fixed and the pen is not used. The end ellipses have a vertical radius of 32
  // around y 62, which matches the sheet from 30 to 94 and makes it look rolled.
  blueprint: (_pen) => {
    return (
      rect(22, 30, 84, 64, { fill: '#3a78c8', ...S() }) +
      ellipse(22, 62, 8, 32, { fill: '#2a5a9a', ...S() }) +
      ellipse(106, 62, 8, 32, { fill: '#5a98e0', ...S() }) +
      path('M40 46L66 46L66 76L40 76Z M74 46L92 46M74 56L88 56M74 66L92 66M40 84L92 84', {
        fill: 'none',
        ...S(2.5, '#e0f0ff'),
      })
    );
  },
  // The order is glass fill, liquid, then the same glass path as an outline only, so the liquid
  // cannot cover the inner half of the line. Both copies of the path have to stay equal.
  flask: ({ c }) => {
    return (
      path('M54 18L74 18L74 44Q100 60 100 84Q100 108 64 108Q28 108 28 84Q28 60 54 44Z', {
        fill: '#dff2f8',
        ...S(),
      }) +
      path('M31 78Q64 70 97 78Q98 104 64 105Q30 104 31 78Z', { fill: c }) +
      path('M54 18L74 18L74 44Q100 60 100 84Q100 108 64 108Q28 108 28 84Q28 60 54 44Z', {
        fill: 'none',
        ...S(),
      }) +
      circle(54, 88, 5, { fill: lighten(c, 0.5) }) +
      circle(72, 80, 3, { fill: lighten(c, 0.5) })
    );
  },
  orb: ({ c }) => {
    return (
      circle(64, 64, 40, { fill: c, ...S() }) +
      circle(64, 64, 26, { fill: lighten(c, 0.3) }) +
      circle(64, 64, 12, { fill: '#ffffff', opacity: 0.8 }) +
      shine(48, 46, 10, 6)
    );
  },
  // The element sets the colours and c is ignored; a card without an element is drawn as 'normal'.
  card: ({ a }) => {
    const e = a.element ?? 'normal';
    const col = ELEMENT_COLOURS[e];
    return (
      rect(28, 16, 72, 96, { rx: 8, fill: col.main, ...S() }) +
      rect(36, 24, 56, 80, { rx: 5, fill: 'none', ...S(3, col.light) }) +
      circle(64, 60, 22, { fill: col.deep, ...S(3) }) +
      place(elementGlyph(e, '#ffffff', undefined), 64, 60, 15) +
      path('M44 94L84 94', { ...S(4, col.light) })
    );
  },
  // The two pages mirror each other about the spine at x 64: the lines on the left slope down
  // towards it and those on the right slope up away from it.
  book: ({ c }) => {
    return (
      path('M24 26L64 34L104 26L104 100L64 108L24 100Z', { fill: c, ...S() }) +
      path('M64 34L64 108', { ...S(3.5) }) +
      path('M32 36L58 41M32 48L58 53M70 41L96 36M70 53L96 48', { ...S(3, lighten(c, 0.45)) })
    );
  },
  // The shapes are laid out flat, and each is then turned by -30 about the same point, 64, 64. A
  // different angle or centre on one of them would move the pad or its dots off the strip.
  bandage: (_pen) => {
    return (
      rect(20, 48, 88, 32, { rx: 14, fill: '#f4ecdc', ...S(), transform: 'rotate(-30 64 64)' }) +
      rect(50, 48, 28, 32, { fill: '#e8d8c0', ...S(3), transform: 'rotate(-30 64 64)' }) +
      [
        [58, 58],
        [70, 58],
        [58, 70],
        [70, 70],
      ]
        .map(([x, y]) => circle(x, y, 2.2, { fill: '#b8a888', transform: 'rotate(-30 64 64)' }))
        .join('')
    );
  },
  // Built in layers like the flask, with the cork after the outline because it reaches down to y
  // 20, over the top of the neck at y 16.
  potion: ({ c }) => {
    return (
      path('M54 16L74 16L74 40Q102 52 102 80Q102 108 64 108Q26 108 26 80Q26 52 54 40Z', {
        fill: '#dff2f8',
        ...S(),
      }) +
      path('M29 72Q64 62 99 72Q100 104 64 105Q28 104 29 72Z', { fill: c }) +
      path('M54 16L74 16L74 40Q102 52 102 80Q102 108 64 108Q26 108 26 80Q26 52 54 40Z', {
        fill: 'none',
        ...S(),
      }) +
      rect(50, 10, 28, 10, { rx: 3, fill: '#a8743e', ...S(3.5) }) +
      shine(44, 80, 5, 12, 0)
    );
  },
  // The rollers run from x 22 to 106 and the sheet from 30 to 98, so each roller sticks out by 8
  // on both sides and hides an end of the sheet.
  scroll: ({ c }) => {
    return (
      rect(30, 24, 68, 80, { fill: c, ...S() }) +
      rect(22, 16, 84, 14, { rx: 7, fill: darken(c, 0.15), ...S() }) +
      rect(22, 98, 84, 14, { rx: 7, fill: darken(c, 0.15), ...S() }) +
      [44, 56, 68, 80].map((y) => path(`M40 ${y}L88 ${y}`, { ...S(3, darken(c, 0.4)) })).join('')
    );
  },
  // Only the flame takes the item's colour; glass and frame are fixed. The two bars are drawn
  // after the flame so that it appears behind them.
  lantern: ({ c }) => {
    return (
      path('M50 22Q64 8 78 22', { fill: 'none', ...S(5) }) +
      rect(40, 24, 48, 10, { rx: 3, fill: '#5a4a3a', ...S(3.5) }) +
      path('M44 34L84 34L90 94L38 94Z', { fill: '#ffe7a0', ...S() }) +
      place(elementGlyph('fire', c, '#8f4a10', 0.1), 64, 66, 16) +
      rect(34, 94, 60, 12, { rx: 3, fill: '#5a4a3a', ...S(3.5) }) +
      path('M54 34L50 94M74 34L78 94', { ...S(3, '#5a4a3a') })
    );
  },
  // Shaft and teeth are each stroked twice, wide and then narrow in c, to give lines an outline:
  // 16 under 9 leaves 3.5 on each side, 8 under 4 leaves 2. The hole is a dark disc, so the
  // background does not show through it.
  key: ({ c }) => {
    return (
      circle(42, 44, 22, { fill: c, ...S() }) +
      circle(42, 44, 9, { fill: '#1a1412' }) +
      path('M56 58L102 104', { ...S(16) }) +
      path('M56 58L102 104', { ...S(9, c) }) +
      path('M84 86L96 74M94 96L104 86', { ...S(8) }) +
      path('M84 86L96 74M94 96L104 86', { ...S(4, c) })
    );
  },
  // The handle ends at y 48 and the flap, drawn later, starts at y 46, so the ends are tucked
  // away. The clasp lies across the flap's lower edge at y 62.
  bag: ({ c }) => {
    return (
      path('M30 48Q28 100 36 106L92 106Q100 100 98 48Z', { fill: c, ...S() }) +
      path('M44 48Q44 22 64 22Q84 22 84 48', { fill: 'none', ...S(6) }) +
      path('M26 46L102 46L100 62L28 62Z', { fill: darken(c, 0.2), ...S() }) +
      rect(56, 58, 16, 14, { rx: 3, fill: '#e0b840', ...S(3) })
    );
  },
  // The folds at x 46 and x 82 join corners of the outline, so moving one of those corners means
  // moving the fold too.
  map: ({ c }) => {
    return (
      path('M18 30L46 22L82 32L110 24L110 98L82 106L46 96L18 104Z', { fill: c, ...S() }) +
      path('M46 22L46 96M82 32L82 106', { ...S(3, darken(c, 0.25)) }) +
      path('M28 80Q50 50 70 70Q86 84 100 50', {
        fill: 'none',
        stroke: '#c04a2a',
        'stroke-width': 3,
        'stroke-dasharray': '5 5',
      }) +
      path('M94 42L104 52M104 42L94 52', { ...S(4, '#c04a2a') })
    );
  },
  // The needle halves share the base from x 56 to 72 at y 64 and reach 28 up and 28 down. The last
  // small disc covers the middle of that joint as a pin.
  compass: ({ c }) => {
    return (
      circle(64, 64, 42, { fill: c, ...S() }) +
      circle(64, 64, 32, { fill: '#f4f0e4', ...S(3) }) +
      path(
        poly([
          [64, 36],
          [72, 64],
          [56, 64],
        ]),
        { fill: '#e0304a', ...S(2.5) },
      ) +
      path(
        poly([
          [64, 92],
          [72, 64],
          [56, 64],
        ]),
        { fill: '#4a5460', ...S(2.5) },
      ) +
      circle(64, 64, 4, { fill: INK })
    );
  },
  // The strap is a single piece behind the case. Of its range from y 12 to 116 the case hides 32
  // to 96, which leaves 20 showing at each end.
  watch: ({ c }) => {
    return (
      rect(48, 12, 32, 104, { rx: 8, fill: '#6a4a3a', ...S() }) +
      circle(64, 64, 32, { fill: c, ...S() }) +
      circle(64, 64, 24, { fill: '#f4f0e4', ...S(3) }) +
      path('M64 64L64 46M64 64L76 70', { ...S(4) })
    );
  },
  // The rim is drawn again without a fill after the bands, because the crossbar ends exactly on
  // it, at 64 - 42 = 22 and 64 + 42 = 106, and would otherwise lie over the line.
  sphere: ({ a, c }) => {
    // A glowing core held in a banded metal cage.
    return (
      circle(64, 66, 42, { fill: darken(c, 0.35), ...S() }) +
      circle(64, 66, 32, { fill: c }) +
      circle(58, 60, 16, { fill: lighten(c, 0.45) }) +
      circle(54, 56, 6, { fill: '#ffffff', opacity: 0.9 }) +
      ellipse(64, 66, 14, 42, { fill: 'none', ...S(5, '#c8d0d8') }) +
      path('M22 66L106 66', { ...S(5, '#c8d0d8') }) +
      circle(64, 66, 42, { fill: 'none', ...S(4) }) +
      rect(52, 16, 24, 12, { rx: 4, fill: '#c8d0d8', ...S(3.5) }) +
      circle(64, 66, 7, { fill: '#f4f4f4', ...S(3) })
    );
  },
  upgradeStone: ({ a, c }) => {
    // One to three stars. A missing grade or 0 becomes 1 through the || fallback, a negative one
    // is raised to 1, and a grade of 5 is held at 3 so that the row fits on the stone.
    const count = Math.max(1, Math.min(3, a.grade || 1));
    // The stars are centred on x 64 whatever their number: two stand at 54 and 74, three at 44, 64
    // and 84.
    return (
      path(
        poly([
          [64, 12],
          [98, 40],
          [90, 96],
          [64, 114],
          [38, 96],
          [30, 40],
        ]),
        { fill: c, ...S() },
      ) +
      path(
        poly([
          [64, 12],
          [76, 48],
          [64, 114],
          [52, 48],
        ]),
        { fill: lighten(c, 0.3) },
      ) +
      path('M30 40L52 48L76 48L98 40', { fill: 'none', ...S(2.5, lighten(c, 0.5)) }) +
      Array.from({ length: count }, (_, i) =>
        path(poly(starPoints(64 + (i - (count - 1) / 2) * 20, 80, 8, 3.5, 5)), {
          fill: '#fff3a0',
          ...S(2),
        }),
      ).join('')
    );
  },
  relic: ({ c }) => {
    return (
      path('M30 108L34 30Q64 12 94 30L98 108Z', { fill: c, ...S() }) +
      path('M44 44Q64 34 84 44', { fill: 'none', ...S(3, darken(c, 0.3)) }) +
      circle(64, 66, 14, { fill: '#5ad0f0', ...S(3) }) +
      path('M46 92L82 92M52 100L76 100', { ...S(3, darken(c, 0.3)) })
    );
  },
  // The braces run from corner to corner, so the frame comes after them to cover their ends. The
  // plain outline is last and marks the edge in the middle of the 8 wide frame.
  crate: ({ c }) => {
    return (
      rect(22, 30, 84, 76, { fill: c, ...S() }) +
      path('M22 30L106 106M106 30L22 106', { ...S(4, darken(c, 0.3)) }) +
      rect(22, 30, 84, 76, { fill: 'none', ...S(8, darken(c, 0.15)) }) +
      rect(22, 30, 84, 76, { fill: 'none', ...S() })
    );
  },
  // Lid and box meet at y 56. The gold band is centred on that joint, and the lock, from y 50 to
  // 70, crosses it.
  chest: ({ c }) => {
    return (
      path('M20 56Q20 28 64 28Q108 28 108 56Z', { fill: c, ...S() }) +
      rect(20, 56, 88, 50, { fill: darken(c, 0.1), ...S() }) +
      path('M20 56L108 56', { ...S(6, '#e0b840') }) +
      rect(56, 50, 16, 20, { rx: 3, fill: '#e0b840', ...S(3) })
    );
  },
} satisfies KindDrawings;
