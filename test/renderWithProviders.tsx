import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SettingsProvider } from '@/app/providers/SettingsProvider';
import { createMemoryStore } from '@/app/services/keyValueStore';
import { type AppStore, createAppStore } from '@/app/store/createAppStore';
import type { AppTheme } from '@/ui/theme/AppTheme';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { THEMES } from '@/ui/theme/themes';

const Stack = createNativeStackNavigator();

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  theme?: AppTheme;
  /** Puts the store provider around the tree. */
  store?: AppStore;
  /** Puts a settings provider around the tree, without its start step. */
  settings?: boolean;
  /** Draws `ui` as it is instead of as the one screen of a stack (for navigators). */
  bare?: boolean;
  /** Handed to the navigation container, for tests that navigate from outside. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** A store on an in-memory key-value store, restored from `saved` (redux-persist's stored form). */
export function createTestStore(saved?: Record<string, string>) {
  const storage = createMemoryStore(saved);
  return {
    storage,
    ...createAppStore({ storage, reporter: { recordError: jest.fn(async () => undefined) } }),
  };
}

const noConsent = async () => undefined;
const noLaunchArguments = () => ({});

/**
 * Renders `ui` as the one screen of a stack inside a navigation container,
 * under the theme, so widgets that read the theme or the navigation work.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    theme = THEMES.dark,
    store,
    settings = false,
    bare = false,
    navigationRef,
    ...options
  }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    let tree = (
      <ThemeContext.Provider value={theme}>
        <NavigationContainer ref={navigationRef}>
          {bare ? (
            children
          ) : (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TestScreen">{() => children}</Stack.Screen>
            </Stack.Navigator>
          )}
        </NavigationContainer>
      </ThemeContext.Provider>
    );
    if (store) tree = <Provider store={store}>{tree}</Provider>;
    if (settings) {
      tree = (
        <SettingsProvider initialiseConsent={noConsent} launchArguments={noLaunchArguments}>
          {tree}
        </SettingsProvider>
      );
    }
    return tree;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
