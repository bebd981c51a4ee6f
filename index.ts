import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './shell/App';

// The app host knows the app as "vardanApp"; Expo's own entry (web, Expo Go) starts "main".
AppRegistry.registerComponent('vardanApp', () => App);
registerRootComponent(App);
