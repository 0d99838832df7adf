import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyleSheet } from '../scaling/createScaledStyleSheet';
import type { AppTheme } from '../theme/AppTheme';
import { makeStyleSheetFromTheme, useStyles } from '../theme/makeStyleSheetFromTheme';
import { BORDER_RADIUS } from '../theme/themes';
import { AppHeader } from './AppHeader';
import { SpacerLittle } from './Spacer';

export interface SurfaceWithHeaderProps {
  title: string;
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

const getStyles = makeStyleSheetFromTheme((theme: AppTheme) =>
  createScaledStyleSheet({
    surface: { backgroundColor: theme.colors.surface, borderRadius: BORDER_RADIUS },
  }),
);
