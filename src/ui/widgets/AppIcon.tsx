/*
 * Draws a glyph from the icon font, optionally under a title, inside a touchable that becomes a
 * button when a press handler is given. The icon name and focus flag select the glyph from the
 * theme, and the size key gives its edge. That edge also determines the extra touch area. Without
 * a handler the whole thing is hidden from accessibility as a control of its own.
 */
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import type { IconKey, IconSizeKey } from '@/ui/theme/AppTheme';
import { FALLBACK_GLYPH, type GlyphName, IconFont } from '@/ui/theme/iconFont';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { hitSlopFor, webTargetStyle } from './accessibility';
import { AppText } from './AppText';

/**
 * The four omitted props are redefined or derived by AppIcon. What remains is passed to the glyph,
 * not to the touchable around it.
 */
type GlyphProps = Omit<ComponentProps<typeof IconFont>, 'name' | 'size' | 'color' | 'testID'>;

export type AppIconProps = GlyphProps & {
  iconName: IconKey;
  size: IconSizeKey;
  focused?: boolean;
  color?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** What the icon does, for a screen reader; defaults to `title`. Icons that do nothing need none. */
  accessibilityLabel?: string;
};

export function AppIcon({
  iconName,
  size,
  focused,
  color,
  title,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
  ...rest
}: AppIconProps) {
  const theme = useAppTheme();
  const glyphs = theme.icons[iconName];
  // A name the theme has no entry for, or an entry lacking this variant, gives undefined and ends
  // in the fallback glyph instead of an error.
  const glyph = (focused ? glyphs?.focused : glyphs?.unfocused) as GlyphName | undefined;
  // Testing for a boolean separates an explicit false from an omitted prop: false enables the icon
  // even without a handler, while omission makes it depend on onPress.
  const isDisabled = typeof disabled === 'boolean' ? disabled : !onPress;
  const edge = theme.iconSizes[size];
  // An icon without a press is a picture inside some other control, which names it.
  const interactive = onPress !== undefined;
  // Computed from the drawn edge, so a smaller icon can be given more room around it. A mere
  // picture gets none.
  const slop = interactive ? hitSlopFor(edge) : undefined;
  return (
    <TouchableOpacity
      testID={testID === undefined ? undefined : `APPICON_${testID}`}
      onPress={onPress}
      disabled={isDisabled}
      accessible={interactive}
      accessibilityRole={interactive ? 'button' : undefined}
      accessibilityLabel={interactive ? (accessibilityLabel ?? title) : undefined}
      aria-disabled={interactive && isDisabled ? true : undefined}
      hitSlop={slop}
      style={[{ flexDirection: 'column', alignItems: 'center' }, webTargetStyle(slop)]}
    >
      {title !== undefined && (
        <AppText type="background" numberOfLines={1}>
          {title}
        </AppText>
      )}
      <IconFont
        {...rest}
        // The glyph is a private-use character: read out it means nothing.
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no"
        name={glyph ?? FALLBACK_GLYPH}
        size={edge}
        color={color ?? (focused ? theme.colors.primary : theme.colors.onSecondary)}
      />
    </TouchableOpacity>
  );
}
