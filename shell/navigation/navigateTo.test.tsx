/*
 * Runs navigateTo against real navigators with blank screens and reads the resulting state from
 * the container ref. The stack and tabs are filled from the route tables, so a route added there
 * is registered here too. Each call is wrapped in act, so the new state is in place before it is
 * read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigateTo } from './navigateTo';
import { StackRoutes, TabRoutes, type AppStackParamList, type HomeTabsParamList } from './routes';

// The app's navigators with blank screens: what is under test is where each call leads.
const Stack = createNativeStackNavigator<AppStackParamList>();
const Tab = createBottomTabNavigator<HomeTabsParamList>();

const Blank = () => <View />;

function Tabs() {
  return (
    <Tab.Navigator>
      {Object.values(TabRoutes).map((name) => (
        <Tab.Screen key={name} name={name} component={Blank} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * HomeTabs is registered first, which makes it the starting route and the bottom of the stack; the
 * filter keeps it from being registered twice.
 */
function renderStack() {
  const ref = createNavigationContainerRef<AppStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={StackRoutes.HomeTabs} component={Tabs} />
        {Object.values(StackRoutes)
          .filter((name) => name !== StackRoutes.HomeTabs)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Read through a function because each move produces a new state object; one kept from before
  // would show the old routes.
  const stack = () => ref.getRootState() as NavigationState;
  return { ref, stack, names: () => stack().routes.map((route) => route.name) };
}

/**
 * The tabs are the stack's first route and their own state is nested in it. That state is absent
 * until the tab navigator has rendered, and the result is then undefined.
 */
function focusedTab(state: NavigationState): string | undefined {
  const tabs = state.routes[0].state;
  return tabs?.routes[tabs.index ?? 0].name;
}

describe('navigateTo', () => {
  it('returns to a route already in the stack with the new params and closes what is above', () => {
    const { ref, stack, names } = renderStack();
    act(() => navigateTo(ref, 'Single Game', { gameId: 1001 }));
    act(() => navigateTo(ref, 'WebBrowserScreen', { uri: 'example.org' }));
    expect(names()).toEqual(['HomeTabs', 'Single Game', 'WebBrowserScreen']);

    // The stack holds game 1001 with the browser above it. Going to game 1002 closes the browser
    // and reuses the existing entry, so two routes remain and the params change to 1002.
    act(() => navigateTo(ref, 'Single Game', { gameId: 1002 }));

    expect(names()).toEqual(['HomeTabs', 'Single Game']);
    expect(stack().routes[1].params).toEqual({ gameId: 1002 });
  });

  it('pushes a route that is not in the stack on top, above a modal too', () => {
    const { ref, names } = renderStack();
    act(() => navigateTo(ref, 'Tickets Modal'));
    act(() => navigateTo(ref, 'WebBrowserScreen', { uri: 'example.org' }));
    expect(names()).toEqual(['HomeTabs', 'Tickets Modal', 'WebBrowserScreen']);
  });

  it('selects a tab and closes every screen stacked above the tabs', () => {
    const { ref, stack, names } = renderStack();
    act(() => navigateTo(ref, 'Single Game', { gameId: 7 }));
    act(() => navigateTo(ref, 'Tickets Modal'));

    // One call does both steps: it returns to HomeTabs, dropping the game and the modal, and
    // passes the tab's name on to the nested navigator.
    act(() => navigateTo(ref, 'Schedule'));

    expect(names()).toEqual(['HomeTabs']);
    expect(focusedTab(stack())).toBe('Schedule');
  });

  it('hands a tab its params', () => {
    const { ref, stack } = renderStack();
    act(() => navigateTo(ref, 'Tickets', {}));
    const tabs = stack().routes[0].state as NavigationState;
    expect(focusedTab(stack())).toBe('Tickets');
    // An empty object is enough to prove delivery, because toEqual does not accept undefined in
    // its place.
    expect(tabs.routes.find((route) => route.name === 'Tickets')?.params).toEqual({});
  });
});
