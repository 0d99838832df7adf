/*
 * Carries the theme down the tree, defaulting to the dark set.
 */
import { createContext } from 'react';

import type { AppTheme } from './AppTheme';
import { THEMES } from './themes';

export const ThemeContext = createContext<AppTheme>(THEMES.dark);
