import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { tableData } from '@/catalogue';
import { THEMES, toastConfig, useAppFonts } from '@/ui';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { GestureRoot } from './gestures/GestureRoot';
import { RootProvider } from './RootProvider';
import { Router } from './router/Router';
import { errorMiddleware } from './services/errorMiddleware';
import { AnimatedBootSplash } from './splash/AnimatedBootSplash';
import { onFirstScreenPainted } from './splash/firstScreenPainted';
import { platformSplash } from './splash/platformSplash';
import { StoreNoticeToasts } from './store/StoreNoticeToasts';

// Drawn outside the theme provider, so the surface colour is read directly.
const SURFACE = THEMES.dark.colors.surface;

const reportDrawFailure = (error: Error, componentStack: string) => {
  errorMiddleware(error, componentStack).catch(() => {});
};

export function App() {
  // Start-up timing: the first draw begins (read by the start-up benchmark).
  globalThis.performance?.mark?.('zarnhold:render');
  const [fontsLoaded, fontError] = useAppFonts();
  const [splash, setSplash] = useState(true);
  // The copy leaves with the frame that paints the first rows, even before its animation has ended:
  // told during that commit, the update is drawn before the frame is.
  useEffect(
    () =>
      onFirstScreenPainted(() => {
        setSplash(false);
        // In case the copy went before it could hide the launch splash itself.
        platformSplash.hide().catch(() => undefined);
        // The other tables are fetched once the first screen is up, so the first page or tab that
        // reads them finds them there; a failed fetch is tried again by that screen.
        setTimeout(() => tableData.loadTables().catch(() => undefined), 0);
      }),
    [],
  );
  // Text waits for the fonts; a font that fails to load falls back to the system one.
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <GestureRoot>
      <RootProvider>
        {fontsSettled && (
          <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.frame}>
            <SafeAreaView edges={['top']} style={styles.frame}>
              <AppErrorBoundary onError={reportDrawFailure}>
                <StatusBar
                  barStyle="light-content"
                  backgroundColor={Platform.OS === 'android' ? SURFACE : undefined}
                />
                <Router />
                {splash && <AnimatedBootSplash onAnimationEnd={() => setSplash(false)} />}
                <Toast config={toastConfig} />
                <StoreNoticeToasts />
              </AppErrorBoundary>
            </SafeAreaView>
          </SafeAreaView>
        )}
      </RootProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: SURFACE },
});
