/*
 * Checks that a launching notification waits for the splash and is then followed. The handler is a
 * descendant of the season provider, so while the splash is drawn instead of the children it is
 * not mounted and cannot read the notification or navigate. The test moves a fake clock to either
 * side of the splash's end and compares the two states.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NotifierWrapper } from 'react-native-notifier';

import { createCmsClient } from '../data/cms/client';
import { SeasonProvider } from '../shell/season/SeasonProvider';
import { cmsAnswers, cmsData } from '../testing/cms';
import { fakeMessaging, notificationsMock } from '../testing/messaging';
import { server } from '../testing/server';
import { HAS_BEEN_SUBSCRIBED } from './operations';
import { PushNotificationHandler } from './PushNotificationHandler';

// The root's order: the handler sits in the navigation container, which the season provider
// draws only once its splash is over.
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints the route's name and params as one text, so a single assertion covers both. A route
 * without params prints {}.
 */
function Placeholder({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakeMessaging.reset();
  await AsyncStorage.setItem(HAS_BEEN_SUBSCRIBED, 'true');
});
afterEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

it('routes the notification that launched the app once the splash is over', async () => {
  // Only the data part is given, since routing a launching notification does not use its title or
  // body.
  fakeMessaging.initial = { data: { deepLinkType: 'game', deepLinkUrl: '4711' } };
  server.use(
    cmsAnswers({
      seasonId: cmsData({
        globalSets: [{ __typename: 'siteSettings_GlobalSet', seasonId: '80', playoffSeasonId: '' }],
      }),
    }).handler,
  );
  render(
    <ApolloProvider client={createCmsClient()}>
      <SeasonProvider splashTasks={[]}>
        <NotifierWrapper>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HomeTabs" component={Placeholder} />
              <Stack.Screen name="Single Game" component={Placeholder} />
            </Stack.Navigator>
            <PushNotificationHandler />
          </NavigationContainer>
        </NotifierWrapper>
      </SeasonProvider>
    </ApolloProvider>,
  );

  // At 3000 ms the splash is still up, and the untouched mock proves that the handler has not
  // asked for the notification yet.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(notificationsMock.getLastNotificationResponse).not.toHaveBeenCalled();

  // At 4000 ms in total the splash has gone, and the same step has been enough for the handler to
  // mount, read the notification and navigate.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByText('Single Game {"gameId":"4711"}')).toBeOnTheScreen();
});
