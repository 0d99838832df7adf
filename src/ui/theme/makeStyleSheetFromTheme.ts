import type { CSSProperties } from 'react';
import type { StyleSheet } from 'react-native';

import { createScaledStyleSheet, scaleStyles } from '@/ui/scaling/createScaledStyleSheet';
import type { AppTheme } from './AppTheme';
import { useAppTheme } from './useAppTheme';

/** A widget's style builder, run at most once per theme object. */
export type ThemedStyles<T> = (theme: AppTheme) => T;

/**
 * Wraps a style builder so its sheet is made once per theme and then reused by every render and every
 * instance of the widget. The theme objects live as long as the app, so a weak map is enough.
 */
export function makeStyleSheetFromTheme<T>(build: (theme: AppTheme) => T): ThemedStyles<T> {
  const sheets = new WeakMap<AppTheme, T>();
  return (theme) => {
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = build(theme);
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}

/** The sheet of `getStyles` for the theme in context. */
export function useStyles<T>(getStyles: ThemedStyles<T>): T {
  return getStyles(useAppTheme());
}

/**
 * The usual widget sheet: built from the theme, with its sizes scaled to the window, once per theme.
 */
export function makeScaledStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  build: (theme: AppTheme) => T & StyleSheet.NamedStyles<any>,
): ThemedStyles<T> {
  return makeStyleSheetFromTheme((theme) => createScaledStyleSheet(build(theme)));
}

/**
 * The same for the plain page elements a web twin draws in place of the renderer's widgets: the
 * sheet's sizes scaled by the same rule, each entry handed to an element's `style` as it is.
 */
export function makeScaledDomStyles<T extends Record<string, CSSProperties>>(
  build: (theme: AppTheme) => T,
): ThemedStyles<T> {
  return makeStyleSheetFromTheme(
    (theme) =>
      scaleStyles(build(theme) as unknown as Record<string, Record<string, unknown>>) as unknown as T,
  );
}
