import { TextInput, View, type TextInputProps } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { TransKeys, useAppTranslation } from '../../translation';
import { BORDER_RADIUS } from '../theme/themes';
import { useAppTheme } from '../theme/useAppTheme';
import { AppHeader } from './AppHeader';
import { AppIcon } from './AppIcon';
import { FlexedView } from './FlexedView';
import { inputRowStyle } from './inputRowStyle';
import { SpacerLittle } from './SpacerLittle';

export type AppTextInputProps = TextInputProps & {
  title?: string;
  onClearPress?: () => void;
};

export function AppTextInput({
  title,
  onClearPress,
  style,
  testID,
  value,
  accessibilityLabel,
  ...rest
}: AppTextInputProps) {
  const theme = useAppTheme();
  const { t } = useAppTranslation();
  const styles = useStyles(getStyles);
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
            // Named by its title: a placeholder is only an example and may change.
            accessibilityLabel={accessibilityLabel ?? title}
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
              accessibilityLabel={t(TransKeys.ButtonClearText)}
              testID={`${testID}_CLEAR`}
            />
          </SpacerLittle>
        )}
      </View>
    </>
  );
}

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  const { colors, fonts, spacing } = theme;
  return createScaledStyleSheet({
    row: inputRowStyle(theme),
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
});
