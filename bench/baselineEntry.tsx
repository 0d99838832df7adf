// Baseline for bench/startup.ts: the app's stack (the app's own gesture root, safe area, store with
// its restore gate, navigation with bottom tabs and stacks, fonts, the icon font, the theme) drawing
// the same tab bar, without the catalogue and the text tables. It reaches into the UI kit's modules directly,
// because the kit's public module also loads the widgets that translate.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from '@/app/gestures/GestureRoot';
import { persistor, store } from '@/app/store/store';
import { platformSplash } from '@/app/splash/platformSplash';
import { ScreenNames, TAB_LIST } from '@/ui/navigation/ScreenNames';
import type { IconKey } from '@/ui/theme/AppTheme';
import { useAppFonts } from '@/ui/theme/fonts';
import { THEMES } from '@/ui/theme/themes';
import { AppIcon } from '@/ui/widgets/AppIcon';

/**
 * Read once as the module loads, not through a hook, so the bar and the empty screens stay dark
 * whatever theme the store holds.
 */
const { colors } = THEMES.dark;
/**
 * Both navigators are made outside the components: made during a render, they would be new
 * component types each time, and React would remount every screen.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Empty() {
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

/**
 * Several tabs can share this component and its route name "first", because each mounted tab gets
 * a nested navigator with its own state.
 */
function StackTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="first" component={Empty} />
    </Stack.Navigator>
  );
}

/**
 * Replaces the navigator's default bar. A press calls navigate directly and emits no tabPress
 * event; each stack here has one screen, so there is nothing to pop.
 */
function Bar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {state.routes.map((route, index) => {
        // state.index is a position in state.routes, so one tab is focused at a time: at index 0
        // the first icon is 'md' with the FOCUSED_ prefix, the second 'sm' with UNFOCUSED_.
        const focused = state.index === index;
        return (
          <View key={route.key} style={{ flex: 1, borderRightWidth: 1, borderColor: colors.primary }}>
            <TouchableOpacity
              testID={route.name}
              onPress={() => navigation.navigate(route.name)}
              style={{ alignItems: 'center' }}
            >
              <AppIcon
                iconName={route.name as IconKey}
                size={focused ? 'md' : 'sm'}
                color={focused ? colors.primary : colors.secondary}
                focused={focused}
                testID={`${focused ? 'FOCUSED_' : 'UNFOCUSED_'}${route.name}`}
              />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The first tab registered is the one opened at start. The filter keeps ZibStack from being
 * registered twice: A, ZibStack, B becomes ZibStack, A, B.
 */
const TAB_ORDER = [ScreenNames.ZibStack, ...TAB_LIST.filter((name) => name !== ScreenNames.ZibStack)];

/**
 * The gates open in order: PersistGate holds back the navigation container until the store is
 * restored, so onReady cannot hide the splash before that.
 */
function Baseline() {
  // A font error opens the gate too, so a failed load still draws the tabs instead of leaving the
  // container empty.
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer
              documentTitle={{ enabled: false }}
              onReady={() => void platformSplash.hide()}
            >
              {(fontsLoaded || fontError !== null) && (
                <SafeAreaView style={{ flex: 1, backgroundColor: colors.surface }}>
                  <Tab.Navigator
                    tabBar={(props) => <Bar {...props} />}
                    screenOptions={{ headerShown: false }}
                  >
                    {TAB_ORDER.map((name) => (
                      <Tab.Screen
                        key={name}
                        name={name}
                        component={name.includes('Stack') ? StackTab : Empty}
                      />
                    ))}
                  </Tab.Navigator>
                </SafeAreaView>
              )}
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Nothing is exported; loading this module as the bundle's entry mounts the tree.
registerRootComponent(Baseline);
