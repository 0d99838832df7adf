import { TextInput, View, type TextInputProps } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { BORDER_RADIUS } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';
import { AppHeader } from './AppHeader';
import { AppIcon } from './AppIcon';
import { FlexedView } from './FlexedView';
import { SpacerLittle } from './SpacerLittle';

export type AppTextInputProps = TextInputProps & {
  title?: string;
  onClearPress?: () => void;
};

export function AppTextInput({ title, onClearPress, style, testID, value, ...rest }: AppTextInputProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <>
      {title !== undefined && (
        <AppHeader h4 type="background">
          {title}
        </AppHeader>
      )}
      <View style={styles.row}>
        <FlexedView>
          <TextInput
            placeholderTextColor={`${theme.colors.surface}66`}
            {...rest}
            testID={testID}
            value={value}
            style={[styles.field, !value && styles.empty, style]}
          />
        </FlexedView>
        {onClearPress && (
          <SpacerLittle marginTop={false} marginLeft={false}>
            <AppIcon
              iconName="clear"
              size="sm"
              color={theme.colors.error}
              disabled={false}
              onPress={onClearPress}
              testID={`${testID}_CLEAR`}
            />
          </SpacerLittle>
        )}
      </View>
    </>
  );
}

export function getStyles(theme: AppTheme) {
  const { colors, fonts, spacing } = theme;
  return createScaledStyleSheet({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.primary,
      borderRadius: BORDER_RADIUS,
    },
    field: {
      backgroundColor: colors.primary,
      paddingVertical: spacing.main,
      paddingHorizontal: spacing.main,
      fontFamily: fonts.family.main,
      fontSize: fonts.sizes.base,
      borderRadius: BORDER_RADIUS,
      color: colors.onPrimary,
    },
    // The placeholder shows in the title cut.
    empty: { fontFamily: fonts.family.title },
  });
}
