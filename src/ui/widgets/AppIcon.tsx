import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import type { IconKey, IconSizeKey } from '../theme/AppTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

type GlyphProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name' | 'size' | 'color' | 'testID'>;

export type AppIconProps = GlyphProps & {
  iconName: IconKey;
  size: IconSizeKey;
  focused?: boolean;
  color?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function AppIcon({
  iconName,
  size,
  focused,
  color,
  title,
  onPress,
  disabled,
  testID,
  ...rest
}: AppIconProps) {
  const theme = useAppTheme();
  const glyphs = theme.icons[iconName];
  const glyph = (focused ? glyphs?.focused : glyphs?.unfocused) as GlyphName | undefined;
  const isDisabled = typeof disabled === 'boolean' ? disabled : !onPress;
  return (
    <TouchableOpacity
      testID={testID === undefined ? undefined : `APPICON_${testID}`}
      onPress={onPress}
      disabled={isDisabled}
      style={{ flexDirection: 'column', alignItems: 'center' }}
    >
      {title !== undefined && (
        <AppText type="background" numberOfLines={1}>
          {title}
        </AppText>
      )}
      <MaterialCommunityIcons
        {...rest}
        name={glyph ?? 'help'}
        size={theme.iconSizes[size]}
        color={color ?? (focused ? theme.colors.primary : theme.colors.onSecondary)}
      />
    </TouchableOpacity>
  );
}
