import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { createCmsClient } from '../../data/cms/client';

import { AppStack } from './AppStack';
import { navigateTo } from './navigateTo';
import type { AppStackParamList } from './routes';

function renderStack() {
  const ref = createNavigationContainerRef<AppStackParamList>();
  // Real screens sit in the stack, and some of them ask the CMS.
  render(
    <ApolloProvider client={createCmsClient()}>
      <NavigationContainer ref={ref}>
        <AppStack />
      </NavigationContainer>
    </ApolloProvider>,
  );
  const stack = () => ref.getRootState() as NavigationState;
  return { ref, stack, names: () => stack().routes.map((route) => route.name) };
}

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

    act(() => navigateTo(ref, 'Schedule'));

    expect(names()).toEqual(['HomeTabs']);
    expect(focusedTab(stack())).toBe('Schedule');
  });

  it('opens on the Home tab, and the Tickets tab starts with its initial params', () => {
    const { ref, stack } = renderStack();
    expect(focusedTab(stack())).toBe('Home');
    act(() => navigateTo(ref, 'Tickets'));
    const tabs = stack().routes[0].state as NavigationState;
    expect(tabs.routes.find((route) => route.name === 'Tickets')?.params).toEqual({
      screen: 'account',
    });
  });
});
