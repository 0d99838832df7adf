/*
 * Hands a component the nearest theme and rerenders it when replaced.
 */
import { useContext } from 'react';

import type { AppTheme } from './AppTheme';
import { ThemeContext } from './ThemeContext';

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
