/*
 * Checks the live audio module against the fake audio library, without any screen. A test calls
 * listen, which leaves the state at buffering, then lets the fake report what the stream does and
 * reads the outcome from getLiveAudio. Most tests share one copy of the module, so its session
 * setup may already be done when they start; those that depend on the first setup or the first
 * permission request load a fresh copy in isolation. The fake is shared by all copies, so its call
 * counts hold for the fresh ones too.
 */
import { fakeAudio } from '../testing/fakeAudio';
import {
  getLiveAudio,
  listen,
  onLiveAudioChange,
  START_TIMED_OUT,
  START_TIMEOUT_MS,
  stop,
} from './liveAudio';

const track = (id: string) => ({
  id,
  url: `https://audio.test/live-${id}`,
  title: `Game ${id}`,
  artist: '',
  artwork: `https://img.test/${id}.jpg`,
});

const status = () => getLiveAudio().status;

// Inside isolateModules: a copy of the module that was never set up.
const freshLiveAudio = () => jest.requireActual<typeof import('./liveAudio')>('./liveAudio');

// The stop comes first so that a stream left over from the previous test is released before the
// fake forgets its players and calls.
beforeEach(() => {
  stop();
  fakeAudio.reset();
});

describe('setupPlayer', () => {
  it('sets the audio session up once for background playback without mixing', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = freshLiveAudio();
      await expect(fresh.setupPlayer()).resolves.toBe(true);
      await expect(fresh.setupPlayer()).resolves.toBe(true);
    });
    // Two calls to setupPlayer, one call to the library: the successful setup is remembered.
    expect(fakeAudio.module.setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(fakeAudio.module.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
    );
  });

  it('rejects when the session cannot be set up, and tries again on the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = freshLiveAudio();
      // Rejects once only, so the second setupPlayer call meets a working session. The count of
      // two below shows that a failure is not remembered as done.
      fakeAudio.module.setAudioModeAsync.mockRejectedValueOnce(new Error('no audio service'));
      await expect(fresh.setupPlayer()).rejects.toThrow('no audio service');
      await expect(fresh.setupPlayer()).resolves.toBe(true);
    });
    expect(fakeAudio.module.setAudioModeAsync).toHaveBeenCalledTimes(2);
  });
});

describe('listen and stop', () => {
  it('plays the track stream with its title and artwork in the media controls', async () => {
    await listen(track('1'));

    const player = fakeAudio.latest();
    expect(player.source).toEqual({ uri: 'https://audio.test/live-1' });
    expect(player.loop).toBe(true);
    expect(player.lockScreen).toEqual({
      metadata: { title: 'Game 1', artist: '', artworkUrl: 'https://img.test/1.jpg' },
      options: { isLiveStream: true },
    });
    expect(player.play).toHaveBeenCalledTimes(1);
    // listen resolves once play has been asked for, not when sound comes, so the state is still
    // buffering until the fake answers.
    expect(getLiveAudio()).toEqual({ status: 'buffering', track: track('1') });

    fakeAudio.answer();
    expect(getLiveAudio()).toEqual({ status: 'playing', track: track('1') });
  });

  it('tells listeners of each change of state', async () => {
    const seen: string[] = [];
    const unsubscribe = onLiveAudioChange(() => seen.push(status()));
    await listen(track('1'));
    fakeAudio.answer();
    fakeAudio.remote('pause');
    fakeAudio.remote('play');
    stop();
    unsubscribe();
    // One entry per step: listen, answer, remote pause, remote play, stop. Listeners read the new
    // state when called, so it must be in place before they are told.
    expect(seen).toEqual(['buffering', 'playing', 'stopped', 'playing', 'none']);
  });

  it('stops by pausing, clearing the media controls and releasing the stream', async () => {
    await listen(track('1'));
    fakeAudio.answer();
    const player = fakeAudio.latest();

    stop();

    expect(player.pause).toHaveBeenCalled();
    expect(player.lockScreen).toBeNull();
    expect(player.removed).toBe(true);
    expect(getLiveAudio()).toEqual({ status: 'none' });
  });

  it('a failed pause is logged, and the stream is still released', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await listen(track('1'));
    fakeAudio.answer();
    const player = fakeAudio.latest();
    // Throws on the next pause only. The release must not depend on the pause having worked, or
    // the stream would go on downloading after a stop.
    player.pause.mockImplementationOnce(() => {
      throw new Error('player gone');
    });

    stop();

    expect(error).toHaveBeenCalledWith(
      'Error pausing track:',
      expect.objectContaining({ message: 'player gone' }),
    );
    expect(player).toMatchObject({ removed: true, lockScreen: null });
    expect(getLiveAudio()).toEqual({ status: 'none' });
    error.mockRestore();
  });

  it('replaces what was loaded: a second game releases the first stream', async () => {
    await listen(track('1'));
    fakeAudio.answer();
    // The paused first track is still loaded, so its player has to be let go when the second game
    // starts.
    fakeAudio.remote('pause');
    const first = fakeAudio.latest();

    await listen(track('2'));

    expect(first.removed).toBe(true);
    expect(fakeAudio.players).toHaveLength(2);
    expect(getLiveAudio()).toEqual({ status: 'buffering', track: track('2') });
    // The released stream's late reports change nothing.
    first.report({ error: 'late' });
    expect(status()).toBe('buffering');
  });

  it('reports a stream that cannot be reached as an error with its message', async () => {
    await listen(track('1'));
    fakeAudio.fail('Unable to connect');
    expect(getLiveAudio()).toEqual({
      status: 'error',
      track: track('1'),
      error: 'Unable to connect',
    });
  });

  // Both rows fail the same start in different ways. In the first, the player reports an error one
  // millisecond before the limit; in the second, the clock runs past the limit with no answer at
  // all.
  it.each([
    ['reported by the player', () => fakeAudio.fail('Unable to connect'), 'Unable to connect'],
    [
      'of a stream that never answers, at the start limit',
      () => jest.advanceTimersByTime(START_TIMEOUT_MS),
      START_TIMED_OUT,
    ],
  ])('an error %s stays when a later report carries none', async (_, failIt, message) => {
    jest.useFakeTimers();
    try {
      await listen(track('1'));
      const player = fakeAudio.latest();
      // One millisecond short of the limit the start still counts as under way, which pins down
      // when the timeout may fire.
      jest.advanceTimersByTime(START_TIMEOUT_MS - 1);
      expect(status()).toBe('buffering');
      failIt();
      expect(getLiveAudio()).toEqual({ status: 'error', track: track('1'), error: message });
      expect(player.removed).toBe(true);

      player.report({ error: null, isBuffering: true, playbackState: 'buffering' });
      // Runs the clock past the limit once more: after an error reported by the player, a start
      // timer still pending would replace its message with START_TIMED_OUT.
      jest.advanceTimersByTime(START_TIMEOUT_MS);
      expect(getLiveAudio()).toEqual({ status: 'error', track: track('1'), error: message });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a stream that sounds before the start limit plays on past it', async () => {
    jest.useFakeTimers();
    try {
      await listen(track('1'));
      jest.advanceTimersByTime(START_TIMEOUT_MS - 1);
      fakeAudio.answer();
      // The clock is now at twice the limit less one millisecond. Had the sound not ended the
      // start timer, it would have fired after the first of these milliseconds.
      jest.advanceTimersByTime(START_TIMEOUT_MS);
      expect(status()).toBe('playing');
      fakeAudio.remote('pause');
      // A pause must not start the limit again either: a stopped track may stay stopped for any
      // length of time.
      jest.advanceTimersByTime(START_TIMEOUT_MS);
      expect(status()).toBe('stopped');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a stop while the session is still being set up wins: no stream starts', async () => {
    // Not awaited on purpose: listen is held at its first wait when stop runs. When it resumes it
    // has to notice the stop before creating a player, hence the zero players below.
    const started = listen(track('1'));
    stop();
    await started;
    expect(fakeAudio.players).toHaveLength(0);
    expect(status()).toBe('none');
  });

  it('logs a player that throws and ends in the error state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is used up by the first session setup, so a fresh copy is needed: one that is
    // already set up would not ask again, and nothing would fail.
    fakeAudio.module.setAudioModeAsync.mockRejectedValueOnce(new Error('player gone'));
    await jest.isolateModulesAsync(async () => {
      const fresh = freshLiveAudio();
      await fresh.listen(track('1'));
      expect(fresh.getLiveAudio()).toEqual({
        status: 'error',
        track: track('1'),
        error: 'player gone',
      });
    });
    expect(error).toHaveBeenCalledWith(
      'Error playing track:',
      expect.objectContaining({ message: 'player gone' }),
    );
    error.mockRestore();
  });
});

describe('notification permission', () => {
  // Inside isolateModules, the Platform the fresh modules see.
  const onAndroid = async (version: number) => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  };

  // 33 is the first version with the run-time permission, so 32 expects no request. Two listens
  // with one expected request show that the second does not ask again.
  it.each([
    [33, 1],
    [36, 1],
    [32, 0],
  ])('on Android %i is asked %i time(s), on the first listen only', async (version, asks) => {
    await jest.isolateModulesAsync(async () => {
      await onAndroid(version);
      const fresh = freshLiveAudio();
      await fresh.listen(track('1'));
      await fresh.listen(track('2'));
      // The stop in beforeEach reaches only the shared copy, so a fresh one has to end its own
      // stream.
      fresh.stop();
    });
    expect(fakeAudio.module.requestNotificationPermissionsAsync).toHaveBeenCalledTimes(asks);
  });

  it('a refused or failed request still plays', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeAudio.module.requestNotificationPermissionsAsync.mockRejectedValueOnce(new Error('denied'));
    await jest.isolateModulesAsync(async () => {
      // A version from 33 up, so that the request is really made and its rejection met; on 32 the
      // test would pass without trying anything.
      await onAndroid(34);
      const fresh = freshLiveAudio();
      await fresh.listen(track('1'));
      fakeAudio.answer();
      expect(fresh.getLiveAudio().status).toBe('playing');
      fresh.stop();
    });
    expect(error).toHaveBeenCalledWith('Error asking for notifications:', expect.any(Error));
    error.mockRestore();
  });
});
