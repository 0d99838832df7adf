// Merchant portraits: one person, dressed and capped in the colour the id names;
// the plain form wears the travelling merchant's brown.
import { darken, lighten } from '../colour';
import { circle, ellipse, path, svgDoc } from '../svg';

/**
 * Near-black for outlines, also used on its own as the fill of the eyes.
 */
const INK = '#1a1412';
/**
 * Callers spread this over their own attributes to get a rounded outline. It sets no fill, and SVG
 * fills a path black by default, so the curved mouth needs fill 'none' while straight lines, which
 * enclose no area, can leave it out.
 */
const S = (w = 4, c = INK): Record<string, string | number> => ({
  stroke: c,
  'stroke-width': w,
  'stroke-linejoin': 'round',
  'stroke-linecap': 'round',
});

interface Outfit {
  coat: string;
  /**
   * 'none' still draws something on the head: the switch below has no case for it, so it reaches
   * the default and gets a cap of hair.
   */
  hat: 'wide' | 'cap' | 'hood' | 'turban' | 'none' | 'tall';
  skin: string;
  hair: string;
  beard: boolean;
}

/**
 * The plain entry must stay, because it is the fallback for a missing colour and for an unknown
 * one.
 */
const OUTFITS: Readonly<Record<string, Outfit>> = {
  plain: { coat: '#9a6a3a', hat: 'wide', skin: '#e8b890', hair: '#5a3a1e', beard: false },
  black: { coat: '#34343e', hat: 'hood', skin: '#c89070', hair: '#1e1a1a', beard: false },
  blue: { coat: '#3a6ac8', hat: 'cap', skin: '#f0c8a0', hair: '#8a5a2a', beard: true },
  gold: { coat: '#d8a830', hat: 'turban', skin: '#a87050', hair: '#2a1e14', beard: true },
  green: { coat: '#3a9a4a', hat: 'tall', skin: '#f0c8a0', hair: '#c8a050', beard: false },
  red: { coat: '#c83a3a', hat: 'none', skin: '#d8a078', hair: '#e07a3a', beard: false },
};

export function humanPortraitSvg(colour: string | undefined): string {
  // Two fallbacks: undefined becomes 'plain' before the lookup, and a word with no entry, such as
  // 'purple', finds nothing and takes the plain outfit after it.
  const o = OUTFITS[colour ?? 'plain'] ?? OUTFITS.plain;
  const coatDark = darken(o.coat, 0.3);
  let hat = '';
  switch (o.hat) {
    case 'wide':
      // The brim goes first so that the crown stands in front of its back half; the tall hat does
      // the reverse, and its brim covers the foot of the crown.
      hat =
        ellipse(64, 34, 44, 9, { fill: coatDark, ...S() }) +
        path('M42 34Q42 12 64 12Q86 12 86 34Z', { fill: o.coat, ...S() }) +
        path('M43 28L85 28', { ...S(5, '#e0b840') });
      break;
    case 'cap':
      hat =
        path('M38 40Q38 14 64 14Q90 14 90 40Z', { fill: o.coat, ...S() }) +
        path('M86 38L108 42L88 46Z', { fill: coatDark, ...S(3.5) });
      break;
    case 'hood':
      hat = path('M30 70Q26 14 64 12Q102 14 98 70L88 60Q88 26 64 26Q40 26 40 60Z', { fill: o.coat, ...S() });
      break;
    case 'turban':
      hat =
        path('M36 38Q34 10 64 10Q94 10 92 38Q64 30 36 38Z', { fill: '#f4ecdc', ...S() }) +
        circle(64, 26, 7, { fill: o.coat, ...S(3) });
      break;
    case 'tall':
      hat =
        path('M42 34L48 2L80 2L86 34Z', { fill: o.coat, ...S() }) +
        ellipse(64, 34, 32, 7, { fill: coatDark, ...S() });
      break;
    default:
      hat = path('M40 40Q38 14 64 14Q90 14 88 40Q80 24 64 26Q48 24 40 40Z', { fill: o.hair, ...S() });
  }
  // Later shapes paint over earlier ones. The beard must follow the head but come before the
  // mouth, and the hat goes last to cover the top of the head circle, which reaches up to y 26.
  const body =
    path('M14 128Q16 88 44 80L84 80Q112 88 114 128Z', { fill: o.coat, ...S() }) +
    path('M52 80L64 104L76 80', { fill: lighten(o.coat, 0.5), ...S(3.5) }) +
    path('M64 104L64 128', { ...S(3.5, coatDark) }) +
    circle(64, 52, 26, { fill: o.skin, ...S() }) +
    (o.beard
      ? path('M40 58Q42 84 64 86Q86 84 88 58Q78 70 64 70Q50 70 40 58Z', { fill: o.hair, ...S(3) })
      : '') +
    circle(54, 52, 3.5, { fill: INK }) +
    circle(74, 52, 3.5, { fill: INK }) +
    path('M56 66Q64 72 72 66', { fill: 'none', ...S(3) }) +
    hat;
  return svgDoc(128, 128, body);
}
