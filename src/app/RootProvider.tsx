import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { StartTextGateProvider, THEMES } from '@/ui';
import { AuthProvider } from './providers/AuthProvider';
import { SettingsProvider } from './providers/SettingsProvider';
import { ThemeProvider } from './providers/ThemeProvider';
import type { AuthService } from './services/auth/authService.types';
import { type AppStore, persistor as appPersistor, store as appStore } from './store';

const { colors } = THEMES.dark;

// Scenes and cards of the navigation kit on the app's own dark colours.
const NAVIGATION_THEME: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
    text: colors.onSurface,
    border: colors.surface,
  },
};

export interface RootProviderProps {
  children: ReactNode;
  authService?: AuthService;
  store?: AppStore;
  persistor?: Persistor;
}

/**
 * The providers, outermost first. Two gates draw nothing, so the launch splash stays up: the
 * first authentication report, then the end of the store's restore.
 */
export function RootProvider({
  children,
  authService,
  store = appStore,
  persistor = appPersistor,
}: RootProviderProps) {
  return (
    <SafeAreaProvider>
      <AuthProvider authService={authService}>
        <SettingsProvider>
          <ThemeProvider>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={null}>
                {/* Route names are not titles: the page keeps its own. */}
                <NavigationContainer theme={NAVIGATION_THEME} documentTitle={{ enabled: false }}>
                  <StartTextGateProvider>{children}</StartTextGateProvider>
                </NavigationContainer>
              </PersistGate>
            </Provider>
          </ThemeProvider>
        </SettingsProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
