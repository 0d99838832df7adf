import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Expo's runtime starts the component registered as "main"; the app's own
// name is registered too, for hosts that start it by that name.
AppRegistry.registerComponent('zarnhold', () => App);
registerRootComponent(App);
