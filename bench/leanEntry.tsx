// The lean app for bench/interaction.ts: the app's stack (Expo, the web renderer, bottom tabs with
// stacks, the fast list) with nothing of its own: a list of 330 plain rows, each opening a plain page.
// Like the app's stacks, the list is held still while a page of its stack covers it: the web stack
// only hides a covered screen, and a hidden list measures its rows at zero height and would mount all
// 330, after which a scroll has nothing left to draw and is no longer a fast list's scroll. It is not
// held on another tab: held there, the browser drops its scroll offset, which the lean app, unlike
// the app, does not keep.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Text, TouchableOpacity, View } from 'react-native';
import { Freeze } from 'react-freeze';

import { platformSplash } from '@/app/splash/platformSplash';

type Routes = { list: undefined; page: { row: number } };
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator<Routes>();
const ROWS = Array.from({ length: 330 }, (_, i) => i);

function Row({ row }: { row: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <TouchableOpacity
      testID={`LEAN_ROW_${row}`}
      accessibilityRole="button"
      onPress={() => navigation.push('page', { row })}
      style={{ height: 100, justifyContent: 'center', paddingHorizontal: 16 }}
    >
      <Text>{`Row ${row}`}</Text>
    </TouchableOpacity>
  );
}

function List() {
  const covered = useNavigationState((state) => state.index > 0);
  return (
    <Freeze freeze={covered}>
      <View style={{ flex: 1 }}>
        <FlashList data={ROWS} renderItem={({ item }) => <Row row={item} />} keyExtractor={String} />
      </View>
    </Freeze>
  );
}

function Page() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity testID="LEAN_BACK" accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </TouchableOpacity>
  );
}

function ListStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="list" component={List} />
      <Stack.Screen name="page" component={Page} />
    </Stack.Navigator>
  );
}

function Other() {
  return (
    <View testID="LEAN_OTHER" style={{ flex: 1 }}>
      <Text>Other</Text>
    </View>
  );
}

function Lean() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }} onReady={() => void platformSplash.hide()}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="first" component={ListStack} options={{ tabBarButtonTestID: 'LEAN_TAB_first' }} />
        <Tab.Screen name="other" component={Other} options={{ tabBarButtonTestID: 'LEAN_TAB_other' }} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Lean);
