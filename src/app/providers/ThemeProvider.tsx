import { useMemo, type ReactNode } from 'react';

import { type AppTheme, THEMES, ThemeContext } from '@/ui';
import { LaunchArguments } from '@/app/services/launchArguments/LaunchArguments';
import {
  type LaunchArgumentMap,
  imageBlurArgument,
} from '@/app/services/launchArguments/parseLaunchArguments';

export interface ThemeProviderProps {
  children: ReactNode;
  launchArguments?: () => LaunchArgumentMap;
}

/**
 * The dark token set, with the launch argument's blur when there is one. The blurred set is a copy,
 * so the shared set stays as it was built and style sheets cached for either stay valid.
 */
function themeWithBlur(blur: number | undefined): AppTheme {
  return blur === undefined ? THEMES.dark : { ...THEMES.dark, imageBlur: blur };
}

export function ThemeProvider({ children, launchArguments = LaunchArguments.value }: ThemeProviderProps) {
  const blur = imageBlurArgument(launchArguments());
  // One theme object for the provider's life: sheets are cached per theme object.
  const theme = useMemo(() => themeWithBlur(blur), [blur]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
