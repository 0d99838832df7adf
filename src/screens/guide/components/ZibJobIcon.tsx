/*
 * Draws a job's picture above its level number, with the picture sized from the screen's width.
 */
import { Dimensions, View } from 'react-native';

import {
  type AppTheme,
  AppImage,
  AppText,
  createScaledStyleSheet,
  mapIconToImage,
  useAppTheme,
} from '../../../ui';

export interface ZibJobIconProps {
  zibJob: string;
  level: number;
  testIDPrefix?: string;
  blackout: boolean;
}

// Read once, when this module loads.
const ICON_WIDTH = Dimensions.get('screen').width / 16;

/** One work suitability: its picture over its level. */
export function ZibJobIcon({ zibJob, level, testIDPrefix = '', blackout }: ZibJobIconProps) {
  const styles = getStyles(useAppTheme());
  // The test id joins prefix, job and level: "A_", "watering" and 3 give
  // "A_ZIB_JOB_ICON_watering_3". Blackout dims the whole column, number included, but keeps its
  // place in the layout.
  return (
    <View
      testID={`${testIDPrefix}ZIB_JOB_ICON_${zibJob}_${level}`}
      style={[styles.column, { opacity: blackout ? 0.2 : 1 }]}
    >
      <AppImage source={mapIconToImage(zibJob)} resizeMode="contain" style={styles.icon} />
      <AppText type="surface">{String(level)}</AppText>
    </View>
  );
}

/**
 * The icon is a square of a sixteenth of the screen's width, 25 for a screen 400 wide, before the
 * style sheet's scaling.
 */
export function getStyles(_theme: AppTheme) {
  return createScaledStyleSheet({
    column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    icon: { width: ICON_WIDTH, height: ICON_WIDTH },
  });
}
