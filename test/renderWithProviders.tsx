import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppTheme } from '../src/ui/theme/AppTheme';
import { ThemeContext } from '../src/ui/theme/ThemeContext';
import { THEMES } from '../src/ui/theme/themes';

const Stack = createNativeStackNavigator();

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  theme?: AppTheme;
}

/**
 * Renders `ui` as the one screen of a stack inside a navigation container,
 * under the theme, so widgets that read the theme or the navigation work.
 */
export function renderWithProviders(
  ui: ReactElement,
  { theme = THEMES.dark, ...options }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ThemeContext.Provider value={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TestScreen">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContext.Provider>
    );
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
