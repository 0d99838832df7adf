import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds a stack screen's tree still while another screen covers it. The web stack hides a covered
 * screen without unmounting it, and a hidden list measures its rows at zero height: drawn then, it
 * would mount every row it has. Frozen, it draws again only once it is shown.
 */
export function FreezeWhenHidden({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}
