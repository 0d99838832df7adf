import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { Spacer } from '../widgets/Spacer';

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

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) => {
  return createScaledStyleSheet({
    container: { width: '100%' },
    card: { backgroundColor: theme.colors.surface },
  });
});
