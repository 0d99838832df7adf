import { View } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export function AppDivider({ color }: { color?: string }) {
  const theme = useAppTheme();
  // Drawn inline so the hairline stays 1 unit at any window width.
  return (
    <View
      style={{
        borderBottomWidth: 1,
        borderStyle: 'solid',
        borderBottomColor: color ?? theme.colors.onBackground,
      }}
    />
  );
}
