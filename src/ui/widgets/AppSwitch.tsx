import { Switch, type SwitchProps } from 'react-native';

/** Name it with `accessibilityLabel`: the text of the row it sits in. The platform gives the role. */
export function AppSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
