import type { AppTheme } from '../theme/AppTheme';
import { BORDER_RADIUS } from '../theme/themes';

/** The row a text field sits in, shared by the kit's two field looks; each builds its own sheet from it. */
export function inputRowStyle(theme: AppTheme) {
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    borderRadius: BORDER_RADIUS,
  } as const;
}
