import Slider, { type SliderProps } from '@react-native-community/slider';
import { View } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { AppHeader } from './AppHeader';

export type AppSliderProps = Omit<SliderProps, 'value'> & {
  title: string;
  value: number;
};

export function AppSlider({ title, value, ...rest }: AppSliderProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <>
      <View style={styles.row}>
        <AppHeader h4 type="background">
          {title}
        </AppHeader>
        <AppHeader h4 type="background">
          {String(value)}
        </AppHeader>
      </View>
      <Slider
        accessibilityLabel={title}
        {...rest}
        value={value}
        minimumTrackTintColor={theme.colors.primary}
        thumbTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.secondary}
      />
    </>
  );
}

const getStyles = makeStyleSheetFromTheme((_theme: AppTheme) => {
  return createScaledStyleSheet({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
});
