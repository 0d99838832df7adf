// Interface pictures: job, status, status-effect, rank, map and other icons,
// drawn as bold glyphs that still read at 24 to 34 layout units on the dark
// background, plus the element icons, plates, frames and slots.
import { darken, lighten } from '../colour';
import { ELEMENT_COLOURS, type Element } from '../elements';
import { circle, ellipse, group, linearGradient, n, path, poly, rect, starPoints, svgDoc } from '../svg';
import { elementGlyph, place } from './glyphs';

/**
 * Builds each interface picture as a complete SVG document string. The usual path is to look up a
 * name or index, take a background colour and a glyph drawn in a 128 box, lay the glyph over a
 * round or square badge and wrap it at 64 or 128 pixels; plates and most frames set their own
 * sizes. The art tables are evaluated once when the module loads, so the constants and helpers
 * they use must stand above them. Nothing changes after that, and calls may come in any order.
 * Shapes paint in the order they are joined.
 */
const INK = '#0d1114';
/**
 * Returns a fresh set of stroke attributes to spread into a shape, where a key written after the
 * spread wins. It sets no fill, and SVG then fills with black, so curves and bent lines that
 * should stay open need fill none. A single straight segment encloses no area and can go without.
 */
const S = (w = 4, c = INK): Record<string, string | number> => ({
  stroke: c,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

/** A 64-pixel icon: the glyph is drawn in a 128 box and scaled down. */
const icon64 = (body: string): string => svgDoc(64, 64, group(body, { transform: 'scale(0.5)' }));
/**
 * Used where the drawing keeps its 128 box at full size, so a unit is a pixel here, against half a
 * pixel in icon64.
 */
const icon128 = (body: string): string => svgDoc(128, 128, body);

/**
 * The rim reaches 58 + 8/2 = 62 from the centre, leaving 2 units free inside the 128 box. The body
 * follows the disc and is not clipped to it, so a glyph may overlap the rim.
 */
const badgeDisc = (fill: string, body: string): string => circle(64, 64, 58, { fill, ...S(8) }) + body;
/**
 * With half the stroke outside the rectangle the badge covers 4 to 124 on both axes.
 */
const badgeSquare = (fill: string, body: string): string =>
  rect(8, 8, 112, 112, { rx: 26, fill, ...S(8) }) + body;

// --- work suitability -------------------------------------------------------

const W = '#ffffff';
/**
 * Each entry is a background colour and a white glyph. Handles and similar lines are stroked
 * twice, for example 16 in ink and then 8 in white, which leaves 4 of ink on each side. The farm's
 * door and the medicine cross repeat their badge colour to look cut through, so a new background
 * colour has to be changed inside those glyphs too.
 */
const JOB_ART: Readonly<Record<string, [string, string]>> = {
  collection: [
    '#c98a3a',
    path('M30 58L98 58L90 100Q88 106 82 106L46 106Q40 106 38 100Z', { fill: W, ...S(5) }) +
      path('M42 58Q44 26 64 26Q84 26 86 58', { fill: 'none', ...S(12) }) +
      path('M42 58Q44 26 64 26Q84 26 86 58', { fill: 'none', ...S(6, W) }) +
      path('M40 74L88 74M44 90L84 90', { ...S(4) }),
  ],
  cool: ['#3fb6d8', place(elementGlyph('ice', W, INK, 0.1), 64, 64, 42)],
  deforest: [
    '#5d9a3a',
    path('M34 104L84 34', { ...S(16) }) +
      path('M34 104L84 34', { ...S(8, W) }) +
      path('M74 30Q90 14 110 28Q104 54 92 60Q86 44 72 42Z', { fill: W, ...S(5) }),
  ],
  emitflame: ['#e0552a', place(elementGlyph('fire', W, INK, 0.1), 64, 66, 44)],
  generateelectricity: ['#e8b810', place(elementGlyph('electricity', W, INK, 0.1), 64, 64, 46)],
  handcraft: [
    '#8a6ad0',
    path('M36 100L76 60', { ...S(16) }) +
      path('M36 100L76 60', { ...S(8, W) }) +
      path('M62 30L98 66L110 54L74 18Z', { fill: W, ...S(5) }),
  ],
  mining: [
    '#7a8794',
    path('M38 106L82 40', { ...S(16) }) +
      path('M38 106L82 40', { ...S(8, W) }) +
      path('M24 44Q66 6 112 36Q96 30 80 32Q62 28 40 40Z', { fill: W, ...S(5) }),
  ],
  monsterfarm: [
    '#d8708a',
    path('M22 66L64 30L106 66L106 106L22 106Z', { fill: W, ...S(5) }) +
      path('M50 106L50 80L78 80L78 106', { fill: '#d8708a', ...S(5) }) +
      ellipse(64, 60, 8, 10, { fill: '#d8708a' }),
  ],
  productmedicine: [
    '#3aa878',
    rect(36, 30, 56, 74, { rx: 10, fill: W, ...S(5) }) +
      rect(44, 20, 40, 14, { rx: 3, fill: W, ...S(5) }) +
      path('M64 50L64 86M46 68L82 68', { ...S(10, '#3aa878') }),
  ],
  seeding: [
    '#8ab83a',
    path('M64 106L64 58', { ...S(12) }) +
      path('M64 106L64 58', { ...S(6, W) }) +
      path('M64 64Q34 62 28 36Q56 32 64 60Z', { fill: W, ...S(5) }) +
      path('M64 56Q70 26 100 24Q102 54 64 60Z', { fill: W, ...S(5) }),
  ],
  transport: [
    '#b88a5a',
    rect(24, 44, 64, 48, { rx: 4, fill: W, ...S(5) }) +
      path('M88 58L104 58L112 74L112 92L88 92Z', { fill: W, ...S(5) }) +
      circle(44, 96, 10, { fill: W, ...S(5) }) +
      circle(96, 96, 10, { fill: W, ...S(5) }),
  ],
  watering: ['#3a7ae0', place(elementGlyph('water', W, INK, 0.1), 64, 66, 44)],
};

/**
 * Names are matched exactly, including case. An unknown job throws, so a missing drawing shows up
 * at once instead of yielding a blank badge.
 */
export function jobIconSvg(job: string): string {
  const art = JOB_ART[job];
  if (!art) throw new Error(`no job art for ${job}`);
  return icon64(badgeDisc(art[0], art[1]));
}

// --- elements -----------------------------------------------------------------

export function elementIconSvg(e: Element): string {
  // The badge is built here instead of with badgeDisc because its rim is the element's deep
  // colour, not ink. A thin lighter ring at radius 50 sits just inside that rim.
  const c = ELEMENT_COLOURS[e];
  return icon64(
    circle(64, 64, 58, { fill: c.main, ...S(8, c.deep) }) +
      circle(64, 64, 50, { fill: 'none', ...S(3, lighten(c.main, 0.35)) }) +
      place(elementGlyph(e, '#ffffff', c.deep, 0.1), 64, 64, 36),
  );
}

/** The element plate of the detail screen: a wide bar in the element's colours. */
export function elementPlateSvg(e: Element): string {
  const c = ELEMENT_COLOURS[e];
  // The gradient's id carries the element's name, and the bar's fill refers to it by the same
  // text, so both must change together. Separate ids also keep the plates apart when several are
  // placed inline in one page, where ids are shared.
  const defs = linearGradient(
    `pl-${e}`,
    [
      [0, lighten(c.main, 0.15)],
      [1, darken(c.main, 0.2)],
    ],
    1,
    0,
  );
  // The three slanted bands lean right and step by 30: the first spans 150 to 170 at the top and
  // 120 to 140 at the bottom, the last 210 to 230 and 180 to 200. They lie over the bar but under
  // the disc and glyph. The half-transparent strip on the right of the disc is the last layer.
  const body =
    rect(3, 3, 250, 58, { rx: 29, fill: `url(#pl-${e})`, ...S(5, c.deep) }) +
    [0, 1, 2]
      .map((i) =>
        path(`M${150 + i * 30} 6L${170 + i * 30} 6L${140 + i * 30} 58L${120 + i * 30} 58Z`, {
          fill: '#ffffff',
          opacity: 0.16,
        }),
      )
      .join('') +
    circle(32, 32, 24, { fill: c.deep, ...S(3, lighten(c.main, 0.4)) }) +
    place(elementGlyph(e, '#ffffff', undefined), 32, 32, 16) +
    rect(66, 27, 64, 10, { rx: 5, fill: '#ffffff', opacity: 0.55 });
  // The gradient travels separately as the document's definitions; without it the bar's fill would
  // refer to nothing and not be painted.
  return svgDoc(256, 64, body, defs);
}

/** The wide background plate of a skill card; "02" is the neutral name-plate ground. */
export function skillPlateSvg(e: Element | 'neutral'): string {
  // Neutral is handled first because it is not an element and has no entry in the colour table.
  // Returning here also narrows the type, so the lookup below accepts what is left.
  if (e === 'neutral') {
    // Fourteen slanted stripes, 12 wide and 32 apart, cover the plate. The first starts at x -40
    // at the bottom and the last ends at 436 at the top; the overhang is cut by the picture's
    // edge. The border goes on last, over the stripes.
    const body =
      rect(0, 0, 384, 96, { rx: 12, fill: '#d8e4e8' }) +
      Array.from({ length: 14 }, (_, i) =>
        path(`M${i * 32 - 40} 96L${i * 32 + 8} 0L${i * 32 + 20} 0L${i * 32 - 28} 96Z`, {
          fill: '#ffffff',
          opacity: 0.5,
        }),
      ).join('') +
      rect(3, 3, 378, 90, { rx: 10, fill: 'none', ...S(4, '#a8b8c0') });
    return svgDoc(384, 96, body);
  }
  const c = ELEMENT_COLOURS[e];
  // The prefix differs from that of the element plate, so both pictures of one element can share a
  // page without their gradients colliding.
  const id = `sk-${e}`;
  // The colour stays well darkened over the first 60 percent and then rises to the full main
  // colour at the last stop.
  const defs = linearGradient(
    id,
    [
      [0, darken(c.main, 0.55)],
      [0.6, darken(c.main, 0.25)],
      [1, c.main],
    ],
    1,
    0,
  );
  // The glyph is drawn at about unit size around the origin, and the transform applies from right
  // to left: it is turned by -12 degrees, enlarged 58 times and then moved to (330,48). Putting
  // the move last keeps the turn and the scale about the glyph's own centre.
  const body =
    rect(0, 0, 384, 96, { rx: 12, fill: `url(#${id})` }) +
    group(elementGlyph(e, lighten(c.main, 0.2)), {
      transform: 'translate(330 48) scale(58) rotate(-12)',
      opacity: 0.45,
    }) +
    rect(0, 0, 10, 96, { fill: c.main }) +
    rect(3, 3, 378, 90, { rx: 10, fill: 'none', ...S(4, c.main) });
  return svgDoc(384, 96, body, defs);
}

// --- status and status effects ---------------------------------------------------

const STATUS_ART: readonly [string, string][] = [
  // 00 health
  [
    '#e0405a',
    path('M64 104C30 80 18 62 22 44C26 28 46 22 64 40C82 22 102 28 106 44C110 62 98 80 64 104Z', {
      fill: W,
      ...S(5),
    }),
  ],
  // 01 experience and stack size: a star
  ['#e0a820', path(poly(starPoints(64, 66, 44, 19, 5)), { fill: W, ...S(5) })],
  // 02 attack
  [
    '#e06a2a',
    path('M84 20L108 20L108 44L60 92L36 68Z', { fill: W, ...S(5) }) +
      path('M28 78L50 100', { ...S(16) }) +
      path('M28 78L50 100', { ...S(8, W) }) +
      path('M38 90L22 106', { ...S(14) }) +
      path('M38 90L22 106', { ...S(6, W) }),
  ],
  // 03 defence
  ['#3a7ad8', path('M64 18L104 32Q106 80 64 110Q22 80 24 32Z', { fill: W, ...S(5) })],
  // 04 speed: a forward double chevron with motion lines
  [
    '#3ab8a0',
    path('M56 34L86 64L56 94M82 34L112 64L82 94', { fill: 'none', ...S(20) }) +
      path('M56 34L86 64L56 94M82 34L112 64L82 94', { fill: 'none', ...S(10, W) }) +
      path('M16 48L40 48M12 64L40 64M16 80L40 80', { ...S(12) }) +
      path('M16 48L40 48M12 64L40 64M16 80L40 80', { ...S(5, W) }),
  ],
  // 05 durability: a wrench
  [
    '#8a97a4',
    path('M38 98L78 58', { ...S(20) }) +
      path('M38 98L78 58', { ...S(11, W) }) +
      path('M72 34Q78 16 98 18L86 32L94 42L108 30Q112 50 94 58Q84 62 74 56Z', { fill: W, ...S(5) }),
  ],
  // 06 capture rate: a target
  [
    '#4ab84a',
    circle(64, 64, 40, { fill: W, ...S(5) }) +
      circle(64, 64, 26, { fill: '#4ab84a', ...S(4) }) +
      circle(64, 64, 12, { fill: W, ...S(4) }),
  ],
  // 07 stamina: a dumbbell
  [
    '#b85ad8',
    path('M34 64L94 64', { ...S(18) }) +
      path('M34 64L94 64', { ...S(9, W) }) +
      rect(18, 38, 20, 52, { rx: 6, fill: W, ...S(5) }) +
      rect(90, 38, 20, 52, { rx: 6, fill: W, ...S(5) }),
  ],
];

/**
 * The index is the position in the table, so 2 is attack and 7 is stamina. New art belongs at the
 * end, since an insertion would renumber what follows.
 */
export function statusIconSvg(index: number): string {
  // The index must be a whole number from 0 to 7. Outside that range there is no pair to unpack,
  // and the destructuring throws a TypeError.
  const [fill, body] = STATUS_ART[index];
  return icon64(badgeDisc(fill, body));
}

/**
 * One finished string shared by the two raised-stat effects. It fills the lower right, x 74 to 114
 * and y 66 to 112, which is why the sword and shield beneath it are drawn left of centre. It has
 * to be defined before the table that uses it.
 */
const upArrow = path('M84 112L84 90L74 90L94 66L114 90L104 90L104 112Z', { fill: '#7cf07c', ...S(4) });
/**
 * The keys mix letter cases and must match the caller's names exactly. For stun, three stars stand
 * on a circle of radius 32 at 0, 120 and 240 degrees, the first at (96,64). They are made at
 * radius 1 without paint, and the replace then writes fill and stroke into each path tag; the
 * stroke of 0.18 grows with the scale of 18 to about 3.2. The replace binds before the plus, so
 * the ring in the middle is untouched. Giving the star paint of its own would duplicate
 * attributes.
 */
const EFFECT_ART: Readonly<Record<string, [string, string]>> = {
  burn: ['#e0552a', place(elementGlyph('fire', W, INK, 0.1), 64, 66, 42)],
  darkness: [
    '#4a2a78',
    circle(64, 64, 34, { fill: '#1a0f2a', ...S(5, W) }) +
      path('M40 64Q64 40 88 64Q64 88 40 64Z', { fill: W }) +
      circle(64, 64, 9, { fill: '#e0405a' }),
  ],
  electrical: ['#d8a810', place(elementGlyph('electricity', W, INK, 0.1), 64, 64, 46)],
  freeze: ['#3fb6d8', place(elementGlyph('ice', W, INK, 0.1), 64, 64, 44)],
  ivyCling: [
    '#3a8a3a',
    path('M30 100Q40 60 64 64Q88 68 90 30', { fill: 'none', ...S(12) }) +
      path('M30 100Q40 60 64 64Q88 68 90 30', { fill: 'none', ...S(6, W) }) +
      place(elementGlyph('leaf', W, INK, 0.12), 44, 54, 16, -40) +
      place(elementGlyph('leaf', W, INK, 0.12), 84, 80, 16, 40),
  ],
  muddy: [
    '#8a6038',
    path('M24 80Q20 60 40 58Q44 38 64 42Q80 30 92 48Q112 50 104 72Q112 92 88 94Q76 108 58 98Q34 104 24 80Z', {
      fill: '#5a3a1e',
      ...S(5, W),
    }) + circle(52, 66, 7, { fill: W, opacity: 0.6 }),
  ],
  poison: [
    '#8a3ab8',
    path('M64 22C82 44 98 58 98 78C98 96 82 108 64 108C46 108 30 96 30 78C30 58 46 44 64 22Z', {
      fill: '#b8f060',
      ...S(5),
    }) +
      circle(54, 78, 7, { fill: '#6a2a98' }) +
      circle(74, 70, 5, { fill: '#6a2a98' }) +
      circle(70, 92, 4, { fill: '#6a2a98' }),
  ],
  stun: [
    '#e0a820',
    [0, 120, 240]
      .map((a) =>
        place(
          path(poly(starPoints(0, 0, 1, 0.42, 5))),
          64 + 32 * Math.cos((a * Math.PI) / 180),
          64 + 32 * Math.sin((a * Math.PI) / 180),
          18,
        ),
      )
      .join('')
      .replace(/<path /g, `<path fill="${W}" stroke="${INK}" stroke-width="0.18" `) +
      circle(64, 64, 10, { fill: 'none', ...S(5, W) }),
  ],
  wetness: [
    '#2f7ad8',
    place(elementGlyph('water', W, INK, 0.12), 48, 56, 24) +
      place(elementGlyph('water', W, INK, 0.14), 82, 78, 20),
  ],
  AttackUP: [
    '#e06a2a',
    path('M70 18L92 18L92 40L52 80L30 58Z', { fill: W, ...S(5) }) +
      path('M24 68L42 86', { ...S(14) }) +
      path('M24 68L42 86', { ...S(7, W) }) +
      upArrow,
  ],
  DefenseUP: ['#3a7ad8', path('M54 18L88 30Q90 72 54 98Q18 72 20 30Z', { fill: W, ...S(5) }) + upArrow],
};

/**
 * Effects use the square badge while plain statuses use the disc, so the two sets differ by
 * outline as well as by glyph. An unknown effect throws.
 */
export function statusEffectIconSvg(effect: string): string {
  const art = EFFECT_ART[effect];
  if (!art) throw new Error(`no effect art for ${effect}`);
  return icon64(badgeSquare(art[0], art[1]));
}

// --- skill rank (tinted by the app, so plain light silhouettes) -------------------

export function rankIconSvg(direction: 'up' | 'down', count: number): string {
  const chevrons: string[] = [];
  const step = 26;
  // Centres the stack on y 64 for any count. Three chevrons start at 64 - 26 = 38 and continue at
  // 64 and 90; a single one sits at 64.
  const top = 64 - ((count - 1) * step) / 2;
  // A count of 0 skips the loop and gives an empty icon. With the 18-wide stroke, three upward
  // chevrons reach from y 11 to 115; a fourth would push the top tip beyond the edge of the box.
  for (let i = 0; i < count; i++) {
    const y = top + i * step;
    const d =
      direction === 'up'
        ? `M24 ${y + 16}L64 ${y - 18}L104 ${y + 16}`
        : `M24 ${y - 16}L64 ${y + 18}L104 ${y - 16}`;
    chevrons.push(
      path(d, {
        fill: 'none',
        stroke: '#f2f6f7',
        'stroke-width': 18,
        'stroke-linejoin': 'round',
        'stroke-linecap': 'round',
      }),
    );
  }
  return icon64(chevrons.join(''));
}

// --- map pictures -------------------------------------------------------------------

function tower(lit: boolean): string {
  // Lit and unlit towers share one geometry and differ in colours and the halo, so one can replace
  // the other on the map without a shift.
  const stone = lit ? '#8ad8e8' : '#6a7478';
  const glow = lit ? '#63E9F2' : '#8a9498';
  const dark = lit ? '#1f5f70' : '#3a4246';
  // The halo must come first to lie behind the star at the top. Unlit, an empty string takes its
  // place and the joining still works.
  return (
    (lit ? circle(64, 30, 24, { fill: glow, opacity: 0.45 }) : '') +
    path('M46 110L52 46L76 46L82 110Z', { fill: stone, ...S(6, dark) }) +
    path('M40 110L88 110L88 118L40 118Z', { fill: stone, ...S(6, dark) }) +
    path('M44 46L84 46L78 34L50 34Z', { fill: stone, ...S(6, dark) }) +
    path(poly(starPoints(64, 24, 14, 6, 4, -90)), { fill: lit ? '#ffffff' : '#b0b8bc', ...S(4, dark) }) +
    rect(59, 62, 10, 16, { rx: 5, fill: dark }) +
    path('M54 90L74 90', { ...S(4, dark) })
  );
}

export const ftTowerSvg = (lit: boolean): string => icon128(tower(lit));

export function campIconSvg(): string {
  // Tent, shaded flap and flagpole all meet at the apex (64,26), so a change of height touches
  // several paths. The dark opening is painted after the flap to lie on top of it.
  return icon128(
    circle(64, 64, 58, { fill: '#1e3a2a', ...S(6, '#0a1316') }) +
      path('M18 96L64 26L110 96Z', { fill: '#e8a040', ...S(6, '#5a3010') }) +
      path('M64 26L48 96L80 96Z', { fill: '#b86a20', ...S(5, '#5a3010') }) +
      path('M64 56L54 96L74 96Z', { fill: '#2a1808' }) +
      path('M64 26L64 14L80 18L64 22', { fill: '#e0405a', ...S(3, '#5a3010') }),
  );
}

export function bossTowerSvg(): string {
  // The battlements are one outline with three teeth 14 wide and two gaps of 13. Its lower edge at
  // y 40 rests on the top of the wall, and the door and the red eye are painted over the wall
  // afterwards.
  return icon128(
    path('M30 112L36 40L92 40L98 112Z', { fill: '#7a5a8a', ...S(6, '#2a1a34') }) +
      path('M30 40L30 24L44 24L44 32L57 32L57 24L71 24L71 32L84 32L84 24L98 24L98 40Z', {
        fill: '#9a7aaa',
        ...S(6, '#2a1a34'),
      }) +
      path('M54 112L54 86Q64 74 74 86L74 112Z', { fill: '#2a1a34' }) +
      circle(64, 58, 10, { fill: '#e0405a', ...S(4, '#2a1a34') }),
  );
}

// --- other interface icons ------------------------------------------------------------

export function trafficConeSvg(): string {
  // The cone appears twice on purpose. The first copy gives fill and outline, the white bands with
  // corners on its sloping sides then cover the inner half of that outline, and the second copy,
  // without fill, restores it. The ground shadow comes first so that the base stands on it.
  return icon128(
    ellipse(64, 112, 50, 8, { fill: '#000000', opacity: 0.3 }) +
      path('M14 104L114 104L114 114L14 114Z', { fill: '#e0601a', ...S(5, '#4a1a04') }) +
      path('M52 16L76 16L100 104L28 104Z', { fill: '#f47a22', ...S(5, '#4a1a04') }) +
      path('M45 42L83 42L88 60L40 60Z', { fill: '#f6f6f6' }) +
      path('M35 78L93 78L97 92L31 92Z', { fill: '#f6f6f6' }) +
      path('M52 16L76 16L100 104L28 104Z', { fill: 'none', ...S(5, '#4a1a04') }) +
      path('M58 22L50 96', { ...S(4, '#ffffff'), opacity: 0.35 }),
  );
}

/**
 * Each case is self-contained and picks its own size, so a new picture needs just another case
 * with its exact id.
 */
export function otherUiSvg(id: string): string {
  switch (id) {
    // This picture is 32 pixels wide, so the 128 box is scaled by 0.25 here; icon64 has a fixed
    // half scale and cannot be used.
    case 'T_HelpGuide_32':
      return svgDoc(
        32,
        32,
        group(
          badgeDisc(
            '#3a7ad8',
            path('M44 48Q44 26 64 26Q86 26 86 46Q86 60 70 66L70 78', { fill: 'none', ...S(12, W) }) +
              circle(70, 98, 8, { fill: W }),
          ),
          { transform: 'scale(0.25)' },
        ),
      );
    case 'T_Icon_foodamount_on':
      return icon64(
        path('M64 12C92 12 112 36 112 64C112 92 92 116 64 116C36 116 16 92 16 64C16 36 36 12 64 12Z', {
          fill: '#f2a030',
          ...S(8, '#5a2a04'),
        }) + ellipse(50, 44, 16, 10, { fill: '#ffe0a0', opacity: 0.8, transform: 'rotate(-30 50 44)' }),
      );
    // Same radius of 48 and same stroke width of 8 as the filled version, so switching between the
    // two does not make the icon jump.
    case 'T_Icon_foodamount_off':
      return icon64(circle(64, 64, 48, { fill: '#26302f', stroke: '#6a7678', 'stroke-width': 8 }));
    case 'T_dummy_icon':
      return icon64(
        badgeSquare(
          '#5a6468',
          path('M48 52Q48 30 64 30Q82 30 82 48Q82 60 68 64L68 76', { fill: 'none', ...S(11, W) }) +
            circle(68, 94, 7, { fill: W }),
        ),
      );
    // The green arrow is a separate path, further right than the one shared by the effect icons.
    // Its foot at (108,112) is about 65 from the centre, past the rim at 62, so it hangs over the
    // badge's edge.
    case 'T_icon_buildup':
      return icon64(
        badgeDisc(
          '#d88a2a',
          path('M34 100L70 64', { ...S(16) }) +
            path('M34 100L70 64', { ...S(8, W) }) +
            path('M56 38L88 70L100 58L68 26Z', { fill: W, ...S(5) }) +
            path('M92 112L92 92L82 92L100 70L118 92L108 92L108 112Z', { fill: '#7cf07c', ...S(4) }),
        ),
      );
    // The tent's opening uses the badge colour and looks like a hole, so the two green values must
    // stay equal.
    case 'T_icon_camp':
      return icon64(
        badgeDisc(
          '#3a8a5a',
          path('M22 96L64 30L106 96Z', { fill: W, ...S(5) }) +
            path('M64 58L52 96L76 96Z', { fill: '#3a8a5a' }),
        ),
      );
    // The spiked burst reaches 60 plus half its stroke, 63 in all, which just fits the half width
    // of 64. Larger spikes would be cut off.
    case 'T_icon_enemy_strong':
      return icon64(
        path(poly(starPoints(64, 64, 60, 46, 10)), { fill: '#d82a3a', ...S(6) }) +
          path('M38 58Q38 30 64 30Q90 30 90 58Q90 74 80 78L80 92L48 92L48 78Q38 74 38 58Z', {
            fill: W,
            ...S(4),
          }) +
          circle(53, 58, 8, { fill: INK }) +
          circle(75, 58, 8, { fill: INK }) +
          path('M58 92L58 82M70 92L70 82', { ...S(4) }),
      );
    case 'T_icon_money':
      return icon64(
        circle(64, 64, 54, { fill: '#f0c23a', ...S(8, '#6a4a04') }) +
          circle(64, 64, 38, { fill: 'none', ...S(5, '#b8860b') }) +
          path(poly(starPoints(64, 64, 24, 10, 5)), { fill: '#fff0b0', ...S(4, '#8a6204') }),
      );
    case 'T_icon_timezone_daytime':
      // Eight rays, 45 degrees apart, run from radius 38 to 56. The sun's disc with its outline
      // ends at 31, so a gap remains between them.
      return icon64(
        Array.from({ length: 8 }, (_, i) => {
          // For i = 0 the ray goes from (102,64) to (120,64). SVG's y axis points down, so the
          // following rays proceed clockwise.
          const a = (i * Math.PI) / 4;
          // The same segment is stroked 14 wide in ink and then 7 wide in yellow, leaving 3.5 of
          // ink around it. Both copies need the same end points.
          return (
            path(
              `M${n(64 + 38 * Math.cos(a))} ${n(64 + 38 * Math.sin(a))}L${n(64 + 56 * Math.cos(a))} ${n(64 + 56 * Math.sin(a))}`,
              { ...S(14), stroke: INK },
            ) +
            path(
              `M${n(64 + 38 * Math.cos(a))} ${n(64 + 38 * Math.sin(a))}L${n(64 + 56 * Math.cos(a))} ${n(64 + 56 * Math.sin(a))}`,
              { stroke: '#ffd23a', 'stroke-width': 7, 'stroke-linecap': 'round' },
            )
          );
        }).join('') + circle(64, 64, 28, { fill: '#ffd23a', ...S(6) }),
      );
    case 'T_icon_timezone_night':
      return icon64(
        place(elementGlyph('dark', '#62E9F2', INK, 0.1), 58, 66, 50) +
          path(poly(starPoints(96, 30, 14, 6, 4, 0)), { fill: '#ffffff', ...S(3) }) +
          path(poly(starPoints(104, 70, 9, 4, 4, 0)), { fill: '#ffffff', ...S(3) }),
      );
    // The handle ends at y 40, the top edge of the weight, and is painted first so that the body
    // covers its round ends.
    case 'T_icon_weight':
      return icon64(
        path('M46 40Q40 14 64 14Q88 14 82 40', { fill: 'none', ...S(14) }) +
          path('M46 40Q40 14 64 14Q88 14 82 40', { fill: 'none', ...S(7, '#b8c4cc') }) +
          path('M34 40L94 40L110 112L18 112Z', { fill: '#8a97a4', ...S(7) }) +
          rect(48, 66, 32, 18, { rx: 4, fill: '#d8e0e4' }),
      );
    // An id without a drawing is an error here, never an empty picture.
    default:
      throw new Error(`no interface art for ${id}`);
  }
}

// --- frames and slots --------------------------------------------------------------------

export function frameSvg(id: string): string {
  switch (id) {
    // The ring is 2π × 50, about 314 units long, and a dash with its gap takes 21, so nearly 15
    // repeats fit and the seam is hard to see. Another radius or dash length may leave a visible
    // short piece.
    case 'T_prt_itemslot_select':
      return icon128(
        circle(64, 64, 58, { fill: '#1c2a30' }) +
          circle(64, 64, 50, {
            fill: 'none',
            stroke: '#63E9F2',
            'stroke-width': 5,
            'stroke-dasharray': '12 9',
          }) +
          path('M64 42L64 86M42 64L86 64', {
            stroke: '#63E9F2',
            'stroke-width': 9,
            'stroke-linecap': 'round',
          }),
      );
    // Fill and border are separate rectangles because the opacity applies to a whole shape; in one
    // rectangle the border would fade as well.
    case 'T_prt_itemslot_push_eff':
      return icon128(
        rect(8, 8, 112, 112, { rx: 18, fill: '#63E9F2', opacity: 0.25 }) +
          rect(8, 8, 112, 112, { rx: 18, fill: 'none', stroke: '#63E9F2', 'stroke-width': 6 }),
      );
    case 'T_prt_map_frame':
      return svgDoc(
        256,
        256,
        rect(6, 6, 244, 244, { rx: 8, fill: 'none', stroke: '#c8a860', 'stroke-width': 10 }) +
          rect(16, 16, 224, 224, { rx: 4, fill: 'none', stroke: '#5a4a2a', 'stroke-width': 4 }) +
          [
            [16, 16],
            [240, 16],
            [16, 240],
            [240, 240],
          ]
            .map(([x, y]) =>
              path(poly(starPoints(x, y, 16, 7, 4, 0)), { fill: '#e8c870', ...S(3, '#5a4a2a') }),
            )
            .join(''),
      );
    // Each stripe moves 128 to the right on its way up: the first goes from x -64 to 64 and the
    // ninth from 192 to 320. What lies outside the 256 square is cut off.
    case 'T_prt_menu_bg_prt':
      return svgDoc(
        256,
        256,
        rect(0, 0, 256, 256, { fill: '#0f1a1e' }) +
          Array.from({ length: 9 }, (_, i) =>
            path(`M${i * 32 - 64} 256L${i * 32 + 64} 0`, { stroke: '#16262c', 'stroke-width': 10 }),
          ).join(''),
      );
    // The cyan line along the bottom is painted after the orange bar and crosses its foot.
    case 'T_prt_menu_iteminfo_head':
      return svgDoc(
        384,
        64,
        rect(0, 0, 384, 64, { rx: 8, fill: '#1c2a30' }) +
          rect(0, 0, 12, 64, { rx: 4, fill: '#D87635' }) +
          rect(0, 58, 384, 6, { fill: '#63E9F2', opacity: 0.6 }),
      );
    default:
      throw new Error(`no frame art for ${id}`);
  }
}
