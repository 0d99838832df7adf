import { TextInput, View, type TextInputProps } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';
import { AppHeader } from './AppHeader';
import { inputRowStyle } from './inputRowStyle';
import { SpacerLittle } from './SpacerLittle';

export type AppTextInputShortListProps = TextInputProps & { title?: string };

export function AppTextInputShortList({
  title,
  style,
  value,
  accessibilityLabel,
  ...rest
}: AppTextInputShortListProps) {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  return (
    <>
      {title !== undefined && (
        <AppHeader h4 type="background">
          {title}
        </AppHeader>
      )}
      <SpacerLittle />
      <View style={styles.row}>
        <TextInput
          placeholderTextColor={theme.colors.secondary}
          {...rest}
          accessibilityLabel={accessibilityLabel ?? title}
          value={value}
          style={[styles.field, !value && styles.empty, style]}
        />
      </View>
    </>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  const { colors, fonts, spacing } = theme;
  return createScaledStyleSheet({
    row: inputRowStyle(theme),
    field: {
      flex: 1,
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: 'black',
      paddingVertical: spacing.smittle,
      paddingHorizontal: spacing.main,
      fontFamily: fonts.family.main,
      fontSize: fonts.sizes.base,
      borderRadius: BORDER_RADIUS,
      color: colors.onBackground,
    },
    empty: { fontFamily: fonts.family.title, color: colors.secondary },
  });
});
