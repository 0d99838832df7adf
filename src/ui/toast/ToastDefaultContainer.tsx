/*
 * Draws the common frame of the toasts: a full-width box around a card in the surface colour, with
 * the content in an inner spacer.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { Spacer } from '@/ui/widgets/Spacer';

export function ToastDefaultContainer({ children }: { children?: ReactNode }) {
  const styles = useStyles(getStyles);
  return (
    <View style={styles.container}>
      <Spacer testID="TOAST_CONTAINER" style={styles.card}>
        <Spacer marginBottom>{children}</Spacer>
      </Spacer>
    </View>
  );
}

/**
 * Defined below the component, which is fine because it is read only at render.
 */
const getStyles = makeScaledStyles((theme: AppTheme) => {
  return {
    container: { width: '100%' },
    card: { backgroundColor: theme.colors.surface },
  };
});
