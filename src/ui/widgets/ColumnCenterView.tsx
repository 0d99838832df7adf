/*
 * Stacks its children in a column, centred on both axes, and puts the test id on the view around
 * them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface ColumnCenterViewProps {
  children?: ReactNode;
  testID?: string;
}

export function ColumnCenterView({ children, testID }: ColumnCenterViewProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}
