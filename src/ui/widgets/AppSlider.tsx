/*
 * Puts a heading row with title and current value above the platform slider and colours the slider
 * from the theme. The value belongs to the caller: moving the thumb changes the number in the
 * heading once the caller passes the new value back.
 */
import Slider, { type SliderProps } from '@react-native-community/slider';
import { View } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AppHeader } from './AppHeader';

/**
 * The library's value is optional; it is taken out and added again as required because the heading
 * always prints it.
 */
export type AppSliderProps = Omit<SliderProps, 'value'> & {
  title: string;
  value: number;
};

/**
 * The bounds default to 0 and 1 here so that the slider and its aria values share the same
 * numbers. Label and aria values stand before the spread and can be replaced by the caller;
 * bounds, value and colours stand after it and cannot.
 */
export function AppSlider({ title, value, minimumValue = 0, maximumValue = 1, ...rest }: AppSliderProps) {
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
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        {...rest}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        value={value}
        minimumTrackTintColor={theme.colors.primary}
        thumbTintColor={theme.colors.primary}
        maximumTrackTintColor={theme.colors.secondary}
      />
    </>
  );
}

/**
 * Space-between pushes the title to the left edge and the value to the right.
 */
const getStyles = makeScaledStyles((_theme: AppTheme) => {
  return {
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  };
});
