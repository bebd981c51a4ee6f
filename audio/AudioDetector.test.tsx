/*
 * Drives the audio bar through listen and stop against a fake audio library, and checks what the
 * user sees while a stream starts, plays, pauses or fails. Playback state lives outside the
 * rendered tree, so it outlasts a render and each test begins by stopping and resetting it. A
 * typical test renders, calls listen, lets the fake answer, then looks at the bar and at a probe
 * that reads the bottom inset above it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { fakeAudio } from '../testing/fakeAudio';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AudioDetector } from './AudioDetector';
import { InsetsAboveAudioBar } from './InsetsAboveAudioBar';
import { listen, stop } from './liveAudio';

const track = {
  id: '1234',
  url: 'https://audio.test/live',
  title: 'Bexley @ Vardan',
  artist: '',
  artwork: 'https://img.test/banner.jpg',
};

/**
 * The 34 is followed through the tests: the probe reads 34 without the bar and 0 with it, while
 * the bar pads 10 + 34 = 44.
 */
const insets = { top: 24, right: 0, bottom: 34, left: 0 };

// What a screen above the bar (the tab bar) is told about the bottom inset.
function InsetProbe() {
  return <Text testID="inset-probe">{useSafeAreaInsets().bottom}</Text>;
}

function renderDetector() {
  // The bar is a sibling of InsetsAboveAudioBar, not its child, so it still reads the real 34.
  // Inside the wrapper it would be told 0 and lose its own padding.
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <InsetsAboveAudioBar>
        <InsetProbe />
      </InsetsAboveAudioBar>
      <AudioDetector />
    </SafeAreaInsetsContext.Provider>,
  );
}

const bar = () => screen.queryByTestId('audio-detector');

async function playing() {
  // Awaited because listen creates its player only after asynchronous steps, and the fake can only
  // answer for a player that exists.
  await act(() => listen(track));
  act(() => fakeAudio.answer());
}

describe('AudioDetector', () => {
  beforeEach(() => {
    // A track left over from the previous test would make the next one begin with the bar shown.
    act(() => stop());
    fakeAudio.reset();
  });

  it('is hidden while nothing plays, and the screens above pad the bottom inset', () => {
    renderDetector();
    expect(bar()).toBeNull();
    expect(screen.getByTestId('inset-probe')).toHaveTextContent('34');
  });

  it('shows the starting stream with its game at once, then plays it', async () => {
    renderDetector();
    await act(() => listen(track));

    expect(screen.getByText('Bexley @ Vardan')).toBeOnTheScreen();
    expect(screen.getByTestId('audio-artwork').props.source).toEqual({ uri: track.artwork });

    act(() => fakeAudio.answer());
    expect(screen.getByText('Bexley @ Vardan')).toBeOnTheScreen();
  });

  it('pads itself for the bottom inset, and the screens above stop padding for it', async () => {
    renderDetector();
    await playing();
    expect(bar()).toHaveStyle({ paddingBottom: 10 + insets.bottom });
    expect(screen.getByTestId('inset-probe')).toHaveTextContent('0');

    act(() => stop());
    expect(screen.getByTestId('inset-probe')).toHaveTextContent('34');
  });

  it('opens the playing game centre from "View Details"', async () => {
    renderDetector();
    await playing();
    fireEvent.press(screen.getByText('View Details'));
    // The printed params show that the track's id arrives as gameId, still a string.
    expect(await screen.findByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText('{"gameId":"1234"}')).toBeOnTheScreen();
  });

  it('shows audio that was already playing when it is created', async () => {
    await playing();
    renderDetector();
    expect(screen.getByText('Bexley @ Vardan')).toBeOnTheScreen();
  });

  it('stops from its cross: hidden, the stream released', async () => {
    renderDetector();
    await playing();
    fireEvent.press(screen.getByRole('button', { name: 'Stop audio' }));
    expect(bar()).toBeNull();
    expect(fakeAudio.latest().removed).toBe(true);
  });

  it('hides on a pause from the media controls and shows again on play there', async () => {
    renderDetector();
    await playing();
    act(() => fakeAudio.remote('pause'));
    expect(bar()).toBeNull();
    // A pause hides the bar but keeps the player, so play from the media controls can resume it.
    // The cross, by contrast, releases it.
    expect(fakeAudio.latest().removed).toBe(false);
    act(() => fakeAudio.remote('play'));
    expect(screen.getByText('Bexley @ Vardan')).toBeOnTheScreen();
  });

  it('says so when the stream fails, until its cross closes it', async () => {
    renderDetector();
    await act(() => listen(track));
    act(() => fakeAudio.fail('Unable to connect'));

    expect(screen.getByText('The live audio could not be played.')).toBeOnTheScreen();
    expect(screen.getByText('Bexley @ Vardan')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Stop audio' }));
    expect(bar()).toBeNull();
  });

  it('draws nothing when drawing the bar fails, logs it, and keeps the app', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderDetector();
    // A title that is not text cannot be drawn.
    await act(() => listen({ ...track, title: { name: 'Bexley' } as unknown as string }));

    expect(bar()).toBeNull();
    expect(screen.getByTestId('inset-probe')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith('Error in showDetector:', expect.any(Error));

    // The next track draws again.
    await act(() => listen({ ...track, id: '99' }));
    // The id went from 1234 to 99, so the boundary's resetKey changed and its failed flag was
    // cleared.
    expect(bar()).not.toBeNull();
    error.mockRestore();
  });
});
