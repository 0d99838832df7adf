// Raw and worked materials: metal, stone, wood, hides, fibres, gems, parts.
import { darken, lighten } from '../../colour';
import { circle, ellipse, group, path, poly, rect, starPoints } from '../../svg';
import { elementGlyph, place } from '../glyphs';
import { INK, shine, type KindDrawings, S } from './pen';

/**
 * Entries use the pen's d and l where those shades fit and otherwise derive their own from c, as
 * the stone's facet does with a lighten of 0.2. Several keep fixed colours for the parts that
 * should look alike whatever the item is.
 */
export const MATERIAL_DRAWINGS = {
  // Three faces in three shades make the block look solid: c in front, l on top and d at the end.
  // They share corners such as 94, 56, so a moved corner has to be changed in each face that uses
  // it.
  ingot: ({ c, d, l }) => {
    return (
      path('M16 84L34 56L94 56L112 84Z', { fill: c, ...S() }) +
      path('M34 56L44 40L104 40L94 56Z', { fill: l, ...S() }) +
      path('M94 56L104 40L112 84Z', { fill: d, ...S() }) +
      path('M30 76L96 76', { ...S(3, l) }) +
      shine(60, 48, 14, 3, 0)
    );
  },
  // The rock is a fixed grey and only the nuggets take c, so ores are told apart by their specks.
  // The inner radius is 0.6 of the outer one: a nugget of 10 has its notches at 6.
  ore: ({ c }) => {
    return (
      path(
        poly([
          [20, 84],
          [30, 52],
          [54, 34],
          [84, 38],
          [106, 60],
          [100, 92],
          [60, 102],
        ]),
        { fill: '#7a7068', ...S() },
      ) +
      path(
        poly([
          [30, 52],
          [54, 34],
          [60, 56],
          [38, 70],
        ]),
        { fill: '#948a80' },
      ) +
      [
        [48, 60, 8],
        [76, 56, 10],
        [64, 82, 9],
        [90, 76, 6],
      ]
        .map(([x, y, r]) => path(poly(starPoints(x, y, r, r * 0.6, 4, 0)), { fill: c, ...S(2.5) }))
        .join('')
    );
  },
  // The lighter facet reuses two corners of the outline, 28, 54 and 58, 36, and has no stroke of
  // its own. Its fill therefore covers the inner half of the outline along that edge.
  stone: ({ c, d }) => {
    return (
      path(
        poly([
          [18, 86],
          [28, 54],
          [58, 36],
          [92, 42],
          [110, 70],
          [98, 98],
          [50, 104],
        ]),
        { fill: c, ...S() },
      ) +
      path(
        poly([
          [28, 54],
          [58, 36],
          [66, 58],
          [42, 72],
        ]),
        { fill: lighten(c, 0.2) },
      ) +
      path('M66 58L92 42M66 58L72 98', { fill: 'none', ...S(3, d) })
    );
  },
  // The cut end and its ring are both turned about their shared centre, 26, 92, so they stay
  // concentric and do not move.
  log: ({ c, d }) => {
    return (
      path('M20 76L88 36Q104 30 108 46Q110 60 96 66L30 104Q16 98 20 76Z', { fill: c, ...S() }) +
      ellipse(26, 92, 12, 16, { fill: '#e8c890', ...S(), transform: 'rotate(-30 26 92)' }) +
      ellipse(26, 92, 5, 7, { fill: 'none', ...S(3, '#a8743e'), transform: 'rotate(-30 26 92)' }) +
      path('M44 74L92 46M52 86L98 60', { fill: 'none', ...S(3, d) })
    );
  },
  // The strands get narrower and flatter towards the bottom. Strand 0 runs from x 30 to 98 at y 50
  // with its control point 14 higher; strand 3 runs from 42 to 86 at y 80 with the control point
  // only 8 higher.
  fiber: ({ c, d }) => {
    return (
      ellipse(64, 66, 40, 34, { fill: c, ...S() }) +
      [0, 1, 2, 3]
        .map((i) =>
          path(`M${30 + i * 4} ${50 + i * 10}Q64 ${36 + i * 12} ${98 - i * 4} ${50 + i * 10}`, {
            fill: 'none',
            ...S(3, d),
          }),
        )
        .join('') +
      path('M96 84Q110 100 100 110', { fill: 'none', ...S(4, c) })
    );
  },
  cloth: ({ c, d, l }) => {
    return (
      path('M22 40L86 40L106 60L106 100L42 100L22 80Z', { fill: c, ...S() }) +
      ellipse(32, 60, 12, 22, { fill: l, ...S() }) +
      path('M50 56L96 56M50 72L96 72M50 88L96 88', { ...S(3, d) })
    );
  },
  leather: ({ c, l }) => {
    return (
      path('M30 30Q64 40 98 30Q92 52 104 64Q92 76 98 100Q64 90 30 100Q36 76 24 64Q36 52 30 30Z', {
        fill: c,
        ...S(),
      }) +
      path('M40 44Q64 52 88 44Q84 64 88 86Q64 80 40 86Q44 64 40 44Z', {
        fill: 'none',
        stroke: l,
        'stroke-width': 3,
        'stroke-dasharray': '5 5',
      })
    );
  },
  // Two passes over the same circles. The first draws all puffs with outlines; the second fills
  // them again, 4 smaller and without a stroke, which wipes out the lines crossing inside a
  // neighbour and leaves one woolly contour. A single loop would not do, and both lists must hold
  // the same values.
  wool: ({ c }) => {
    return (
      [
        [44, 54, 20],
        [80, 52, 22],
        [60, 76, 24],
        [36, 82, 16],
        [90, 82, 16],
      ]
        .map(([x, y, r]) => circle(x, y, r, { fill: c, ...S() }))
        .join('') +
      [
        [44, 54, 20],
        [80, 52, 22],
        [60, 76, 24],
        [36, 82, 16],
        [90, 82, 16],
      ]
        .map(([x, y, r]) => circle(x, y, r - 4, { fill: c }))
        .join('')
    );
  },
  // The shaft is stroked 20 wide and then 12 wide in c, which leaves an edge of 4 on each side.
  // The last line repeats the narrow stroke on purpose: it paints over the knobs' outlines where
  // the shaft enters them, so the bone reads as one piece.
  bone: ({ c }) => {
    return (
      path('M36 84L88 40', { ...S(20) }) +
      path('M36 84L88 40', { ...S(12, c) }) +
      [
        [28, 80],
        [40, 94],
        [86, 30],
        [98, 44],
      ]
        .map(([x, y]) => circle(x, y, 11, { fill: c, ...S() }))
        .join('') +
      path('M36 84L88 40', { ...S(12, c) })
    );
  },
  fang: ({ c }) => {
    return (
      path('M34 22Q74 30 92 70Q100 94 90 110Q76 84 56 62Q40 44 34 22Z', { fill: c, ...S() }) +
      path('M44 32Q72 40 84 68', { fill: 'none', ...S(3, '#ffffff'), opacity: 0.6 }) +
      path('M34 22Q30 30 38 36', { fill: 'none', ...S(4, darken(c, 0.4)) })
    );
  },
  feather: ({ c, d }) => {
    return (
      path('M30 104Q40 60 90 20Q100 54 70 84Q52 100 30 104Z', { fill: c, ...S() }) +
      path('M30 104Q60 64 88 26', { fill: 'none', ...S(3, d) }) +
      path('M54 72L44 62M64 60L56 48M74 48L70 36M62 78L72 80M72 66L84 64', { fill: 'none', ...S(2.5, d) })
    );
  },
  // The lower part is shaded by laying d over the body at 0.45 opacity. The shade, the outline and
  // the facet lines all meet at y 52, the widest level of the stone.
  gem: ({ c, d }) => {
    return (
      path(
        poly([
          [64, 108],
          [20, 52],
          [38, 26],
          [90, 26],
          [108, 52],
        ]),
        { fill: c, ...S() },
      ) +
      path(
        poly([
          [20, 52],
          [108, 52],
          [64, 108],
        ]),
        { fill: d, opacity: 0.45 },
      ) +
      path('M38 26L52 52L64 26L76 52L90 26M52 52L64 108L76 52', {
        fill: 'none',
        ...S(2.5, lighten(c, 0.5)),
      }) +
      path(
        poly([
          [44, 34],
          [56, 34],
          [48, 46],
        ]),
        { fill: '#ffffff', opacity: 0.7 },
      )
    );
  },
  // The rear coin is the same size, 12 lower and 12 to the right, and darker, so a crescent of it
  // shows behind the front one.
  coin: ({ c }) => {
    return (
      circle(70, 70, 34, { fill: darken(c, 0.15), ...S() }) +
      circle(58, 58, 34, { fill: c, ...S() }) +
      circle(58, 58, 24, { fill: 'none', ...S(3, darken(c, 0.3)) }) +
      path(poly(starPoints(58, 58, 13, 6, 5)), { fill: lighten(c, 0.4), ...S(2.5, darken(c, 0.3)) })
    );
  },
  // A star with nine points and close radii, 44 and 34, passes for a toothed wheel. The light ring
  // at radius 30 stays inside the notches, so it is not cut by them.
  gear: ({ c, d, l }) => {
    return (
      path(poly(starPoints(64, 64, 44, 34, 9, 0)), { fill: c, ...S() }) +
      circle(64, 64, 16, { fill: d, ...S() }) +
      circle(64, 64, 30, { fill: 'none', ...S(3, l) })
    );
  },
  // One nail is drawn upright and placed three times. dx serves as both shift and angle: -20 moves
  // the nail left and tilts it by -20 degrees, while 0 leaves the middle one upright.
  nails: ({ c }) => {
    // SVG applies the rightmost transform first, so each nail turns about 64, 64 and is then
    // shifted. The tip towards 58, 106 belongs only to the wide stroke, so it stays dark.
    return [
      [-20, -10],
      [0, 0],
      [20, 6],
    ]
      .map(([dx, dy]) =>
        group(
          path('M64 22L64 96L58 106', { fill: 'none', ...S(10) }) +
            path('M64 22L64 96', { fill: 'none', ...S(5, c) }) +
            rect(50, 16, 28, 9, { rx: 3, fill: c, ...S(3.5) }),
          { transform: `translate(${dx} ${dy}) rotate(${dx} 64 64)` },
        ),
      )
      .join('');
  },
  // The sack is always the same brown; the patch on its front carries the colour of the contents.
  sack: ({ c }) => {
    return (
      path('M40 40Q30 50 26 80Q24 106 64 106Q104 106 102 80Q98 50 88 40Z', { fill: '#c8a878', ...S() }) +
      path('M40 40L50 26L78 26L88 40Z', { fill: '#b89868', ...S() }) +
      path('M44 40L84 40', { ...S(5, '#7a5a3a') }) +
      ellipse(64, 80, 20, 14, { fill: c, ...S(3) })
    );
  },
  // The folded corner runs through 82, 18 and 98, 34, the two ends of the slanting edge in the
  // outline.
  paper: ({ c }) => {
    return (
      path('M32 18L82 18L98 34L98 110L32 110Z', { fill: c, ...S() }) +
      path('M82 18L82 34L98 34', { fill: 'none', ...S(3.5) }) +
      [46, 60, 74, 88].map((y) => path(`M44 ${y}L86 ${y}`, { ...S(3, '#a89878') })).join('')
    );
  },
  // The facets have fixed greys and do not follow c. They share the corner 62, 60, so they meet
  // without a gap inside the lump.
  coal: ({ c }) => {
    return (
      path(
        poly([
          [22, 80],
          [34, 48],
          [62, 36],
          [96, 46],
          [108, 76],
          [84, 100],
          [44, 100],
        ]),
        { fill: c, ...S() },
      ) +
      path(
        poly([
          [34, 48],
          [62, 36],
          [62, 60],
          [40, 68],
        ]),
        { fill: '#5a5656' },
      ) +
      path(
        poly([
          [62, 60],
          [96, 46],
          [90, 74],
        ]),
        { fill: '#4a4646' },
      )
    );
  },
  // The barrel takes the item's colour, while the drop stays yellow so that the contents can be
  // recognised on any barrel.
  oil: ({ c }) => {
    return (
      rect(34, 26, 60, 80, { rx: 8, fill: c, ...S() }) +
      path('M34 46L94 46M34 86L94 86', { ...S(4, lighten(c, 0.3)) }) +
      rect(52, 16, 14, 12, { fill: '#8a8a8a', ...S(3) }) +
      path('M64 52C70 62 76 68 76 74C76 81 70 84 64 84C58 84 52 81 52 74C52 68 58 62 64 52Z', {
        fill: '#f0c040',
        ...S(3),
      })
    );
  },
  // Only the charge panel follows c. The bolt is the electricity glyph whatever element the item
  // has, drawn last so that it lies over the panel's upper edge at y 60.
  battery: ({ c }) => {
    return (
      rect(34, 26, 60, 82, { rx: 8, fill: '#3a3a44', ...S() }) +
      rect(52, 16, 24, 10, { rx: 2, fill: '#8a8a8a', ...S(3) }) +
      rect(40, 60, 48, 42, { rx: 4, fill: c }) +
      place(elementGlyph('electricity', '#fff3a0', INK, 0.1), 64, 60, 18)
    );
  },
} satisfies KindDrawings;
