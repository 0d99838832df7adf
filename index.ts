// The gesture layer comes before everything else the app loads.
import 'react-native-gesture-handler';

import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { platformSplash } from './src/app/splash/platformSplash';

// Held until the animated copy replaces it, after the start gates have opened.
platformSplash.keep();

LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered.',
  "FlashList's rendered size is not usable",
]);

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// Expo's runtime starts the component registered as "main"; the app's own
// name is registered too, for hosts that start it by that name.
AppRegistry.registerComponent('zarnhold', () => App);
registerRootComponent(App);
