import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { settingsProblem } from './shell/settingsProblem';
import { SettingsErrorScreen } from './shell/SettingsErrorScreen';

// A build whose settings are refused names them instead of starting: the app's own modules read
// the settings as they load, so they are loaded only once the settings hold.
function root(): ComponentType {
  const problem = settingsProblem();
  if (problem) {
    return function RefusedSettings() {
      return createElement(SettingsErrorScreen, { problem });
    };
  }
  // Loaded here rather than imported, so that a refused build never loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./shell/App') as { default: ComponentType }).default;
}

const App = root();

// The app host knows the app as "vardanApp"; Expo's own entry (web, Expo Go) starts "main".
AppRegistry.registerComponent('vardanApp', () => App);
registerRootComponent(App);
