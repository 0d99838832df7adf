import { Platform, TouchableOpacity, View } from 'react-native';

import type { ZibRecord, ZibWorkSuitability } from '@/catalogue';
import { type AppTFunction, textKey, useAppTranslation } from '@/translation';
import {
  type AppTheme,
  AppHeader,
  ScreenNames,
  useAppNavigation,
  useAppTheme,
  makeScaledStyles,
  useStyles,
} from '@/ui';
import { BOSS_BADGE_OVERHANG, ZibFramed, ZibJobs } from '@/components/zib';

export interface ZibRowProps {
  zibID: string;
  nameID: ZibRecord['nameID'];
  namePrefixID?: ZibRecord['namePrefixID'];
  imageID: string;
  jobs?: ZibWorkSuitability;
  elementType1: string;
  elementType2: string;
  zibdexNumber: number;
}

/**
 * What a row reads out, in the order it shows them: the boss prefix, the number and name, and the work
 * it can do with its level (the strip also draws the jobs it cannot do, dimmed, which are left out here).
 */
export function rowLabel(t: AppTFunction, name: string, prefix: string, jobs?: ZibWorkSuitability): string {
  const work = Object.entries(jobs ?? {})
    .filter(([, level]) => level > 0)
    .map(([job, level]) => `${t(textKey(job))} ${level}`);
  return [prefix, name, ...work].filter((part) => part !== '').join(', ');
}

/** One Zib of the list; a press opens its detail screen. */
export function ZibRow({
  zibID,
  nameID,
  namePrefixID,
  imageID,
  jobs,
  elementType1,
  elementType2,
  zibdexNumber,
}: ZibRowProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { t, f } = useAppTranslation();
  // Each row keeps its own repeat guard.
  const navigation = useAppNavigation();
  const name = f.zibName({ nameID, zibdexNumber });
  const prefix = namePrefixID ? t(namePrefixID) : '';

  return (
    <TouchableOpacity
      testID={`TOUCHABLE_${zibID}`}
      accessibilityRole="button"
      // The web names a control by its visible text, job digits included, so there the row is read
      // from its content, where each job picture carries the job's name.
      accessibilityLabel={Platform.OS === 'web' ? undefined : rowLabel(t, name, prefix, jobs)}
      onPress={() => navigation.push(ScreenNames.Zibs, { zibID })}
      style={styles.row}
    >
      <ZibFramed
        namePrefixID={namePrefixID}
        imageID={imageID}
        elementType1={elementType1}
        elementType2={elementType2}
      />
      <View style={styles.texts}>
        {!!namePrefixID && (
          <AppHeader h4 type="background" numberOfLines={1}>
            {prefix}
          </AppHeader>
        )}
        <AppHeader h3 type="background" numberOfLines={1} testID={`ZIBROW_${zibID}`}>
          {name}
        </AppHeader>
        {jobs && (
          // On a phone already in the row's name, where the jobs are heard by name, not as bare digits.
          <View
            style={styles.jobs}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <ZibJobs jobs={jobs} dimOver={theme.colors.background} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const getStyles = makeScaledStyles(({ spacing }: AppTheme) => {
  return {
    // The list's room above and below each row, and room for the boss badge, which reaches out left
    // of the picture. The row lays out its two columns itself: a press target with few boxes inside.
    row: {
      marginTop: spacing.smittle,
      marginBottom: spacing.smittle,
      paddingLeft: BOSS_BADGE_OVERHANG,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The gap between the columns: the small room twice.
    texts: { flex: 1, marginLeft: spacing.smittle, paddingLeft: spacing.smittle },
    // A strip too wide for its row goes on to a second line rather than off the screen.
    jobs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexWrap: 'wrap' },
  };
});
