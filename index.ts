import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { player } from './audio/player';
import { playbackService } from './audio/playbackService';
import App from './shell/App';

// The app host knows the app as "vardanApp"; Expo's own entry (web, Expo Go) starts "main".
AppRegistry.registerComponent('vardanApp', () => App);
registerRootComponent(App);
player.registerPlaybackService(playbackService);
