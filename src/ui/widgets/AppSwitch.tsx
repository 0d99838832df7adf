import { Switch, type SwitchProps } from 'react-native';

/** Name it with `accessibilityLabel`: the text of the row it sits in. */
export function AppSwitch(props: SwitchProps) {
  return <Switch accessibilityRole="switch" {...props} />;
}
