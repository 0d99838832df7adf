import { Platform, TouchableOpacity } from 'react-native';

import { type AppTheme, AppImage, makeScaledStyles, mapIconToImage, useStyles } from '@/ui';
import { ImageTitle } from '@/components/zib';

/** One entry of a row of linked pictures. */
export interface ImageButtonProps {
  /** Already translated. */
  name: string;
  imageID: string;
  onPress: () => void;
  subtitle?: string;
  testID?: string;
  /** Any truthy value draws the boss badge; the value itself is never drawn. */
  topRightIcon?: unknown;
  backgroundColor?: string;
}

const BOSS_BADGE = mapIconToImage('T_icon_enemy_strong');

/** A tappable picture over its name and subtitle. */
export function ImageButton({
  name,
  imageID,
  onPress,
  subtitle,
  testID,
  topRightIcon,
  backgroundColor,
}: ImageButtonProps) {
  const styles = useStyles(getStyles);
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      // The web names a control by its visible text; a label there that joins the two lines
      // differently would not match it.
      accessibilityLabel={Platform.OS === 'web' ? undefined : subtitle ? `${name}, ${subtitle}` : name}
      style={styles.button}
    >
      <ImageTitle name={name} imageID={imageID} subtitle={subtitle} backgroundColor={backgroundColor} />
      {!!topRightIcon && (
        <AppImage source={BOSS_BADGE} size="xxs" style={styles.badge} testID="ZIB_BOSS_BADGE" />
      )}
    </TouchableOpacity>
  );
}

const getStyles = makeScaledStyles((_theme: AppTheme) => ({
  button: { flexDirection: 'row', minWidth: 44, minHeight: 44 },
  badge: { position: 'absolute', right: 0, top: 0 },
}));
