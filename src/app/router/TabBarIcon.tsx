import { type IconKey, AppIcon, useAppTheme } from '@/ui';

export interface TabBarIconProps {
  route: string;
  focused: boolean;
}

export function TabBarIcon({ route, focused }: TabBarIconProps) {
  const theme = useAppTheme();
  return (
    <AppIcon
      // The theme's icon table is keyed by the tab route names.
      iconName={route as IconKey}
      size={focused ? 'md' : 'sm'}
      color={focused ? theme.colors.primary : theme.colors.secondary}
      focused={focused}
      testID={`${focused ? 'FOCUSED_' : 'UNFOCUSED_'}${route}`}
    />
  );
}
