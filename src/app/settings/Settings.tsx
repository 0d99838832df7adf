/*
 * Draws the settings screen in two blocks: links and the switch for unfinished records at the top,
 * feedback and version numbers at the bottom. The link buttons hand fixed addresses to openLink
 * and do not wait for it. The switch keeps no state of its own: it reads and writes the shared
 * settings, so other readers see a change as well.
 */
import { ScrollView, View } from 'react-native';

import { TransKeys, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppButton,
  AppSwitch,
  AppText,
  ScreenRoot,
  Spacer,
  SpacerLittle,
  SurfaceWithHeader,
  makeScaledStyles,
  useStyles,
} from '@/ui';
import { PrivacyPolicyURL, TermsAndConditionsURL, VersionApp, VersionGame, isIOS } from '@/app/constants';
import { AppButtonFeedback } from '@/app/feedback/AppButtonFeedback';
import { openLink } from '@/app/services/linking/openLink';
import { useAppSettings } from './useAppSettings';

export interface SettingsProps {
  /** Whether the terms button shows; it does on iOS only. */
  showTerms?: boolean;
}

/**
 * The default follows the platform, and passing showTerms lets a test draw either layout on one
 * platform.
 */
export function Settings({ showTerms = isIOS }: SettingsProps) {
  const styles = useStyles(getStyles);
  const { t } = useAppTranslation();
  // The switch is controlled: a change goes to setShowUnfinished, and the new position comes back
  // through showUnfinished. With no provider above, the default setter does nothing and the switch
  // stays off.
  const { showUnfinished, setShowUnfinished } = useAppSettings();

  return (
    <ScreenRoot>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <Spacer>
            <View style={styles.links}>
              {showTerms && (
                <>
                  <View style={styles.link}>
                    <AppButton
                      type="secondary"
                      title={t(TransKeys.ButtonTermsAndConditions)}
                      testID="APPBUTTON_TERMS"
                      onPress={() => void openLink(TermsAndConditionsURL)}
                    />
                  </View>
                  <SpacerLittle />
                </>
              )}
              <View style={styles.link}>
                <AppButton
                  type="secondary"
                  title={t(TransKeys.ButtonPrivacyPolicy)}
                  testID="APPBUTTON_POLICY"
                  onPress={() => void openLink(PrivacyPolicyURL)}
                />
              </View>
            </View>
          </Spacer>
          <Spacer>
            <SurfaceWithHeader title={t(TransKeys.ShowDevObjects)}>
              <View style={styles.switchRow}>
                <AppText type="secondary" style={styles.explainer}>
                  {t(TransKeys.DevObjectsExplainer)}
                </AppText>
                <AppSwitch
                  testID="SWITCH_SHOW_UNFINISHED"
                  accessibilityLabel={t(TransKeys.ShowDevObjects)}
                  value={showUnfinished}
                  onValueChange={setShowUnfinished}
                />
              </View>
            </SurfaceWithHeader>
          </Spacer>
        </View>
        <View>
          <Spacer>
            <AppButtonFeedback />
          </Spacer>
          <Spacer marginBottom>
            <View style={styles.versions}>
              <AppText type="background">{`App: ${VersionApp}`}</AppText>
              <AppText type="background">{`Zarnhold: v${VersionGame}`}</AppText>
            </View>
          </Spacer>
        </View>
      </ScrollView>
    </ScreenRoot>
  );
}

/**
 * In content, flexGrow with space-between pushes the second block to the bottom of a tall screen,
 * while content longer than the screen still scrolls. Each link has flex 1, so two buttons share
 * the row equally and the privacy button alone fills it.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    content: { flexGrow: 1, justifyContent: 'space-between' },
    links: { flexDirection: 'row', justifyContent: 'center' },
    link: { flex: 1 },
    switchRow: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.medium },
    explainer: { flex: 1 },
    versions: { flexDirection: 'row', justifyContent: 'space-between' },
  };
});
