/*
 * Checks that the shared player is set up once, answers the media controls and takes tracks into a
 * repeating queue. The results are read from a fake of the track-player library that all tests
 * share, so it is reset before each one.
 */
import { Capability, RepeatMode } from 'react-native-track-player';

import { addTracks } from './addTracks';
import { fakeTrackPlayer as fakePlayer } from './fakeTrackPlayer';
import { player } from './player';
import { setupPlayer } from './setupPlayer';

const track = (id: string) => ({ id, url: 'https://audio.test/live', title: id, artist: '' });

describe('setupPlayer', () => {
  beforeEach(() => {
    fakePlayer.resetFake();
    jest.clearAllMocks();
  });

  it('sets a new player up once, offering play and pause', async () => {
    await expect(setupPlayer()).resolves.toBe(true);
    // The second call finds a player that answers and returns before any set-up.
    await expect(setupPlayer()).resolves.toBe(true);
    expect(fakePlayer.setupPlayer).toHaveBeenCalledTimes(1);
    expect(fakePlayer.updateOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        capabilities: [Capability.Play, Capability.Pause],
        compactCapabilities: [Capability.Play, Capability.Pause],
      }),
    );
  });

  it('leaves a player that already answers as it is', async () => {
    // Makes the first query succeed, as when audio outlived the interface.
    fakePlayer.fake.ready = true;
    await expect(setupPlayer()).resolves.toBe(true);
    expect(fakePlayer.setupPlayer).not.toHaveBeenCalled();
  });

  it('rejects when the player cannot be set up', async () => {
    // The failed first query is swallowed as "not set up yet"; only the failure of the set-up
    // itself reaches the caller.
    fakePlayer.setupPlayer.mockRejectedValueOnce(new Error('no audio service'));
    await expect(setupPlayer()).rejects.toThrow('no audio service');
  });

  it('answers the media controls: play, pause and next', async () => {
    await setupPlayer();
    await player.add(track('1'));
    await player.add(track('2'));
    fakePlayer.emitRemote('remote-play');
    // The control's listener does not hand back its promise, so the test gives pending callbacks a
    // turn before reading the state.
    await Promise.resolve();
    expect(fakePlayer.fake.state).toBe('playing');
    fakePlayer.emitRemote('remote-pause');
    await Promise.resolve();
    expect(fakePlayer.fake.state).toBe('paused');
    fakePlayer.emitRemote('remote-next');
    await Promise.resolve();
    expect(fakePlayer.fake.index).toBe(1);
  });
});

describe('addTracks', () => {
  beforeEach(async () => {
    fakePlayer.resetFake();
    // Sets up the player directly, since addTracks needs a ready player but no media controls.
    await player.setup();
  });

  // Without a track the queue stays empty, yet the repeat mode is still set.
  it.each([
    ['a track', track('7'), ['7']],
    ['no track', undefined, []],
  ])('with %s queues it and repeats the queue', async (_case, given, ids) => {
    await addTracks(given);
    expect(fakePlayer.fake.queue.map((entry) => entry.id)).toEqual(ids);
    expect(fakePlayer.fake.repeatMode).toBe(RepeatMode.Queue);
  });
});
