/*
 * Mounts a small stack with two tabs inside, one wrapped in RebuildOnFocus, and checks when the
 * wrapped page is built and when it is kept. Builds are recorded in an array that renderTabs
 * returns, along with a container ref for moves that have no button. Moves are followed by settle,
 * which needs the fake timers switched on beforehand.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RebuildOnFocus } from './RebuildOnFocus';

type TestStack = { Tabs: undefined; Above: undefined };

const Stack = createNativeStackNavigator<TestStack>();
const Tab = createBottomTabNavigator();

// Two tabs under a stack, as in the app; the second tab's page counts how often it is built.
function renderTabs() {
  // Grows by one entry per mount: [1] after the first, [1, 2] after the second. The tests hold
  // this same array, so they see later entries.
  const built: number[] = [];
  function Counted() {
    // The empty dependency list runs this once per mount, so a mere redraw is not counted.
    useEffect(() => {
      built.push(built.length + 1);
    }, []);
    return <Text>fresh page</Text>;
  }
  function Fresh() {
    return (
      <RebuildOnFocus>
        <Counted />
      </RebuildOnFocus>
    );
  }
  // First is the starting tab because it is listed first, so nothing is counted until a test
  // presses Fresh.
  function Tabs() {
    return (
      <Tab.Navigator>
        <Tab.Screen name="First">{() => <Text>first page</Text>}</Tab.Screen>
        <Tab.Screen name="Fresh" component={Fresh} />
      </Tab.Navigator>
    );
  }
  const ref = createNavigationContainerRef<TestStack>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Above">{() => <Text>above page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { built, ref };
}

// A tab switch ends with the tab view clearing its transition 32 ms after the switch's
// animation: every move lets its timers run out inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const pressTab = async (name: RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
  await settle();
};

describe('RebuildOnFocus', () => {
  beforeEach(() => jest.useFakeTimers());

  it('builds its screen anew on every visit of the tab and drops it on leaving', async () => {
    const { built } = renderTabs();
    await pressTab(/Fresh/);
    expect(built).toEqual([1]);
    await pressTab(/First/);
    // The query skips hidden elements by default, so a page merely kept out of sight would pass
    // here too; the second entry in `built` is what proves the rebuild.
    expect(screen.queryByText('fresh page')).toBeNull();
    await pressTab(/Fresh/);
    expect(built).toEqual([1, 2]);
  });

  it('keeps its screen while another screen is pushed over the tabs and closed again', async () => {
    const { built, ref } = renderTabs();
    await pressTab(/Fresh/);
    // Above is pushed on the outer stack, which leaves the tab navigator's own selection on Fresh,
    // so the wrapper goes on drawing its children.
    await act(async () => ref.navigate('Above'));
    await settle();
    expect(screen.getByText('above page')).toBeOnTheScreen();
    // Covered, hence hidden from assistive tech, but still built.
    expect(screen.getByText('fresh page', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => ref.goBack());
    await settle();
    expect(screen.getByText('fresh page')).toBeOnTheScreen();
    // Still one entry: the page seen after going back is the same instance, not a new build.
    expect(built).toEqual([1]);
  });
});
