// The gesture layer comes before everything else the app loads.
import './src/app/gestures/setUpGestures';

import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { registerRootComponent } from 'expo';

import { platformSplash } from './src/app/splash/platformSplash';
import { whenStartLanguageLoaded } from './src/translation/loadLanguage';

// Expo's loader of the build's chunks is set up before the start fetches one; the rest of Expo's
// runtime is loaded only where it is first used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Held until the animated copy replaces it, after the start gates have opened.
platformSplash.keep();

LogBox.ignoreLogs([
  'Sending `onAnimatedValueUpdate` with no listeners registered.',
  "FlashList's rendered size is not usable",
]);

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

// The app's modules are loaded once the language it starts in can be shown, so its first draw
// already translates. Expo's runtime starts the component registered as "main"; the app's own name
// is registered too, for hosts that start it by that name.
whenStartLanguageLoaded(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./src/app/App') as typeof import('./src/app/App');
  AppRegistry.registerComponent('zarnhold', () => App);
  registerRootComponent(App);
});
