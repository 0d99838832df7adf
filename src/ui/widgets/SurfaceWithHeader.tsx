import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { AppHeader } from './AppHeader';
import { SpacerLittle } from './SpacerLittle';
import { getStyles } from './Surface';

export interface SurfaceWithHeaderProps {
  title: string;
  surfaceColor?: string;
  children?: ReactNode;
}

export function SurfaceWithHeader({ title, surfaceColor, children }: SurfaceWithHeaderProps) {
  const styles = getStyles(useAppTheme());
  return (
    <>
      <AppHeader h3 type="surface">
        {title}
      </AppHeader>
      <SpacerLittle />
      <View style={[styles.surface, surfaceColor !== undefined && { backgroundColor: surfaceColor }]}>
        {children}
      </View>
    </>
  );
}
