// What is worn: helmets, armour, shields, boots, gloves, jewellery, gliders.
import { lighten, shift } from '../../colour';
import { ELEMENT_COLOURS } from '../../elements';
import { circle, ellipse, path, poly, rect, starPoints } from '../../svg';
import { shine, type KindDrawings, S } from './pen';

/**
 * Draws worn items as strings of SVG shapes, one function per kind, painted back to front. Besides
 * the pen's colours, several drawings read the resolved art: shape picks among silhouettes, grade
 * changes a count of points or beads, and element colours the stones. Shape comes from a hash of
 * the item's name, so a name keeps its silhouette from run to run, and reordering the variants
 * changes the pictures of existing items. Nothing is stored between calls.
 */
export const WEARABLE_DRAWINGS = {
  // The remainder of shape by 5 picks the silhouette: 12 gives 2, the hood, and 15 gives 0, which
  // has no case of its own and takes the domed helmet. Changing the divisor would hand many
  // existing names a different helmet.
  helmet: ({ a, c, d, l }) => {
    switch (a.shape % 5) {
      case 1: // a wide-brimmed hat
        return (
          path('M10 86Q64 62 118 86Q64 104 10 86Z', { fill: d, ...S() }) +
          path('M36 80Q34 34 64 32Q94 34 92 80Q64 88 36 80Z', { fill: c, ...S() }) +
          path('M37 70Q64 78 91 70', { fill: 'none', ...S(7, l) })
        );
      case 2: // a hood
        return (
          path('M20 104Q14 30 64 22Q114 30 108 104L92 104Q94 52 64 50Q34 52 36 104Z', { fill: c, ...S() }) +
          path('M36 104Q34 52 64 50Q94 52 92 104Z', { fill: '#1e2428', ...S(3) }) +
          path('M64 22L64 40', { ...S(4, l) })
        );
      case 3: // a crown
        return (
          path('M22 96L18 40L42 64L64 30L86 64L110 40L106 96Z', { fill: c, ...S() }) +
          rect(22, 84, 84, 14, { fill: d, ...S(3.5) }) +
          circle(64, 70, 7, { fill: '#e0304a', ...S(3) }) +
          circle(40, 76, 5, { fill: '#3a8ae0', ...S(2.5) }) +
          circle(88, 76, 5, { fill: '#3a8ae0', ...S(2.5) })
        );
      case 4: // a horned helm
        return (
          path('M30 52Q10 40 14 14Q26 34 40 40Z', { fill: '#f0ead8', ...S(3.5) }) +
          path('M98 52Q118 40 114 14Q102 34 88 40Z', { fill: '#f0ead8', ...S(3.5) }) +
          path('M24 88C24 46 42 30 64 30C86 30 104 46 104 88Z', { fill: c, ...S() }) +
          path('M58 60L70 60L70 100L58 100Z', { fill: d, ...S(3) }) +
          path('M24 88L104 88', { ...S(6, d) })
        );
      default: // a domed helmet with a visor
        return (
          path('M22 78C22 40 42 24 64 24C86 24 106 40 106 78Z', { fill: c, ...S() }) +
          path('M16 78L112 78L112 90L16 90Z', { fill: d, ...S() }) +
          path('M40 60L88 60L84 78L44 78Z', { fill: '#2a3440', ...S(3) }) +
          path('M64 24L64 50', { ...S(5, l) })
        );
    }
  },
  // Shape 7 leaves 1 and gives the robe, 8 leaves 2 and gives plate, and 9 leaves 0 and falls
  // through to the sleeved coat at the end.
  armor: ({ a, c, d, l }) => {
    if (a.shape % 3 === 1)
      // a robe
      return (
        path('M44 20L84 20L104 112L24 112Z', { fill: c, ...S() }) +
        path('M44 20Q64 40 84 20', { fill: l, ...S(3.5) }) +
        path('M64 34L64 112', { ...S(3.5, d) }) +
        rect(36, 62, 56, 10, { fill: d, ...S(3) })
      );
    // The shoulder guards come after the breastplate so that they overlap its upper corners. The
    // last argument of shine sets its turn to 0 in place of the usual -30.
    if (a.shape % 3 === 2)
      // plate armour with shoulder guards
      return (
        path('M38 30L90 30L96 106L32 106Z', { fill: c, ...S() }) +
        ellipse(30, 40, 18, 14, { fill: d, ...S() }) +
        ellipse(98, 40, 18, 14, { fill: d, ...S() }) +
        path('M46 56L82 56M44 74L84 74M42 92L86 92', { ...S(3.5, d) }) +
        shine(52, 44, 8, 5, 0)
      );
    return (
      path('M34 24L50 30Q64 38 78 30L94 24L114 44L100 58L96 52L96 106L32 106L32 52L28 58L14 44Z', {
        fill: c,
        ...S(),
      }) +
      path('M50 30Q64 44 78 30', { fill: 'none', ...S(3.5) }) +
      path('M64 44L64 104M40 66L88 66', { fill: 'none', ...S(3.5, d) }) +
      shine(46, 56, 6, 10, 0)
    );
  },
  // Grade sets the star's points as 3 + grade, capped at 8: grade 1 gives 4, grade 4 gives 7, and
  // 5 or more gives 8. An item without a number has grade 0 and gets 5 points, the same as grade
  // 2.
  shield: ({ a, c, l }) => {
    return (
      path('M64 16L104 30Q106 78 64 112Q22 78 24 30Z', { fill: c, ...S() }) +
      path('M64 26L94 36Q94 74 64 100Q34 74 34 36Z', { fill: 'none', ...S(4, l) }) +
      path(poly(starPoints(64, 58, 16, 7, a.grade > 0 ? Math.min(8, 3 + a.grade) : 5)), {
        fill: l,
        ...S(3),
      })
    );
  },
  boots: ({ c, d, l }) => {
    return (
      path('M40 20L74 20L74 78L106 88Q112 92 110 104L40 104Z', { fill: c, ...S() }) +
      path('M40 96L110 96', { ...S(6, d) }) +
      path('M40 36L74 36', { ...S(4, l) })
    );
  },
  // Hand and fingers are one closed outline, so no ink lines cross the palm. The cuff is laid over
  // its lower edge.
  glove: ({ c, d }) => {
    return (
      path(
        'M34 104L34 54Q34 44 40 44L40 28Q40 22 46 22Q52 22 52 28L52 44L54 22Q54 16 60 16Q66 16 66 22L66 44L70 24Q70 18 76 18Q82 18 82 24L80 50L90 44Q98 40 102 48L84 78L84 104Z',
        { fill: c, ...S() },
      ) + rect(32, 92, 54, 14, { fill: d, ...S(3.5) })
    );
  },
  // Strokes of 18 and 10 on one circle leave 4 of ink inside and outside the band. The band's
  // centre line tops out at y 42, so the gem, from 20 to 52, has to come later to cover it.
  // Without an element the gem is light blue.
  ring: ({ a, c }) => {
    return (
      circle(64, 74, 32, { fill: 'none', ...S(18) }) +
      circle(64, 74, 32, { fill: 'none', ...S(10, c) }) +
      path(
        poly([
          [64, 20],
          [82, 34],
          [64, 52],
          [46, 34],
        ]),
        { fill: a.element ? ELEMENT_COLOURS[a.element].main : '#5ad0f0', ...S() },
      ) +
      shine(58, 30, 4, 6)
    );
  },
  // Without an element the gem is the base blue shifted by an amount from -180 to 179 taken from
  // shape: 725 leaves 5, which gives -175. The same shape number also picks the silhouette below.
  pendant: ({ a, c }) => {
    // Each number in the name adds a bead.
    const gem = a.element ? ELEMENT_COLOURS[a.element].main : shift('#4ab8d8', (a.shape % 360) - 180);
    // Grade is used as a count, capped at 3, with beads at x 44, 64 and 84 from left to right.
    // Grade 2 gives the first two, and grade 0 gives an empty string that adds nothing.
    const beads = Array.from({ length: Math.min(3, a.grade) }, (_, i) =>
      circle(44 + i * 20, 108, 5, { fill: '#f0c23a', ...S(2.5) }),
    ).join('');
    // The chain's lowest point is y 38, halfway between its ends at 14 and its control point at
    // 62. Each stone below starts at y 44, so the two ink edges nearly touch; a deeper chain would
    // run into the stone.
    const chain =
      path('M30 14Q64 62 98 14', { fill: 'none', ...S(7) }) +
      path('M30 14Q64 62 98 14', { fill: 'none', ...S(3, c) });
    if (a.shape % 3 === 1)
      return (
        chain +
        circle(64, 70, 26, { fill: '#e0b840', ...S() }) +
        circle(64, 70, 16, { fill: gem, ...S(3) }) +
        shine(58, 64, 5, 3) +
        beads
      );
    if (a.shape % 3 === 2)
      return (
        chain +
        path('M64 44C80 62 88 74 88 84C88 98 76 104 64 104C52 104 40 98 40 84C40 74 48 62 64 44Z', {
          fill: gem,
          ...S(),
        }) +
        shine(56, 76, 4, 8, 0) +
        beads
      );
    // The remaining shapes get a cut diamond. The lighter inner diamond has no outline, so it
    // reads as a facet instead of a second stone.
    return (
      chain +
      path(
        poly([
          [64, 44],
          [88, 70],
          [64, 100],
          [40, 70],
        ]),
        { fill: gem, ...S() },
      ) +
      path(
        poly([
          [64, 52],
          [78, 70],
          [64, 88],
          [50, 70],
        ]),
        { fill: lighten(gem, 0.35) },
      ) +
      beads
    );
  },
  // The studs sit on the four extremes of the ellipse: 64 ± 42 across and 64 ± 30 down. They are
  // written out as numbers and must follow any change of the radii.
  bracelet: ({ a, c }) => {
    return (
      ellipse(64, 64, 42, 30, { fill: 'none', ...S(20) }) +
      ellipse(64, 64, 42, 30, { fill: 'none', ...S(12, c) }) +
      [
        [22, 64],
        [64, 34],
        [106, 64],
        [64, 94],
      ]
        .map(([x, y]) =>
          circle(x, y, 7, { fill: a.element ? ELEMENT_COLOURS[a.element].main : '#e0304a', ...S(3) }),
        )
        .join('')
    );
  },
  // The ribbon begins at y 86, above the medal's lower edge at 98, and is painted last so that it
  // overlaps the medal.
  badge: ({ c }) => {
    return (
      path(poly(starPoints(64, 58, 40, 28, 8)), { fill: c, ...S() }) +
      circle(64, 58, 20, { fill: lighten(c, 0.3), ...S(3) }) +
      path('M48 86L40 112L56 104L64 114L72 104L88 112L80 86', { fill: '#e0304a', ...S(3.5) })
    );
  },
  // The struts run down to y 100, inside the grip that spans 96 to 106, so the grip must come
  // after them to hide their ends.
  glider: ({ c }) => {
    return (
      path('M10 70Q64 20 118 70Q96 60 82 66Q74 56 64 58Q54 56 46 66Q32 60 10 70Z', { fill: c, ...S() }) +
      path('M64 58L64 100M46 66L60 100M82 66L68 100', { fill: 'none', ...S(2.5) }) +
      rect(56, 96, 16, 10, { rx: 3, fill: '#5a4a3a', ...S(3) })
    );
  },
} satisfies KindDrawings;
