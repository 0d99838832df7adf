/*
 * Draws a small picture as a toggle whose background shows whether it is lit. It keeps no state:
 * isPrimary sets the colour, the announced state and the test id together, and a press only tells
 * the caller, who must pass the new value back.
 */
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { hitSlopFor, toggleAccessibility, webTargetStyle } from './accessibility';
import { AppImage } from './AppImage';

export interface FilterButtonProps {
  /**
   * The id ends in the state, so F becomes F_ON or F_OFF and changes when the button is toggled.
   */
  testIDPrefix: string;
  isPrimary: boolean;
  /**
   * Called without the press event.
   */
  onPress: () => void;
  source: ImageSourcePropType;
  /** What the picture stands for, read out with the lit state. */
  accessibilityLabel?: string;
}

export function FilterButton({
  testIDPrefix,
  isPrimary,
  onPress,
  source,
  accessibilityLabel,
}: FilterButtonProps) {
  const styles = useStyles(getStyles);
  // Grows the touch area from the small icon size while the picture keeps its drawn size.
  const slop = hitSlopFor(useAppTheme().iconSizes.sm);
  return (
    <TouchableOpacity
      testID={`${testIDPrefix}_${isPrimary ? 'ON' : 'OFF'}`}
      {...toggleAccessibility(isPrimary)}
      accessibilityLabel={accessibilityLabel}
      hitSlop={slop}
      onPress={() => onPress()}
      style={webTargetStyle(slop)}
    >
      <View style={isPrimary ? styles.on : styles.off}>
        <AppImage size="sm" source={source} />
      </View>
    </TouchableOpacity>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    on: { backgroundColor: theme.colors.primary, borderRadius: BORDER_RADIUS },
    off: { backgroundColor: theme.colors.secondary, borderRadius: BORDER_RADIUS },
  };
});
