import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** Draws a tab's screens only while the tab is focused, so every visit starts afresh. */
export function UnmountOnBlur({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}
