import type { ReactNode } from 'react';

import { type AppTheme, THEMES, ThemeContext } from '../../ui';
import { LaunchArguments } from '../services/launchArguments/LaunchArguments';
import { type LaunchArgumentMap, imageBlurArgument } from '../services/launchArguments/parseLaunchArguments';

export interface ThemeProviderProps {
  children: ReactNode;
  launchArguments?: () => LaunchArgumentMap;
}

/** Written into the shared token set, so that readers outside the provider see it too. */
function applyImageBlur(args: LaunchArgumentMap): AppTheme {
  const blur = imageBlurArgument(args);
  if (blur !== undefined) THEMES.dark.imageBlur = blur;
  return THEMES.dark;
}

export function ThemeProvider({ children, launchArguments = LaunchArguments.value }: ThemeProviderProps) {
  const theme = applyImageBlur(launchArguments());
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
