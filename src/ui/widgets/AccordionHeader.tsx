import { View } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '../theme/themes';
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

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  return createScaledStyleSheet({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.secondary,
      borderRadius: BORDER_RADIUS,
    },
  });
});
