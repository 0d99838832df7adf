// Weapons and their ammunition.
import { darken } from '../../colour';
import { circle, ellipse, group, path, poly, rect } from '../../svg';
import { elementGlyph, place } from '../glyphs';
import { gun, shine, type KindDrawings, S } from './pen';

/**
 * Turns a pen into a string of SVG shapes for each weapon or ammunition kind, in a box about 128
 * units wide, with no document wrapper around it. Later shapes paint over earlier ones, so the
 * order of the concatenation is the depth order. Long thin parts are stroked twice along the same
 * path, wide in ink and then narrower in colour, which leaves an ink edge on both sides. The
 * functions keep no state, so equal pens give equal drawings. The satisfies check holds the keys
 * to known item kinds while the table's type still lists exactly the kinds drawn here.
 */
export const WEAPON_DRAWINGS = {
  // The item's colour goes on the guard and pommel, while the blade stays steel. The guard is
  // stroked 10 wide in ink and 5 wide in colour, so 2.5 of ink shows on each side.
  sword: ({ c }) => {
    return (
      path('M86 18L106 22L102 42L52 90L40 78Z', { fill: '#dfe8ee', ...S() }) +
      path('M96 28L50 84', { ...S(3, '#9aa8b4') }) +
      path('M30 70L58 98', { ...S(10) }) +
      path('M30 70L58 98', { ...S(5, c) }) +
      path('M44 84L24 104', { ...S(12) }) +
      path('M44 84L24 104', { ...S(6, '#7a4a2a') }) +
      circle(20, 108, 7, { fill: c, ...S(3.5) })
    );
  },
  // The handle comes first so that the head covers its upper end. The highlight needs fill none,
  // because SVG fills an open curve with black by default.
  axe: ({ c, l }) => {
    return (
      path('M30 108L80 30', { ...S(12) }) +
      path('M30 108L80 30', { ...S(6, '#9a6a3a') }) +
      path('M70 30Q86 12 108 24Q104 50 92 58Q86 44 70 40Z', { fill: c, ...S() }) +
      path('M76 34Q90 22 102 28', { fill: 'none', ...S(3, l) })
    );
  },
  pickaxe: ({ c }) => {
    return (
      path('M34 108L80 38', { ...S(12) }) +
      path('M34 108L80 38', { ...S(6, '#9a6a3a') }) +
      path('M24 40Q66 8 110 34Q96 28 80 30Q64 26 40 36Z', { fill: c, ...S() })
    );
  },
  // The coloured binding is painted last because it hides the joint between shaft and head.
  spear: ({ c }) => {
    return (
      path('M24 106L90 40', { ...S(10) }) +
      path('M24 106L90 40', { ...S(5, '#9a6a3a') }) +
      path('M84 46L96 14L110 30L82 44Z', { fill: '#dfe8ee', ...S() }) +
      path('M78 44L88 54', { ...S(8, c) })
    );
  },
  // The string joins the same end points as the curved limb, (44,16) and (44,112), so the two must
  // be moved together.
  bow: ({ c }) => {
    return (
      path('M44 16Q108 64 44 112', { fill: 'none', ...S(12) }) +
      path('M44 16Q108 64 44 112', { fill: 'none', ...S(6, c) }) +
      path('M44 16L44 112', { ...S(2.5, '#f4f0e8') }) +
      path('M30 64L96 64', { ...S(3.5) }) +
      path(
        poly([
          [96, 64],
          [86, 58],
          [86, 70],
        ]),
        { fill: '#dfe8ee', ...S(2.5) },
      )
    );
  },
  // The string runs from limb tip to limb tip, (70,22) and (70,106), by way of the drawn-back
  // point (40,64). A change to the limb's ends has to be repeated there.
  crossbow: ({ c }) => {
    return (
      path('M24 64L100 64', { ...S(14) }) +
      path('M24 64L100 64', { ...S(8, c) }) +
      path('M70 22Q90 64 70 106', { fill: 'none', ...S(10) }) +
      path('M70 22Q90 64 70 106', { fill: 'none', ...S(5, '#5a6470') }) +
      path('M70 22L40 64L70 106', { fill: 'none', ...S(2.5, '#f4f0e8') })
    );
  },
  club: ({ c }) => {
    return (
      path('M30 106L70 48', { ...S(14) }) +
      path('M30 106L70 48', { ...S(8, '#9a6a3a') }) +
      path('M60 50Q62 20 88 18Q110 24 104 46Q96 66 74 64Z', { fill: c, ...S() }) +
      shine(86, 32, 8, 5)
    );
  },
  handgun: ({ c, l }) => {
    return (
      path('M22 40L100 40L100 58L62 58L56 64L60 100L38 104L34 64L22 58Z', { fill: c, ...S() }) +
      path('M26 48L96 48', { ...S(3, l) }) +
      path('M56 64Q60 76 70 72L66 58', { fill: 'none', ...S(3.5) })
    );
  },
  // With a barrel of 96 the body's left reference is 64 - 48 = 16, the muzzle is at 112 and the
  // stock begins at 4. The scope is given in these level coordinates and ends at y 50, just above
  // the barrel top at 52; gun() then tilts it with the rest.
  rifle: ({ c }) => {
    return gun(c, 96, 12, rect(52, 40, 30, 10, { rx: 3, fill: darken(c, 0.2), ...S(3) }));
  },
  // The fore-end starts at y 64, the barrel's lower edge at the muzzle, and is tilted together
  // with the body because it is passed as the extra part.
  shotgun: ({ c }) => {
    return gun(c, 92, 10, rect(70, 64, 30, 10, { rx: 3, fill: '#9a6a3a', ...S(3.5) }));
  },
  // Drawn level, without gun(). The red tip starts at x 116, which is where the tube ends (12 +
  // 104).
  launcher: ({ c }) => {
    return (
      rect(12, 48, 104, 24, { rx: 8, fill: c, ...S() }) +
      rect(40, 72, 12, 22, { fill: darken(c, 0.2), ...S(3.5) }) +
      rect(70, 72, 10, 16, { fill: darken(c, 0.2), ...S(3.5) }) +
      path(
        poly([
          [116, 50],
          [124, 60],
          [116, 70],
        ]),
        { fill: '#e04a2a', ...S(3) },
      )
    );
  },
  flamethrower: ({ c }) => {
    return (
      rect(16, 52, 70, 18, { rx: 6, fill: c, ...S() }) +
      circle(40, 84, 14, { fill: '#e0b030', ...S() }) +
      place(elementGlyph('fire', '#ffb02e', '#8f2410', 0.1), 102, 60, 18, 90)
    );
  },
  // The three barrels are 10 high and 13 apart, leaving gaps of 3. The darker housing follows them
  // so that it covers their right ends.
  minigun: ({ c }) => {
    return (
      rect(14, 42, 84, 10, { rx: 3, fill: c, ...S(3.5) }) +
      rect(14, 55, 84, 10, { rx: 3, fill: c, ...S(3.5) }) +
      rect(14, 68, 84, 10, { rx: 3, fill: c, ...S(3.5) }) +
      rect(70, 36, 28, 48, { rx: 6, fill: darken(c, 0.25), ...S() }) +
      path('M84 84L84 102L100 102', { fill: 'none', ...S(6) })
    );
  },
  // A barrel of 70 puts the muzzle at 64 + 35 = 99, and the hook's lines start there at y 58,
  // halfway down the barrel. Changing the barrel length means moving the hook. The cord is added
  // outside gun(), so it is not tilted.
  grapple: ({ c }) => {
    return (
      gun(c, 70, 10, path('M99 58L112 44M99 58L112 72M99 58L116 58', { fill: 'none', ...S(5) })) +
      path('M44 86Q34 104 54 110', { fill: 'none', ...S(4, '#c8a060') })
    );
  },
  // The cap turns about its own centre: 64 + 18/2 = 73 and 26 + 14/2 = 33. Moving the rectangle
  // without these two numbers would swing it away from the bomb.
  bomb: ({ c }) => {
    return (
      circle(58, 72, 36, { fill: c, ...S() }) +
      rect(64, 26, 18, 14, { fill: '#8a8a8a', ...S(3.5), transform: 'rotate(30 73 33)' }) +
      path('M80 26Q88 14 98 18', { fill: 'none', ...S(3.5, '#c8a060') }) +
      place(elementGlyph('fire', '#ffd040', '#c04020', 0.12), 100, 16, 10) +
      shine(44, 58, 9, 6)
    );
  },
  lasso: ({ c }) => {
    return (
      ellipse(58, 54, 40, 28, { fill: 'none', ...S(12) }) +
      ellipse(58, 54, 40, 28, { fill: 'none', ...S(6, c) }) +
      path('M84 74Q96 92 86 110', { fill: 'none', ...S(12) }) +
      path('M84 74Q96 92 86 110', { fill: 'none', ...S(6, c) })
    );
  },
  // The outer rounds sit 22/3, about 7.3 units, lower than the middle one. Cases are 24 wide but
  // only 22 apart, so each overlaps the one to its left. A hot item changes the tip and leaves the
  // case in the item's colour.
  bullets: ({ a, c }) => {
    return [-22, 0, 22]
      .map((dx) =>
        group(
          path('M52 58Q52 30 64 22Q76 30 76 58Z', { fill: a.hot ? '#e04a2a' : '#d0a050', ...S() }) +
            rect(52, 58, 24, 46, { fill: c, ...S() }) +
            rect(50, 98, 28, 8, { fill: darken(c, 0.2), ...S(3) }),
          { transform: `translate(${dx} ${Math.abs(dx) / 3})` },
        ),
      )
      .join('');
  },
  arrows: ({ c }) => {
    return [-14, 0, 14]
      .map((dx) =>
        group(
          path('M40 104L88 30', { ...S(8) }) +
            path('M40 104L88 30', { ...S(4, c) }) +
            path(
              poly([
                [88, 30],
                [80, 34],
                [94, 18],
                [92, 38],
              ]),
              { fill: '#dfe8ee', ...S(3) },
            ) +
            path('M40 104L34 92M40 104L50 102', { ...S(5, '#e0403a') }),
          { transform: `translate(${dx} 0)` },
        ),
      )
      .join('');
  },
  // The fins are open paths: the fill closes them, but no ink line is stroked where they meet the
  // body.
  rocket: ({ c }) => {
    return (
      path('M64 12Q86 32 86 70L86 96L42 96L42 70Q42 32 64 12Z', { fill: c, ...S() }) +
      path('M64 12Q76 22 80 36L48 36Q52 22 64 12Z', { fill: '#e04a2a', ...S(3) }) +
      path('M42 76L28 100L42 96M86 76L100 100L86 96', { fill: darken(c, 0.2), ...S(3.5) }) +
      place(elementGlyph('fire', '#ffb02e', '#8f2410', 0.12), 64, 110, 10, 180)
    );
  },
} satisfies KindDrawings;
