import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RebuildOnFocus } from './RebuildOnFocus';

const Tab = createBottomTabNavigator();

describe('RebuildOnFocus', () => {
  it('builds its screen anew on every visit of the tab and drops it on leaving', async () => {
    const built: number[] = [];
    let builds = 0;
    function Counted() {
      useEffect(() => {
        builds += 1;
        built.push(builds);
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
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="First">{() => <Text>first page</Text>}</Tab.Screen>
          <Tab.Screen name="Fresh" component={Fresh} />
        </Tab.Navigator>
      </NavigationContainer>,
    );

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Fresh/ })));
    expect(built).toEqual([1]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /First/ })));
    expect(screen.queryByText('fresh page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Fresh/ })));
    expect(built).toEqual([1, 2]);
  });
});
