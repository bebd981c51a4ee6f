import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCmsClient } from '../data/cms/client';
import { createAppStore, type AppStore } from '../data/store';
import type { SeasonValue } from '../data/season/season';
import { SeasonContext } from '../shell/season/SeasonContext';

// The app's other routes, each a placeholder that shows its name and its params as JSON text,
// so a test asserts a navigation with getByText('Single Game') and getByText('{"gameId":"7"}').
export const placeholderRoutes = [
  // Tab routes are reached through the tabs: navigateTo(navigation, 'Tickets') shows "HomeTabs".
  'HomeTabs',
  'Single Game',
  'WebBrowserScreen',
  'News',
  'Videos',
  'Tickets Modal',
  'Tickets',
  'Schedule',
  'Single Player',
  'Single Staff',
  'Notification Settings',
] as const;

export type ScreenProps = NativeStackScreenProps<ParamListBase>;

export type RenderOptions = {
  // Name and params of the route that shows the element under test.
  route?: string;
  params?: object;
  client?: ApolloClient;
  store?: AppStore;
  season?: Partial<SeasonValue>;
};

const Stack = createNativeStackNavigator<ParamListBase>();

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Placeholder({ route }: ScreenProps) {
  return (
    <View>
      <Text>{route.name}</Text>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

// Renders `ui` as the first screen of a real native stack, inside a fresh CMS client (with its
// own cache, so tests never share answers), a fresh store and the given season identifiers.
// `ui` may be a function of the screen props for screens that read `route` or `navigation`.
export function renderWithProviders(
  ui: ReactElement | ((props: ScreenProps) => ReactElement),
  options: RenderOptions = {},
) {
  const {
    route = 'Screen Under Test',
    params,
    client = createCmsClient(),
    store = createAppStore(),
    season = {},
  } = options;
  const seasonValue: SeasonValue = {
    SEASON_ID: season.SEASON_ID,
    PLAYOFF_SEASON_ID: season.PLAYOFF_SEASON_ID,
  };
  const Screen = (props: ScreenProps) => (typeof ui === 'function' ? ui(props) : ui);
  const result = render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ApolloProvider client={client}>
        <SeasonContext.Provider value={seasonValue}>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                <Stack.Screen name={route} component={Screen} initialParams={params} />
                {placeholderRoutes
                  .filter((name) => name !== route)
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={Placeholder} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </SeasonContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return { ...result, client, store };
}
