import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AudioDetector } from './AudioDetector';
import { listen } from './controls';
import { fakeTrackPlayer } from './fakeTrackPlayer';
import { setupPlayer } from './setupPlayer';

const track = {
  id: '1234',
  url: 'https://audio.test/live',
  title: 'Bexley @ Vardan',
  artist: '',
  artwork: 'https://img.test/banner.jpg',
};

async function renderDetector() {
  renderWithProviders(<AudioDetector />);
  await act(async () => undefined);
}

describe('AudioDetector', () => {
  beforeEach(async () => {
    fakeTrackPlayer.resetFake();
    await setupPlayer();
  });

  it('is hidden while nothing plays', async () => {
    await renderDetector();
    expect(screen.queryByTestId('audio-detector')).toBeNull();
  });

  it('shows the playing game and opens its game centre', async () => {
    await renderDetector();
    await act(() => listen(track));

    expect(screen.getByText('Bexley @ Vardan')).toBeOnTheScreen();
    expect(screen.getByTestId('audio-artwork').props.source).toEqual({ uri: track.artwork });

    fireEvent.press(screen.getByText('View Details'));
    expect(await screen.findByText('Single Game')).toBeOnTheScreen();
    expect(screen.getByText('{"gameId":"1234"}')).toBeOnTheScreen();
  });

  it('shows audio that was already playing when it is created', async () => {
    await listen(track);
    await renderDetector();
    expect(screen.getByText('Bexley @ Vardan')).toBeOnTheScreen();
  });

  it('stops and empties the queue from its cross', async () => {
    await renderDetector();
    await act(() => listen(track));
    await act(async () => {
      fireEvent.press(screen.getByTestId('audio-detector-close'));
    });
    expect(screen.queryByTestId('audio-detector')).toBeNull();
    expect(fakeTrackPlayer.fake.queue).toEqual([]);
  });

  it('hides on a pause from the media controls and keeps the queue', async () => {
    await renderDetector();
    await act(() => listen(track));
    await act(async () => {
      fakeTrackPlayer.emitRemote('remote-pause');
    });
    expect(screen.queryByTestId('audio-detector')).toBeNull();
    expect(fakeTrackPlayer.fake.queue).toHaveLength(1);
  });

  it('logs a failed track read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeTrackPlayer.getActiveTrack.mockRejectedValueOnce(new Error('player gone'));
    await renderDetector();
    expect(error).toHaveBeenCalledWith(
      'Error getting track info:',
      expect.objectContaining({ message: 'player gone' }),
    );
    error.mockRestore();
  });
});
