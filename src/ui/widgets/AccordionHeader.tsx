/*
 * Draws the title row of one accordion section, with the heading at the left and an icon at the
 * right. It holds no state and handles no press: the accordion passes in whether the section is
 * open and wraps the row in its touchable.
 */
import { View } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '@/ui/theme/themes';
import { AppHeader } from './AppHeader';
import { AppIcon } from './AppIcon';
import { Spacer } from './Spacer';

export interface AccordionHeaderProps {
  title: string;
  isActive: boolean;
}

export function AccordionHeader({ title, isActive }: AccordionHeaderProps) {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.row}>
      <Spacer marginTop={false}>
        <AppHeader h3 type="surface">
          {title}
        </AppHeader>
      </Spacer>
      <AppIcon
        iconName={isActive ? 'expandMore' : 'expandLess'}
        size="sm"
        focused={isActive}
        testID="ACCORDION_HEADER"
      />
    </View>
  );
}

/**
 * The radius comes from the constant, so a provided theme with another borderRadius does not alter
 * it.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.secondary,
      borderRadius: BORDER_RADIUS,
    },
  };
});
