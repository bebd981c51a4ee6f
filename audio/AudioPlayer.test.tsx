import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AUDIO_IMAGE, LIVE_GAME_AUDIO_URL } from '../shell/config';
import { AudioPlayer } from './AudioPlayer';
import { fakeTrackPlayer } from './fakeTrackPlayer';
import { setupPlayer } from './setupPlayer';

const { fake } = fakeTrackPlayer;

async function press(button: ReturnType<typeof screen.getAllByTestId>[number]) {
  await act(async () => {
    fireEvent.press(button);
  });
}

function renderTwoGames() {
  render(
    <>
      <AudioPlayer gameId="1234" gameTitle="Bexley @ Vardan" />
      <AudioPlayer gameId={5678} gameTitle="Vardan @ Corran" gameBanner="https://img.test/b.jpg" />
    </>,
  );
  return screen.getAllByTestId('audio-player');
}

describe('AudioPlayer', () => {
  beforeEach(async () => {
    fakeTrackPlayer.resetFake();
    await setupPlayer();
  });

  it('plays the live stream as the game track; then every button offers to pause it', async () => {
    const [first] = renderTwoGames();
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);

    await press(first);

    expect(screen.getAllByText('Pause')).toHaveLength(2);
    expect(fake.queue).toEqual([
      expect.objectContaining({
        id: '1234',
        url: LIVE_GAME_AUDIO_URL,
        title: 'Bexley @ Vardan',
        artist: '',
        artwork: DEFAULT_AUDIO_IMAGE,
      }),
    ]);
  });

  it('stops from any button: pause, then an empty queue', async () => {
    const [first, second] = renderTwoGames();
    await press(first);
    await press(second);
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);
    expect(fake.queue).toEqual([]);
    expect(fake.state).toBe('none');
  });

  it('after a pause from the media controls adds another copy and plays its game', async () => {
    const [, second] = renderTwoGames();
    await press(second);
    await act(async () => {
      fakeTrackPlayer.emitRemote('remote-pause');
    });
    expect(screen.getAllByText('Listen Live')).toHaveLength(2);

    await press(second);

    expect(fake.queue.map((track) => track.id)).toEqual(['5678', '5678']);
    expect(fake.queue[0].artwork).toBe('https://img.test/b.jpg');
    expect(fake.index).toBe(0);
    expect(screen.getAllByText('Pause')).toHaveLength(2);
  });

  it.each([
    ['play', 'Listen Live', 'Error playing track:'],
    ['pause', 'Pause', 'Error pausing track:'],
  ] as const)('a failed %s is logged and the label stays %s', async (call, label, prefix) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [first] = renderTwoGames();
    if (call === 'pause') await press(first);
    fakeTrackPlayer[call].mockRejectedValueOnce(new Error('player gone'));

    await press(first);

    expect(error).toHaveBeenCalledWith(prefix, expect.objectContaining({ message: 'player gone' }));
    expect(screen.getAllByText(label)).toHaveLength(2);
    error.mockRestore();
  });
});
