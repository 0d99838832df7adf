/*
 * Draws a text field with an optional heading above it and an optional clear icon beside it. It
 * holds no text of its own: the caller passes value and handles changes through the TextInput
 * props, and the clear icon only calls onClearPress. Whether value is empty also picks the font,
 * so the look follows the caller's state.
 */
import { TextInput, View, type TextInputProps } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { TransKeys, useAppTranslation } from '@/translation';
import { BORDER_RADIUS } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AppHeader } from './AppHeader';
import { AppIcon } from './AppIcon';
import { FlexedView } from './FlexedView';
import { SpacerLittle } from './Spacer';

export type AppTextInputProps = TextInputProps & {
  /**
   * Also names the field for screen readers when no accessibilityLabel is given. Only undefined
   * leaves the heading out; an empty string still draws one.
   */
  title?: string;
  /**
   * Its presence alone draws the icon, even while the field is empty. Pass a testID with it, since
   * the icon's id is built from that: FIELD gives FIELD_CLEAR.
   */
  onClearPress?: () => void;
  /** The light, bordered look of a field above a short list, set a little below its title. */
  outlined?: boolean;
};

/**
 * The props taken out here are set after the spread of rest, so they win, whereas the placeholder
 * colour stands before it and a caller may replace it. An undefined value counts as empty, just
 * like ''.
 */
export function AppTextInput({
  title,
  onClearPress,
  outlined = false,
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
      {outlined && <SpacerLittle />}
      <View style={styles.row}>
        <FlexedView>
          <TextInput
            placeholderTextColor={outlined ? theme.colors.secondary : `${theme.colors.surface}66`}
            {...rest}
            // Named by its title: a placeholder is only an example and may change.
            accessibilityLabel={accessibilityLabel ?? title}
            testID={testID}
            value={value}
            style={[
              styles.field,
              outlined && styles.outlined,
              !value && styles.empty,
              !value && outlined && styles.outlinedEmpty,
              style,
            ]}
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

/**
 * The field applies these in the order field, outlined, empty, outlinedEmpty, then the caller's
 * style. outlinedEmpty must stay after outlined, or its text colour would be lost.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  const { colors, fonts, spacing } = theme;
  return {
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
    outlined: {
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: 'black',
      paddingVertical: spacing.smittle,
      color: colors.onBackground,
    },
    // The placeholder shows in the title cut.
    empty: { fontFamily: fonts.family.title },
    outlinedEmpty: { color: colors.secondary },
  };
});
