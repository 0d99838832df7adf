// Small colour arithmetic on "#rrggbb" texts, so the art can derive shades,
// highlights and outlines from one base colour per element.

export type Rgb = [number, number, number];

/**
 * Takes "#" and exactly six hex digits in either case, and throws on anything else, so a short
 * form such as "#fff" fails. "#c9b48f" gives 201, 180, 143.
 */
export function parseHex(hex: string): Rgb {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Rounds and clamps each channel, so results that leave 0 to 255, as from `mix` with `t` above 1,
 * still give two digits. 127.5 becomes 128, written "80".
 */
export function toHex([r, g, b]: Rgb): string {
  const c = (v: number): string =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Linear mix: 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
export const darken = (c: string, t: number): string => mix(c, '#000000', t);

function rgbToHsl([r, g, b]: Rgb): [number, number, number] {
  const R = r / 255;
  const G = g / 255;
  const B = b / 255;
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  // A grey has no hue, and `d` below would be 0 and make the divisions fail.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue positive between magenta and red: (255, 0, 128) gives about -0.5, then
  // 5.5, which is 330 degrees.
  if (max === R) h = (G - B) / d + (G < B ? 6 : 0);
  else if (max === G) h = (B - R) / d + 2;
  else h = (R - G) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb(h: number, s: number, l: number): Rgb {
  // `%` keeps the sign in JavaScript, hence the second turn: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t: number): number => {
    let u = t;
    // Adding or taking a third of a turn can leave 0 to 1, but by less than one turn, so a single
    // step brings it back.
    if (u < 0) u += 1;
    if (u > 1) u -= 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [f(hue + 1 / 3) * 255, f(hue) * 255, f(hue - 1 / 3) * 255];
}

/** Turns the hue by `degrees` and scales saturation and lightness. */
export function shift(c: string, degrees: number, sat = 1, light = 1): string {
  const [h, s, l] = rgbToHsl(parseHex(c));
  return toHex(hslToRgb(h + degrees, Math.min(1, s * sat), Math.min(1, l * light)));
}
