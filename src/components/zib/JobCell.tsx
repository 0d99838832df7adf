/*
 * Draws one job for the native platforms; web bundles take the .web file beside it. Dimming is
 * plain opacity here, so dimOver is not read.
 */
import { View } from 'react-native';

import { type AppTheme, AppImage, AppText, mapIconToImage, makeScaledStyles, useStyles } from '@/ui';
import { JOB_ICON_WIDTH, type JobCellComponent } from './JobCell.types';

/** One work suitability: its picture over its level. */
export const JobCell = (({ zibJob, level, testIDPrefix = '', blackout, label }) => {
  const styles = useStyles(getStyles);
  return (
    <View
      testID={`${testIDPrefix}ZIB_JOB_ICON_${zibJob}_${level}`}
      style={[styles.column, blackout ? styles.dimmed : styles.lit]}
    >
      <AppImage
        source={mapIconToImage(zibJob)}
        resizeMode="contain"
        style={styles.icon}
        accessibilityLabel={label}
      />
      <AppText type="surface">{String(level)}</AppText>
    </View>
  );
}) satisfies JobCellComponent;

/**
 * The dimmed value matches DIMMED_OPACITY in the web cell; change both together, along with the
 * strip's test, which expects 0.2 and 1.
 */
const getStyles = makeScaledStyles((_theme: AppTheme) => {
  return {
    column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    dimmed: { opacity: 0.2 },
    lit: { opacity: 1 },
    icon: { width: JOB_ICON_WIDTH, height: JOB_ICON_WIDTH },
  };
});
