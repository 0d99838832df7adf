import { StyleSheet, View } from 'react-native';

import { textKey, useAppTranslation } from '@/translation';
import { type AppTheme, AppText, contentWidth, mapIconToImage, makeScaledStyles, useStyles } from '@/ui';
import { JobPicture } from './JobPicture';

export interface ZibJobIconProps {
  zibJob: string;
  level: number;
  testIDPrefix?: string;
  blackout: boolean;
}

// Read once, when this module loads: a sixteenth of the width a screen's content gets, so that a
// strip of twelve still fits a row on a tablet or a desktop window.
const ICON_WIDTH = contentWidth() / 16;

/** One work suitability: its picture over its level. */
export function ZibJobIcon(props: ZibJobIconProps) {
  const { t } = useAppTranslation();
  // The job keys are also the text keys of the jobs' names.
  return <JobCell {...props} label={t(textKey(props.zibJob))} />;
}

/**
 * A job icon given its name already translated: a strip of them shares one translation binding
 * rather than holding twelve.
 */
export function JobCell({
  zibJob,
  level,
  testIDPrefix = '',
  blackout,
  label,
}: ZibJobIconProps & { label: string }) {
  const styles = useStyles(getStyles);
  return (
    <View
      testID={`${testIDPrefix}ZIB_JOB_ICON_${zibJob}_${level}`}
      style={[styles.column, { opacity: blackout ? 0.2 : 1 }]}
    >
      <JobPicture
        source={mapIconToImage(zibJob)}
        edge={StyleSheet.flatten(styles.icon).width as number}
        accessibilityLabel={label}
      />
      <AppText type="surface">{String(level)}</AppText>
    </View>
  );
}

const getStyles = makeScaledStyles((_theme: AppTheme) => {
  return {
    column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    icon: { width: ICON_WIDTH, height: ICON_WIDTH },
  };
});
