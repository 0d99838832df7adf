import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './GestureRoot.types';

/**
 * In a browser the gesture layer needs no root of its own: a gesture is recognised on the element it
 * is attached to. So the start draws a plain view, and the gesture layer with its animation library
 * loads with the screens that use them rather than with the first screen.
 */
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
