/*
 * Draws a view with flex 1 unless told otherwise; the caller's style comes last.
 */
import { View, type ViewProps } from 'react-native';

export type FlexedViewProps = ViewProps & { flex?: number };

export function FlexedView({ flex = 1, style, ...rest }: FlexedViewProps) {
  return <View {...rest} style={[{ flex }, style]} />;
}
