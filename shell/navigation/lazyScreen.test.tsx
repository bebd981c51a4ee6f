/*
 * Exercises a screen whose code arrives through a fetch: what is drawn while waiting, how a load
 * ahead and later shows share one fetch, and how a failure is retried. Each fetch stays pending
 * until the test settles it, so the state in between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk fetch the test answers by hand. */
function chunk() {
  // Entries are in call order, so `fetches[1]` belongs to the second request.
  const fetches: { resolve: (screen: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const fetchScreen = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { fetchScreen, fetches };
}

describe('lazyScreen', () => {
  it('draws nothing until the chunk is in, then the screen with its props', async () => {
    const { fetchScreen, fetches } = chunk();
    const { Screen } = lazyScreen(fetchScreen);
    render(<Screen name="fans" />);
    expect(screen.toJSON()).toBeNull();
    // The async act lets the promise's followers and the redraw finish before the next check.
    await act(async () => fetches[0].resolve(Greeting));
    expect(screen.getByText('Hello fans')).toBeOnTheScreen();
  });

  it('fetches once for a load ahead and every later show, and draws at once after it', async () => {
    const { fetchScreen, fetches } = chunk();
    const { Screen, load } = lazyScreen(fetchScreen);
    const ahead = load();
    render(<Screen name="early" />);
    await act(async () => fetches[0].resolve(Greeting));
    await expect(ahead).resolves.toBeUndefined();
    screen.unmount();
    // Nothing is awaited between this render and the check, so the loaded screen must appear on
    // the first draw.
    render(<Screen name="again" />);
    expect(screen.getByText('Hello again')).toBeOnTheScreen();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  it('tells a failed fetch with "Try Again", which asks again and draws the screen', async () => {
    const { fetchScreen, fetches } = chunk();
    const { Screen, load } = lazyScreen(fetchScreen);
    // A failed load ahead costs nothing until the screen shows.
    const ahead = expect(load()).rejects.toThrow('Network request failed');
    // The expectation is attached before this rejection, so the failure has a handler when it
    // comes.
    await act(async () => fetches[0].reject(new Error('Network request failed')));
    await ahead;

    render(<Screen name="later" />);
    // The failed load is not kept: showing the screen sends a second request.
    expect(fetchScreen).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].reject(new Error('Network request failed')));
    expect(screen.getByText('Error! Network request failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(fetchScreen).toHaveBeenCalledTimes(3);
    await act(async () => fetches[2].resolve(Greeting));
    expect(screen.getByText('Hello later')).toBeOnTheScreen();
  });
});
