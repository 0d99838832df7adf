import { Dimensions, StyleSheet } from 'react-native';

// Layouts are designed for a window this wide.
const BASE_WIDTH = 350;

/**
 * Sizes grow with the window only up to a large phone's width: on a tablet or a desktop window they stay
 * as on that phone, and screens centre their content at `CONTENT_MAX_WIDTH` instead of stretching rows.
 */
export const MAX_SCALED_WIDTH = 430;

/** The widest a screen's content is laid out; wider windows centre it. */
export const CONTENT_MAX_WIDTH = 600;

// Read once at load: later rotations or font-scale changes leave sheets as they were.
const { width: WINDOW_WIDTH, fontScale: FONT_SCALE } = Dimensions.get('window');

const SCALED_KEYS = new Set<string>([
  'right',
  'left',
  'fontSize',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingLeft',
  'paddingBottom',
  'paddingHorizontal',
  'paddingVertical',
  'margin',
  'marginTop',
  'marginRight',
  'marginLeft',
  'marginBottom',
  'marginHorizontal',
  'marginVertical',
  'height',
  'width',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'flexBasis',
  'minHeight',
  'minWidth',
]);

export interface WindowMetrics {
  width: number;
  fontScale: number;
}

export const LOAD_METRICS: WindowMetrics = { width: WINDOW_WIDTH, fontScale: FONT_SCALE || 1 };

export function scale(size: number, metrics: WindowMetrics = LOAD_METRICS): number {
  return (Math.min(metrics.width, MAX_SCALED_WIDTH) / BASE_WIDTH) * size;
}

/** The width a screen's content gets: the window's, up to `CONTENT_MAX_WIDTH`. */
export function contentWidth(metrics: WindowMetrics = LOAD_METRICS): number {
  return Math.min(metrics.width, CONTENT_MAX_WIDTH);
}

export function moderateScale(size: number, factor: number, metrics: WindowMetrics = LOAD_METRICS): number {
  return size + (scale(size, metrics) - size) * factor;
}

type StyleTable = Record<string, Record<string, unknown>>;

/** The scaling rule alone, for given window metrics; the input is not changed. */
export function scaleStyles<T extends StyleTable>(styles: T, metrics: WindowMetrics = LOAD_METRICS): T {
  const out: Record<string, Record<string, unknown>> = {};
  for (const name of Object.keys(styles)) {
    const style = styles[name];
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(style)) {
      const value = style[key];
      if (typeof value !== 'number' || !SCALED_KEYS.has(key)) next[key] = value;
      else if (key === 'fontSize') next[key] = moderateScale(value, 0.4 * metrics.fontScale, metrics);
      else if (key.startsWith('border')) next[key] = moderateScale(value, 0.45, metrics);
      else next[key] = moderateScale(value, 0.3, metrics);
    }
    out[name] = next;
  }
  return out as T;
}

export function createScaledStyleSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  return StyleSheet.create(scaleStyles(styles as unknown as StyleTable) as unknown as T);
}
