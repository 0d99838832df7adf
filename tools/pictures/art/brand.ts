// The brand mark: a Zib head on a dark disc, shown by the boot splash on its
// cyan ground and used for the app icon.
import { circle, group, path, rect, svgDoc } from '../svg';

export const SPLASH_BACKGROUND = '#63E9F2';
const DARK = '#0A1316';
const ORANGE = '#D87635';

/** The mark in a 100-unit box, transparent around the disc. */
function mark(): string {
  return (
    circle(50, 50, 47, { fill: DARK }) +
    circle(50, 50, 42, { fill: 'none', stroke: ORANGE, 'stroke-width': 3 }) +
    path('M24 40L28 14L44 30Z', {
      fill: ORANGE,
      stroke: DARK,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }) +
    path('M76 40L72 14L56 30Z', {
      fill: ORANGE,
      stroke: DARK,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }) +
    path('M28 38L31 21L39 30Z', { fill: '#F6C28E' }) +
    path('M72 38L69 21L61 30Z', { fill: '#F6C28E' }) +
    path('M20 52C20 34 34 26 50 26C66 26 80 34 80 52C80 70 66 80 50 80C34 80 20 70 20 52Z', {
      fill: ORANGE,
    }) +
    path('M34 62C38 72 44 76 50 76C56 76 62 72 66 62C60 66 40 66 34 62Z', { fill: '#F6E2C8' }) +
    circle(39, 50, 7, { fill: '#ffffff' }) +
    circle(61, 50, 7, { fill: '#ffffff' }) +
    circle(40, 51, 4.2, { fill: DARK }) +
    circle(62, 51, 4.2, { fill: DARK }) +
    circle(41.5, 49, 1.5, { fill: SPLASH_BACKGROUND }) +
    circle(63.5, 49, 1.5, { fill: SPLASH_BACKGROUND }) +
    path('M46 61L54 61L50 65Z', { fill: DARK })
  );
}

/** The boot-splash logo, drawn 100 by 100 and stored at `scale` times that. */
export function splashLogoSvg(scale: number): string {
  return svgDoc(100 * scale, 100 * scale, group(mark(), { transform: `scale(${scale})` }));
}

/** The app icon: the mark on a full-bleed cyan square (stores refuse transparent icons). */
export function appIconSvg(size: number): string {
  const k = size / 100;
  return svgDoc(
    size,
    size,
    rect(0, 0, size, size, { fill: SPLASH_BACKGROUND }) +
      group(mark(), { transform: `translate(${size * 0.18} ${size * 0.18}) scale(${k * 0.64})` }),
  );
}

/** The Android adaptive-icon foreground: the mark inside the central safe zone, transparent around it. */
export function adaptiveIconSvg(size: number): string {
  const k = size / 100;
  return svgDoc(
    size,
    size,
    group(mark(), { transform: `translate(${size * 0.24} ${size * 0.24}) scale(${k * 0.52})` }),
  );
}
