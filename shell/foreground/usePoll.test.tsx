/*
 * Drives usePoll through a small component mounted in the test providers, with fake timers for the
 * clock and a fake app state for foreground and background. The component also prints what
 * useOnScreen reports, so a test can tell that a state change reached the hooks before it counts
 * calls. Each test gets its own poll mock from renderPoll and moves time only through advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppState } from '../../testing/appState';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { navigateTo } from '../navigation/navigateTo';
import { useOnScreen } from './useOnScreen';
import { usePoll } from './usePoll';

const EVERY = 15000;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderPoll(enabled = true) {
  const poll = jest.fn();
  function Polling() {
    usePoll(poll, EVERY, enabled);
    return <Text>{useOnScreen() ? 'on screen' : 'out of sight'}</Text>;
  }
  renderWithProviders(({ navigation }) => (
    <>
      <Polling />
      <Text onPress={() => navigateTo(navigation, 'News')}>open another screen</Text>
    </>
  ));
  return poll;
}

describe('usePoll', () => {
  let appState: ReturnType<typeof fakeAppState>;
  beforeEach(() => {
    // Jest's fake timers replace Date too, so the age usePoll computes from Date.now() grows with
    // advance. They go in before rendering, so that the hook's interval is a fake one.
    jest.useFakeTimers();
    appState = fakeAppState();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const goTo = (state: 'background' | 'active') => act(() => appState.set(state));

  it('asks nothing in the background and once on return when the last ask is older than the interval', async () => {
    const poll = renderPoll();
    await advance(EVERY);
    expect(poll).toHaveBeenCalledTimes(1);
    await advance(5000);
    await goTo('background');
    expect(screen.getByText('out of sight')).toBeOnTheScreen();
    await advance(10 * EVERY);
    expect(poll).toHaveBeenCalledTimes(1);

    // The last ask was at 15000 ms and the return is at 170000, an age of 155000, so usePoll asks
    // before it starts a new timer.
    await goTo('active');
    expect(screen.getByText('on screen')).toBeOnTheScreen();
    expect(poll).toHaveBeenCalledTimes(2);
    // Then every interval from the return, as before.
    await advance(EVERY - 1);
    expect(poll).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(poll).toHaveBeenCalledTimes(3);
  });

  it('waits for the next tick on a return within the interval', async () => {
    const poll = renderPoll();
    await advance(EVERY);
    await goTo('background');
    await advance(EVERY - 1);
    // Only 14999 ms have passed since the ask at 15000, so the return asks nothing; the fresh
    // timer fires a full interval later, at 44999.
    await goTo('active');
    expect(poll).toHaveBeenCalledTimes(1);
    await advance(EVERY);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while disabled, neither on return', async () => {
    const poll = renderPoll(false);
    await advance(2 * EVERY);
    await goTo('background');
    await advance(2 * EVERY);
    await goTo('active');
    await advance(2 * EVERY);
    expect(poll).not.toHaveBeenCalled();
  });

  it('stops behind another screen', async () => {
    const poll = renderPoll();
    fireEvent.press(screen.getByText('open another screen'));
    await advance(4 * EVERY);
    expect(poll).not.toHaveBeenCalled();
    expect(screen.queryByText('on screen')).toBeNull();
  });
});
