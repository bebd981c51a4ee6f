/*
 * Taps two listen buttons and plays the stream's part through the fake audio library: answer makes
 * the stream sound, fail breaks it and remote acts as the phone's media controls. Both buttons
 * read the same shared state, which is why the expectations count two labels or two spinners after
 * a single tap. What reached the player is checked on the fake, and the resulting track or status
 * through getLiveAudio.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AUDIO_IMAGE, LIVE_GAME_AUDIO_URL } from '../shell/config';
import { fakeAudio } from '../testing/fakeAudio';
import { AudioPlayer } from './AudioPlayer';
import { getLiveAudio, START_TIMEOUT_MS, stop } from './liveAudio';

/**
 * Starting a stream goes through promises before a player exists. The async act lets those settle
 * and the buttons redraw before the test goes on.
 */
async function press(button: ReturnType<typeof screen.getAllByTestId>[number]) {
  await act(async () => {
    fireEvent.press(button);
  });
}

/**
 * One id is a string and the other a number, and only the second game has a banner, so both kinds
 * of id and both artwork cases are at hand.
 */
function renderTwoGames() {
  render(
    <>
      <AudioPlayer gameId="1234" gameTitle="Bexley @ Vardan" />
      <AudioPlayer gameId={5678} gameTitle="Vardan @ Corran" gameBanner="https://img.test/b.jpg" />
    </>,
  );
  return screen.getAllByTestId('audio-player');
}

const labels = () =>
  screen.getAllByTestId('audio-player').map((button) => button.props.accessibilityLabel);

describe('AudioPlayer', () => {
  beforeEach(() => {
    // The audio state belongs to the module and outlives a test, so it is stopped first; the fake
    // is reset afterwards, which lets each test count its players from zero.
    act(() => stop());
    fakeAudio.reset();
  });

  it('plays the live stream as the game track; once it sounds every button offers to pause', async () => {
    const [first] = renderTwoGames();
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);

    await press(first);
    act(() => fakeAudio.answer());

    expect(screen.getAllByText('Pause')).toHaveLength(2);
    expect(labels()).toEqual(['Pause', 'Pause']);
    expect(fakeAudio.latest().source).toEqual({ uri: LIVE_GAME_AUDIO_URL });
    expect(getLiveAudio().track).toEqual({
      id: '1234',
      url: LIVE_GAME_AUDIO_URL,
      title: 'Bexley @ Vardan',
      artist: '',
      artwork: DEFAULT_AUDIO_IMAGE,
    });
  });

  it('shows a spinner while the stream starts, and a second tap stops it', async () => {
    const [, second] = renderTwoGames();
    await press(second);

    expect(screen.getAllByTestId('audio-player-spinner')).toHaveLength(2);
    expect(screen.getAllByText('Loading')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Loading', busy: true })).toHaveLength(2);

    await press(second);

    // Still one player: the second tap stopped the starting stream and did not open another.
    expect(fakeAudio.players).toHaveLength(1);
    expect(fakeAudio.latest().removed).toBe(true);
    expect(screen.queryByTestId('audio-player-spinner')).toBeNull();
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);
  });

  it('stops from any button: the stream is released and the media controls cleared', async () => {
    const [first, second] = renderTwoGames();
    await press(first);
    act(() => fakeAudio.answer());
    await press(second);

    expect(screen.getAllByText('Listen Live')).toHaveLength(2);
    expect(fakeAudio.latest()).toMatchObject({ removed: true, lockScreen: null });
    expect(getLiveAudio()).toEqual({ status: 'none' });
  });

  it('after a pause from the media controls plays the pressed game, with its artwork', async () => {
    const [first, second] = renderTwoGames();
    await press(first);
    act(() => fakeAudio.answer());
    // A pause from outside leaves the track loaded but the status stopped, so the next tap counts
    // as a new listen, here for the other game.
    act(() => fakeAudio.remote('pause'));
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);

    await press(second);
    act(() => fakeAudio.answer());

    expect(fakeAudio.players[0].removed).toBe(true);
    expect(fakeAudio.latest().lockScreen?.metadata).toEqual({
      title: 'Vardan @ Corran',
      artist: '',
      artworkUrl: 'https://img.test/b.jpg',
    });
    expect(screen.getAllByText('Pause')).toHaveLength(2);
  });

  it('a stream that fails leaves the buttons ready to try again', async () => {
    const [first] = renderTwoGames();
    await press(first);
    act(() => fakeAudio.fail());
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);

    await press(first);
    // The retry opens a second player; the failed one is not used again.
    expect(fakeAudio.players).toHaveLength(2);
    expect(screen.getAllByText('Loading')).toHaveLength(2);
  });

  it('a stream that never answers gives up "Loading" at the start limit', async () => {
    // The fake clock must be in place before the press, because the start limit begins to run with
    // it.
    jest.useFakeTimers();
    try {
      const [first] = renderTwoGames();
      await press(first);
      expect(screen.getAllByText('Loading')).toHaveLength(2);
      await act(() => jest.advanceTimersByTimeAsync(START_TIMEOUT_MS));
      expect(labels()).toEqual(['Listen Live', 'Listen Live']);
      expect(getLiveAudio().status).toBe('error');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed start is logged and the label stays Listen Live', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [first] = renderTwoGames();
    // Patched on the prototype because the player does not exist yet: the press creates it. The
    // implementation throws once only, and the spy is restored at the end so that later players
    // get the fake's own method back.
    const showControls = jest.spyOn(
      fakeAudio.module.AudioPlayer.prototype,
      'setActiveForLockScreen',
    );
    showControls.mockImplementationOnce(() => {
      throw new Error('player gone');
    });

    await press(first);

    expect(error).toHaveBeenCalledWith(
      'Error playing track:',
      expect.objectContaining({ message: 'player gone' }),
    );
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);
    showControls.mockRestore();
    error.mockRestore();
  });
});
