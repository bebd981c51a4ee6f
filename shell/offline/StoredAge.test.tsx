/*
 * Checks the line that tells how old the stored data on a screen is. Parts are tied to a
 * `StoredAgeScope`, either by a component inside it that calls `useStoredPart` or through the
 * scope's own `parts`. The tests then tell the store when a part was loaded and read the line's
 * text. Each test makes its own store, so no served times carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useStoredPart } from '../../data/snapshot/storedParts';
import { SnapshotStore, snapshotSettings } from '../../data/snapshot/snapshotStore';
import { StoredAgeLine, StoredAgeScope } from './StoredAge';

/**
 * Stands for a component that draws stored data: it reports its part to the scope around it and
 * renders nothing.
 */
function Draws({ part }: { part: string }) {
  useStoredPart(part);
  return null;
}

// A screen drawing the parts given, with a control that takes its first part off the screen.
function Screen({ parts, store }: { parts: string[]; store: SnapshotStore }) {
  const [shown, setShown] = useState(parts);
  return (
    <StoredAgeScope>
      <StoredAgeLine store={store} />
      {shown.map((part) => (
        <Draws key={part} part={part} />
      ))}
      <Pressable accessibilityRole="button" onPress={() => setShown(shown.slice(1))}>
        <Text>close first</Text>
      </Pressable>
    </StoredAgeScope>
  );
}

/**
 * Months count from zero, so 11 is December. The time is built in the local zone: `at(17, 5)` is
 * expected to read 'Dec 30, 5:05 PM'.
 */
const at = (hour: number, minute: number) => new Date(2026, 11, 30, hour, minute).getTime();

describe('StoredAgeLine', () => {
  it("says when the oldest stored part its own screen draws was loaded, and only its screen's", () => {
    const store = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    render(<Screen parts={['feed standings', 'feed schedule']} store={store} />);
    expect(screen.queryByTestId('stored-age')).toBeNull();
    // The store is changed from outside React, so `act` lets the line redraw before the next
    // check.
    act(() => {
      store.served('feed schedule', at(18, 40));
      store.served('feed standings', at(17, 5));
      // This is the oldest time of the three, but no component on this screen draws the part, so
      // 5:05 PM must win over 9:00 AM.
      store.served('feed elsewhere', at(9, 0));
    });
    expect(screen.getByText('Loaded at Dec 30, 5:05 PM')).toBeOnTheScreen();
    // An undefined time means the part is no longer stored data. It drops out, and the next
    // oldest, 18:40, takes over.
    act(() => store.served('feed standings', undefined));
    expect(screen.getByText('Loaded at Dec 30, 6:40 PM')).toBeOnTheScreen();
  });

  it('goes once no part it draws is stored data, or the part that was leaves the screen', () => {
    const store = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    render(<Screen parts={['feed standings', 'feed schedule']} store={store} />);
    act(() => store.served('feed standings', at(17, 5)));
    expect(screen.getByText('Loaded at Dec 30, 5:05 PM')).toBeOnTheScreen();
    // Unmounts the only part with a stored time. The schedule part stays but has not been served
    // yet, so the line has nothing to tell until it is.
    fireEvent.press(screen.getByRole('button', { name: 'close first' }));
    expect(screen.queryByTestId('stored-age')).toBeNull();
    act(() => store.served('feed schedule', at(18, 40)));
    expect(screen.getByText('Loaded at Dec 30, 6:40 PM')).toBeOnTheScreen();
    act(() => store.served('feed schedule', undefined));
    expect(screen.queryByTestId('stored-age')).toBeNull();
  });

  it('counts the parts the screen itself draws, reported by nothing inside it', () => {
    const store = new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });
    // No child reports a part here, so the time can reach the line only through the `parts` given
    // to the scope.
    render(
      <StoredAgeScope parts={['cms']}>
        <StoredAgeLine store={store} />
      </StoredAgeScope>,
    );
    act(() => store.served('cms', at(7, 30)));
    expect(screen.getByText('Loaded at Dec 30, 7:30 AM')).toBeOnTheScreen();
  });
});
