import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { NavBar } from '@/app/header/NavBar';

/** A stand-in for a tab's stack: one empty screen under the stack header, as the real stacks set it. */
export function stackTab(firstScreen: string) {
  const Stack = createNativeStackNavigator();
  const Empty = () => <View testID={`SCREEN_${firstScreen}`} />;
  return function StackTab() {
    return (
      <Stack.Navigator screenOptions={{ header: () => <NavBar /> }}>
        <Stack.Screen name={firstScreen} component={Empty} />
      </Stack.Navigator>
    );
  };
}
