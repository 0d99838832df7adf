/*
 * Draws a themed push button whose look follows its type and whose content follows its loading
 * flag. Type picks a frame style and a title style, both built from the theme by getStyles, and
 * the icon colour is chosen inline. Disabled and loading feed the same touchable switch, so either
 * one stops presses, but the fade is tied to disabled alone. Test ids of the title and icon are
 * derived from the button's own.
 */
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import type { AppTheme, IconKey } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { INPUT_HEIGHT } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { LoadingIndicator } from './LoadingIndicator';
import { Spacer } from './Spacer';

export type AppButtonType = 'primary' | 'secondary' | 'destructive';

export interface AppButtonProps {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  type?: AppButtonType;
  disabled?: boolean;
  /**
   * Replaces title and icon with the indicator. The accessibility label still carries the title,
   * so the button keeps its name for a screen reader.
   */
  loading?: boolean;
  iconName?: IconKey;
  testID?: string;
}

/**
 * With testID "BTN" the title gets "BTN_TEXT", and the icon is handed "BTN_ICON", which AppIcon
 * turns into "APPICON_BTN_ICON". Without a testID both stay undefined. The icon gets no onPress,
 * so it is disabled and leaves the touch to the button around it.
 */
export function AppButton({
  title,
  onPress,
  type = 'primary',
  disabled = false,
  loading = false,
  iconName,
  testID,
}: AppButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  // Primary is the fallback branch here and for the title. Secondary and destructive share the
  // same transparent frame, so the title style is what tells them apart.
  const frame =
    type === 'secondary' ? styles.secondary : type === 'destructive' ? styles.destructive : styles.primary;
  const titleStyle =
    type === 'secondary'
      ? styles.titleSecondary
      : type === 'destructive'
        ? styles.titleDestructive
        : styles.titlePrimary;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      aria-busy={loading}
      onPress={onPress}
      disabled={disabled || loading}
      style={[frame, disabled && styles.disabled]}
    >
      {loading ? (
        <LoadingIndicator />
      ) : (
        <>
          {/* Without an icon the title has the button's whole width to itself. */}
          {iconName && (
            <Spacer marginTop={false}>
              <AppIcon
                iconName={iconName}
                size="xxs"
                color={type === 'primary' ? theme.colors.onPrimary : theme.colors.onSecondary}
                testID={testID && `${testID}_ICON`}
              />
            </Spacer>
          )}
          {/* A title too long for a narrow button takes a second line rather than being cut. */}
          <AppText numberOfLines={2} style={titleStyle} testID={testID && `${testID}_TEXT`}>
            {title}
          </AppText>
          {iconName && <Spacer marginTop={false} />}
        </>
      )}
    </TouchableOpacity>
  );
}

const getStyles = makeScaledStyles((theme: AppTheme) => {
  const { colors, fonts } = theme;
  // The const assertion keeps 'row' and 'center' as literal types; widened to string they would
  // not fit the style types. minHeight rather than height lets the box grow when the title wraps
  // to a second line.
  const frame = {
    minHeight: INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
  } as const;
  // Flex items in React Native do not shrink by default, so without flexShrink a long title beside
  // an icon would push past the frame instead of wrapping.
  const title = {
    fontFamily: fonts.family.main,
    fontSize: fonts.sizes.heading4,
    paddingTop: 2,
    flexShrink: 1,
    textAlign: 'center',
    paddingHorizontal: theme.spacing.small,
  } as const;
  return {
    primary: { ...frame, backgroundColor: colors.primary },
    secondary: { ...frame, backgroundColor: 'transparent' },
    destructive: { ...frame, backgroundColor: 'transparent' },
    titlePrimary: { ...title, color: colors.onPrimary },
    titleSecondary: { ...title, color: colors.onBackground },
    titleDestructive: { ...title, color: colors.error, textShadowColor: `${colors.error}AA` },
    disabled: { opacity: 0.4 },
  };
});
