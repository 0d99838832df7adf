import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface AppDividerProps {
  color?: string;
  /** Room around the line, so a list's separator is the line alone rather than a box around it. */
  style?: StyleProp<ViewStyle>;
}

export function AppDivider({ color, style }: AppDividerProps) {
  const theme = useAppTheme();
  // Drawn inline so the hairline stays 1 unit at any window width.
  return (
    <View
      style={[
        {
          borderBottomWidth: 1,
          borderStyle: 'solid',
          borderBottomColor: color ?? theme.colors.onBackground,
        },
        style,
      ]}
    />
  );
}
