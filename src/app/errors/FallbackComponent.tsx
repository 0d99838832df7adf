/*
 * Stands in for the tree that failed: AppErrorBoundary renders it with the caught error, and it
 * prints the error's name and message above a restart button and the feedback button. Only the
 * error and the restarter are read from the props, so the way out of this screen is a restart, not
 * a new attempt at drawing the old tree.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TransKeys, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppButton,
  AppHeader,
  AppText,
  Spacer,
  Surface,
  makeScaledStyles,
  useStyles,
} from '@/ui';
import { AppButtonFeedback } from '@/app/feedback/AppButtonFeedback';
import { appRestarter } from '@/app/services/restart/appRestarter';
import type { AppRestarter } from '@/app/services/restart/appRestarter.types';

export interface FallbackComponentProps {
  error: Error;
  /** Handed over by the boundary; the crash screen offers a full restart instead. */
  resetError?: () => void;
  /**
   * Falls back to the app's own restarter; passing another one lets the button be pressed without
   * restarting anything.
   */
  restarter?: AppRestarter;
}

/** The crash screen: what failed, a restart and the feedback mail. */
export function FallbackComponent({ error, restarter = appRestarter }: FallbackComponentProps) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.content}>
        <Spacer>
          <Surface>
            <View style={styles.card}>
              <Spacer>
                <AppHeader h2 type="background">
                  {t(TransKeys.SomethingWentWrongTitle)}
                </AppHeader>
                <AppText type="background">{`${error.name} - ${error.message}`}</AppText>
              </Spacer>
              <Spacer>
                <AppButton
                  title={t(TransKeys.RestartAppButton)}
                  iconName="restore"
                  testID="RESTART_APP"
                  onPress={() => {
                    // The press handler does not wait for this promise, so a failed restart has to
                    // be caught here or it would surface as an unhandled rejection. The screen
                    // stays up and the button can be pressed again.
                    restarter.restart().catch(() => undefined);
                  }}
                />
              </Spacer>
              <Spacer>
                <AppButtonFeedback />
              </Spacer>
            </View>
          </Surface>
        </Spacer>
      </View>
      <Spacer />
    </SafeAreaView>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    root: { flex: 1, backgroundColor: theme.colors.background },
    content: { flex: 1, justifyContent: 'flex-end' },
    card: { marginBottom: theme.spacing.main },
  };
});
