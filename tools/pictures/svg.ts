// Tiny SVG builders. Every number goes through `n` so the text, and with it the
// rendered bytes, never depends on float noise in the last digits.

export function n(v: number): string {
  // Keeps two decimals: 0.1 + 0.2 becomes 0.3, and -0.001 becomes 0.
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/**
 * An undefined value drops the attribute, so optional settings can be passed straight through.
 */
export type Attrs = Record<string, string | number | undefined>;

/**
 * Only values of type number are rounded here. A string goes in as given, so numbers built into
 * one, such as path data, must pass through n first.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export const el = (tag: string, a: Attrs, children = ''): string =>
  children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;

/**
 * The extra attributes are spread last, so they can override the geometry; the same holds for the
 * shape helpers below.
 */
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...a });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...a });

export const rect = (x: number, y: number, width: number, height: number, a: Attrs = {}): string =>
  el('rect', { x, y, width, height, ...a });

export const path = (d: string, a: Attrs = {}): string => el('path', { d, ...a });

export const group = (children: string, a: Attrs = {}): string => el('g', a, children);

export type Pt = [number, number];

/** A closed polygon path through the points. */
export function poly(points: readonly Pt[]): string {
  // Points (0,0), (10,0) and (5,8) give M0 0L10 0L5 8Z.
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points: readonly Pt[], tension = 1): string {
  // Needs at least one point, since the first is read without a check.
  const k = points.length;
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  for (let i = 0; i < k; i++) {
    // Each pass draws the piece from p1 to p2. Indices wrap around, so the last piece returns to
    // the start without a corner.
    const p0 = points[(i - 1 + k) % k];
    const p1 = points[i];
    const p2 = points[(i + 1) % k];
    const p3 = points[(i + 2) % k];
    // Handles lie along the line between a point's two neighbours. With p0 (0,0), p1 (6,0) and p2
    // (12,6), c1 is (8,1). Tension 0 puts the handles on the end points and gives straight sides.
    const c1: Pt = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2: Pt = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** Points of a regular star or polygon (inner = outer gives a polygon). */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes: number,
  rot = -90,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Five spikes give ten points 36 degrees apart, outer and inner in turn. The default -90
    // starts at the top, as y grows downwards in SVG.
    const a = ((rot + (i * 180) / spikes) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel at the default scale.
 */
export function svgDoc(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * Belongs in the defs of svgDoc and is used through its id. By default it runs from top to bottom.
 * Offsets are rounded to two decimals like other numbers.
 */
export function linearGradient(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  );
}

/**
 * The default centre sits a little above and left of the middle of the shape's box, which puts the
 * first colour there.
 */
export function radialGradient(id: string, stops: [number, string][], cx = 0.4, cy = 0.35, r = 0.75): string {
  return el(
    'radialGradient',
    { id, cx, cy, r },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })).join(''),
  );
}
