/*
 * Draws a heading, a small gap and then a rounded surface holding the children. They are siblings
 * in a fragment, so the parent's layout places each one directly.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppTheme } from '@/ui/theme/AppTheme';
import { makeScaledStyles, useStyles } from '@/ui/theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '@/ui/theme/themes';
import { AppHeader } from './AppHeader';
import { SpacerLittle } from './Spacer';

export interface SurfaceWithHeaderProps {
  title: string;
  /**
   * Replaces the theme's surface colour behind the children; the heading keeps its own look.
   */
  surfaceColor?: string;
  children?: ReactNode;
}

export function SurfaceWithHeader({ title, surfaceColor, children }: SurfaceWithHeaderProps) {
  const styles = useStyles(getStyles);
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

const getStyles = makeScaledStyles((theme: AppTheme) => ({
  surface: { backgroundColor: theme.colors.surface, borderRadius: BORDER_RADIUS },
}));
