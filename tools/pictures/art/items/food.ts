// Food and what grows: fruit, meat, bread, drinks, eggs, seeds.
import { darken, lighten, mix } from '../../colour';
import { ELEMENT_COLOURS } from '../../elements';
import { circle, ellipse, path, poly, rect, starPoints } from '../../svg';
import { elementGlyph, place } from '../glyphs';
import { INK, shine, type KindDrawings, type Pen, S } from './pen';

/**
 * Serves both meat kinds, and a.kind decides between them: baked meat has brown mixed into its
 * colour and a dark streak, raw meat keeps c and gets a light streak. The bone is one line stroked
 * twice, 14 wide and then 8 wide in cream, which leaves an edge of 3 on each side. The meat comes
 * after the bone to hide its upper end.
 */
function drawMeat({ a, c }: Pen): string {
  const meat = a.kind === 'bakedMeat' ? mix(c, '#8a4a1e', 0.4) : c;
  return (
    path('M30 88L46 72', { fill: 'none', ...S(14) }) +
    path('M30 88L46 72', { fill: 'none', ...S(8, '#f4ecd8') }) +
    circle(26, 86, 8, { fill: '#f4ecd8', ...S(3.5) }) +
    circle(32, 94, 8, { fill: '#f4ecd8', ...S(3.5) }) +
    path('M44 74C30 50 52 24 78 26C104 28 108 60 90 78C76 92 56 92 44 74Z', { fill: meat, ...S() }) +
    path('M56 56C62 44 78 40 88 48', {
      fill: 'none',
      ...S(4, a.kind === 'bakedMeat' ? '#5a2a0e' : lighten(meat, 0.4)),
    }) +
    shine(74, 40, 8, 5)
  );
}

/**
 * Each entry returns an SVG fragment for a 128 by 128 square, and the order of the joined strings
 * is the paint order. With satisfies, the table is checked but keeps its exact keys, so the full
 * record in itemIcon.ts that spreads it can be checked for a drawing of each ItemKind.
 */
export const FOOD_DRAWINGS = {
  // Neighbours in the top row are 24 apart with a radius of 15, so they overlap by 6 and the later
  // berry lies in front. Each highlight is joined to its own berry, so it is painted before the
  // next berry is.
  berries: ({ c }) => {
    return (
      path('M64 30Q70 20 82 18', { fill: 'none', ...S(4, '#3a6a2a') }) +
      path('M66 28Q80 20 88 30Q76 34 66 28Z', { fill: '#5cbf3a', ...S(3) }) +
      [
        [52, 56],
        [76, 56],
        [64, 76],
        [44, 80],
        [84, 80],
        [64, 98],
      ]
        .map(
          ([x, y]) =>
            circle(x, y, 15, { fill: c, ...S(3.5) }) +
            circle(x - 5, y - 5, 4, { fill: '#ffffff', opacity: 0.55 }),
        )
        .join('')
    );
  },
  apple: ({ c }) => {
    return (
      path('M64 36C52 26 24 30 26 64C28 96 50 106 64 98C78 106 100 96 102 64C104 30 76 26 64 36Z', {
        fill: c,
        ...S(),
      }) +
      path('M64 38Q62 24 68 16', { fill: 'none', ...S(5, '#5a3a1a') }) +
      path('M68 26Q84 14 94 24Q80 34 68 26Z', { fill: '#5cbf3a', ...S(3) }) +
      shine(44, 54, 8, 14)
    );
  },
  meat: drawMeat,
  bakedMeat: drawMeat,
  // The pupil sits one unit to the right of the eye's centre, towards the nose at x 108, so the
  // fish looks ahead.
  fish: ({ c, d, l }) => {
    return (
      path('M20 64Q44 34 80 44Q100 50 108 64Q100 78 80 84Q44 94 20 64Z', { fill: c, ...S() }) +
      path('M26 64L10 48L12 64L10 80Z', { fill: d, ...S(3.5) }) +
      circle(90, 58, 5, { fill: '#ffffff', ...S(2.5) }) +
      circle(91, 58, 2.5, { fill: INK }) +
      path('M60 52Q54 64 60 76', { fill: 'none', ...S(3, d) }) +
      path('M36 60Q50 56 70 58', { fill: 'none', stroke: l, 'stroke-width': 3 })
    );
  },
  // The stalk starts at y 70 and the cap ends at y 72. Drawing the cap second hides the top of the
  // stalk under that overlap.
  mushroom: ({ c }) => {
    return (
      path('M50 70L48 102Q64 108 80 102L78 70Z', { fill: '#f4ecd8', ...S() }) +
      path('M18 72C18 38 42 22 64 22C86 22 110 38 110 72Z', { fill: c, ...S() }) +
      circle(44, 48, 6, { fill: '#ffffff' }) +
      circle(70, 38, 7, { fill: '#ffffff' }) +
      circle(90, 58, 5, { fill: '#ffffff' })
    );
  },
  // Each cut in the crust is built around its x: for 64 the curve runs from 58 to 70 and dips in
  // the middle.
  bread: ({ c, d }) => {
    return (
      path('M18 80C14 54 34 40 64 40C94 40 114 54 110 80Q108 92 96 92L32 92Q20 92 18 80Z', {
        fill: c,
        ...S(),
      }) +
      [44, 64, 84]
        .map((x) => path(`M${x - 6} 54Q${x} 62 ${x + 6} 54`, { fill: 'none', ...S(4, d) }))
        .join('') +
      shine(40, 52, 10, 5, -10)
    );
  },
  // The light filling line has to stay inside the top triangle, which at y 76 runs from about 30.4
  // to 97.6; the line goes from 32 to 96.
  cake: ({ c }) => {
    return (
      path('M22 84L64 44L106 84Z', { fill: '#f4e8d0', ...S() }) +
      path('M22 84L106 84L106 100L22 100Z', { fill: c, ...S() }) +
      path('M32 76L96 76', { ...S(5, lighten(c, 0.5)) }) +
      circle(64, 40, 8, { fill: '#e0304a', ...S(3) })
    );
  },
  // The food is a full ellipse, and the bowl painted after it covers the part below y 60, so it
  // seems to lie inside. The two lumps are shades of c, one lighter and one darker, to stand out
  // from the surface.
  bowl: ({ c }) => {
    return (
      ellipse(64, 58, 42, 12, { fill: c, ...S() }) +
      path('M20 60C22 92 42 104 64 104C86 104 106 92 108 60Z', { fill: '#f4f0e8', ...S() }) +
      path('M30 72Q64 80 98 72', { fill: 'none', ...S(4, '#4a8ac8') }) +
      circle(52, 54, 6, { fill: lighten(c, 0.3), ...S(2.5) }) +
      circle(74, 56, 7, { fill: darken(c, 0.2), ...S(2.5) }) +
      path('M78 22Q72 34 80 44M64 18Q58 30 66 40', {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 3,
        opacity: 0.6,
        'stroke-linecap': 'round',
      })
    );
  },
  lettuce: ({ c }) => {
    return (
      path('M64 104C30 104 18 80 24 60C30 40 44 30 64 30C84 30 98 40 104 60C110 80 98 104 64 104Z', {
        fill: c,
        ...S(),
      }) +
      path('M64 104L64 44M64 70L44 54M64 84L86 62M64 60L80 46', {
        fill: 'none',
        ...S(3.5, lighten(c, 0.45)),
      })
    );
  },
  // The dripping edge is an open path. Its fill closes along y 44 at the top of the jar, but the
  // stroke follows only the wavy part, so no line is drawn across the top.
  honey: ({ c }) => {
    return (
      rect(38, 30, 52, 12, { rx: 4, fill: '#c89050', ...S() }) +
      path('M34 44L94 44Q104 60 100 90Q96 104 64 104Q32 104 28 90Q24 60 34 44Z', { fill: c, ...S() }) +
      path('M40 44Q46 58 52 48Q58 62 66 48Q72 60 80 48Q86 56 90 44', { fill: lighten(c, 0.3), ...S(3) }) +
      shine(44, 76, 6, 12, 0)
    );
  },
  // Takes nothing from the pen, so the item's colour does not change this picture; two milk items
  // can differ only by the maker's mark added in itemIcon.ts.
  milk: (_pen) => {
    return (
      path('M46 24L82 24L82 36L94 52L94 100Q94 106 88 106L40 106Q34 106 34 100L34 52L46 36Z', {
        fill: '#f6f4ee',
        ...S(),
      }) +
      rect(46, 18, 36, 10, { rx: 3, fill: '#4a8ae0', ...S(3.5) }) +
      rect(40, 62, 48, 26, { rx: 4, fill: '#4a8ae0', ...S(3) }) +
      path('M50 76Q64 68 78 76', { fill: 'none', ...S(3, '#ffffff') })
    );
  },
  egg: ({ c }) => {
    return (
      path('M64 20C88 20 104 58 104 76C104 96 86 108 64 108C42 108 24 96 24 76C24 58 40 20 64 20Z', {
        fill: c,
        ...S(),
      }) + shine(48, 50, 8, 14, 20)
    );
  },
  // Coloured by element and not by c. An item without an element uses 'normal', so the colour
  // lookup has a key to work with.
  zibEgg: ({ a }) => {
    const e = a.element ?? 'normal';
    const col = ELEMENT_COLOURS[e];
    return (
      path('M64 16C90 16 106 56 106 76C106 98 88 110 64 110C40 110 22 98 22 76C22 56 38 16 64 16Z', {
        fill: col.light,
        ...S(),
      }) +
      path('M24 70Q44 60 64 70Q84 80 104 70L106 80Q104 98 64 110Q24 98 22 80Z', {
        fill: col.main,
        ...S(3.5),
      }) +
      place(elementGlyph(e, '#ffffff', col.deep, 0.14), 64, 86, 15) +
      shine(48, 42, 7, 12, 20)
    );
  },
  // Three stalks fan out from the tie. With dx -16 a stalk starts at x 57.6 and ends at x 48,
  // because the foot uses only 0.4 of the offset; that keeps all three feet behind the tie, which
  // spans 50 to 78 and is drawn last.
  wheat: ({ c }) => {
    // Grains alternate by k: even ones sit 6 to the left and tilt -30, odd ones 6 to the right and
    // tilt 30. On the first stalk, k = 1 gives a centre of 54, 54. The rotate call repeats that
    // centre, so the two must change together or the grain swings away from its stalk.
    return (
      [-16, 0, 16]
        .map(
          (dx, i) =>
            path(`M${64 + dx * 0.4} 108L${64 + dx} ${36 + i * 2}`, { fill: 'none', ...S(4, '#8a6a2a') }) +
            [0, 1, 2, 3]
              .map((k) =>
                ellipse(64 + dx + (k % 2 ? 6 : -6), 44 + i * 2 + k * 10, 6, 10, {
                  fill: c,
                  ...S(2.5),
                  transform: `rotate(${k % 2 ? 30 : -30} ${64 + dx + (k % 2 ? 6 : -6)} ${44 + i * 2 + k * 10})`,
                }),
              )
              .join(''),
        )
        .join('') + rect(50, 86, 28, 8, { rx: 3, fill: '#c04a2a', ...S(3) })
    );
  },
  carrot: ({ c, d }) => {
    return (
      path('M40 40Q58 30 80 48L40 108Z', { fill: c, ...S() }) +
      path('M56 40Q50 20 60 14M64 42Q70 22 84 20M70 46Q86 34 98 40', { fill: 'none', ...S(6, '#3e8a2a') }) +
      path('M52 62L60 64M48 78L56 80M44 92L50 94', { ...S(3, d) })
    );
  },
  // The star is centred at y 36, just below the top of the fruit at y 32, so its leaves spread
  // over the upper edge.
  tomato: ({ c }) => {
    return (
      circle(64, 70, 38, { fill: c, ...S() }) +
      path(poly(starPoints(64, 36, 16, 6, 5)), { fill: '#4aa83a', ...S(3) }) +
      shine(46, 58, 8, 12)
    );
  },
  potato: ({ c }) => {
    return (
      path('M24 74C20 50 44 34 70 38C98 42 110 60 104 80C98 100 70 104 50 100C34 96 26 88 24 74Z', {
        fill: c,
        ...S(),
      }) +
      [
        [50, 60],
        [76, 56],
        [84, 80],
        [56, 84],
      ]
        .map(([x, y]) => circle(x, y, 3.5, { fill: darken(c, 0.35) }))
        .join('') +
      shine(48, 54, 10, 5, -20)
    );
  },
  // The glass path appears twice: first as a pale fill, then as an outline alone after the liquid,
  // which would otherwise cover the inner half of the line. The liquid starts at y 50 with x from
  // 37 to 91, just inside the sloping walls. Change both copies of the glass together.
  drink: ({ c }) => {
    return (
      path('M34 30L94 30L86 104Q85 110 78 110L50 110Q43 110 42 104Z', {
        fill: '#dff2f8',
        opacity: 0.9,
        ...S(),
      }) +
      path('M37 50L91 50L86 104Q85 108 78 108L50 108Q43 108 42 104Z', { fill: c }) +
      path('M34 30L94 30L86 104Q85 110 78 110L50 110Q43 110 42 104Z', { fill: 'none', ...S() }) +
      path('M72 16L80 50', { ...S(5, '#f4f4f4') }) +
      shine(48, 70, 4, 14, 0)
    );
  },
  // Both bars of the cross are 26 long and meet at 64, 73, the centre of the label.
  medicine: ({ c }) => {
    return (
      rect(40, 22, 48, 16, { rx: 4, fill: '#f4f4f4', ...S() }) +
      rect(34, 38, 60, 70, { rx: 10, fill: c, ...S() }) +
      rect(44, 54, 40, 38, { rx: 5, fill: '#f6f4ee', ...S(3) }) +
      path('M64 60L64 86M51 73L77 73', { ...S(8, '#e0304a') })
    );
  },
  cheese: ({ c }) => {
    return (
      path('M18 88L18 60L96 34L110 60L110 88Z', { fill: c, ...S() }) +
      path('M18 60L110 60', { ...S(3) }) +
      circle(44, 76, 7, { fill: darken(c, 0.2) }) +
      circle(80, 72, 5, { fill: darken(c, 0.2) }) +
      circle(96, 82, 4, { fill: darken(c, 0.2) })
    );
  },
  // The wrapper ends reach x 40 and x 88, while the sweet spans 38 to 90. Painted last, it covers
  // both points and leaves no gap.
  candy: ({ c }) => {
    return (
      path('M40 64L18 46L22 82Z', { fill: lighten(c, 0.3), ...S() }) +
      path('M88 64L110 46L106 82Z', { fill: lighten(c, 0.3), ...S() }) +
      circle(64, 64, 26, { fill: c, ...S() }) +
      path('M48 50Q64 64 52 80M66 40Q80 58 70 86', { fill: 'none', ...S(4, '#ffffff') })
    );
  },
  // The seeds follow the sack and its string so that they show in front of the opening, and the
  // two lower seeds come last in the list to overlap the row behind.
  seeds: ({ c }) => {
    return (
      path('M32 44Q30 100 64 104Q98 100 96 44Z', { fill: '#c8a878', ...S() }) +
      path('M30 44L98 44', { ...S(6, '#9a7a4a') }) +
      [
        [46, 30],
        [64, 24],
        [82, 30],
        [56, 36],
        [74, 36],
      ]
        .map(([x, y]) => ellipse(x, y, 5, 8, { fill: c, ...S(2.5) }))
        .join('') +
      path('M64 90Q64 70 64 64M64 72Q52 62 48 68Q54 76 64 72M64 68Q76 58 80 64Q74 72 64 68', {
        fill: '#5cbf3a',
        ...S(2.5),
      })
    );
  },
} satisfies KindDrawings;
