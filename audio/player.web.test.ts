/*
 * Runs the browser player on an in-memory audio element and media session. The player learns its
 * state mostly from element events, so the fake fires those events and the tests compare the list
 * of reported states in order. Each test builds its own player, so no queue or listener carries
 * over.
 */
import type { AudioTrack, PlaybackStatus } from './playerTypes';
import { createWebPlayer, type AudioElementLike, type MediaSessionLike } from './player.web';

// A stand-in for the browser's audio element: it reports the events a real one fires.
function fakeAudio() {
  const listeners = new Map<string, (() => void)[]>();
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  // Kept in a variable so that one call can be made to fail. The default fires "playing" inside
  // the call itself, so the state has changed by the time the player's play resolves.
  let playResult: () => Promise<void> = async () => fire('playing');
  const element: AudioElementLike & {
    fire: typeof fire;
    failNextPlay(error: Error): void;
    loads: number;
  } = {
    src: '',
    loads: 0,
    play: () => playResult(),
    pause: () => fire('pause'),
    // Only counted: the reset test uses it to see that the element was told to drop its old
    // source.
    load: () => {
      element.loads += 1;
    },
    removeAttribute: (name) => {
      if (name === 'src') element.src = '';
    },
    addEventListener: (type, listener) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    fire,
    failNextPlay: (error) => {
      playResult = async () => {
        // The normal result is put back before the error is thrown, so only one play fails.
        playResult = async () => fire('playing');
        throw error;
      };
    },
  };
  return element;
}

function fakeSession() {
  const handlers = new Map<string, () => void>();
  const session: MediaSessionLike & { handlers: typeof handlers } = {
    metadata: null,
    handlers,
    // A null handler removes the entry, so the map holds exactly the controls that are bound at
    // the moment.
    setActionHandler: (action, handler) => {
      if (handler) handlers.set(action, handler);
      else handlers.delete(action);
    },
  };
  return session;
}

const track = (id: string, url = `https://audio.test/${id}`): AudioTrack => ({
  id,
  url,
  title: `Game ${id}`,
  artist: '',
});

/**
 * The player does not wait for the element's play promise. setImmediate runs after the pending
 * promise callbacks, so the handler of a refused start has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function setUp() {
  const audio = fakeAudio();
  const session = fakeSession();
  const player = createWebPlayer({
    createAudio: () => audio,
    mediaSession: session,
    createMetadata: (shown) => ({ title: shown.title }),
  });
  const states: PlaybackStatus[] = [];
  // Subscribed before setup, which reports no state of its own, so the list starts empty.
  player.onPlaybackState((state) => states.push(state));
  await player.setup();
  return { audio, session, player, states };
}

describe('web player', () => {
  it('answers nothing before it is set up, and only once set up', async () => {
    const player = createWebPlayer({ createAudio: fakeAudio });
    await expect(player.getActiveTrack()).rejects.toThrow('not initialized');
    await player.setup();
    await expect(player.getActiveTrack()).resolves.toBeUndefined();
    await expect(player.setup()).rejects.toThrow('already');
  });

  it('queues tracks, skips to one and plays its stream', async () => {
    const { audio, player, states, session } = await setUp();
    await player.add(track('1'));
    await player.add(track('2'));
    expect((await player.getQueue()).map(({ id }) => id)).toEqual(['1', '2']);
    expect((await player.getActiveTrack())?.id).toBe('1');

    // Nothing is playing yet, so the skip only moves the current track; the source is set by play.
    // That is why the states hold no step between "ready" and "playing", and the second add
    // reports nothing either.
    await player.skip(1);
    await player.play();

    expect(audio.src).toBe('https://audio.test/2');
    expect(session.metadata).toEqual({ title: 'Game 2' });
    expect(states).toEqual(['ready', 'playing']);
    await expect(player.getPlaybackState()).resolves.toBe('playing');
  });

  // With two tracks the valid indexes are 0 and 1: -1 and 2 lie just outside, and 0.5 is in range
  // but not a whole number.
  it.each([-1, 2, 0.5])('refuses to skip to %s', async (index) => {
    const { player } = await setUp();
    await player.add(track('1'));
    await player.add(track('2'));
    await expect(player.skip(index)).rejects.toThrow('out of bounds');
  });

  it('pauses keeping the queue, and resets to an empty queue without a source', async () => {
    const { audio, player, states } = await setUp();
    await player.add(track('1'));
    await player.play();
    await player.pause();
    expect(states).toEqual(['ready', 'playing', 'paused']);
    expect(await player.getQueue()).toHaveLength(1);

    await player.play();
    await player.reset();

    // The pause that reset causes is not reported, so "none" follows "playing" directly.
    expect(states.slice(-2)).toEqual(['playing', 'none']);
    expect(await player.getQueue()).toEqual([]);
    await expect(player.getActiveTrack()).resolves.toBeUndefined();
    expect(audio.src).toBe('');
    expect(audio.loads).toBe(1);
  });

  it.each([
    ['loadstart', 'loading'],
    ['waiting', 'buffering'],
    ['error', 'error'],
  ] as const)('reports the element event %s as %s', async (event, state) => {
    const { audio, player, states } = await setUp();
    // Needed before the event: element events are ignored while there is no current track.
    await player.add(track('1'));
    audio.fire(event);
    expect(states.at(-1)).toBe(state);
    await expect(player.getPlaybackState()).resolves.toBe(state);
  });

  it('turns a refused start into the error state, but not an aborted one', async () => {
    const { audio, player, states } = await setUp();
    await player.add(track('1'));
    audio.failNextPlay(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    await player.play();
    await flush();
    // Both plays resolve although the element refused; the outcome shows only in the states. The
    // aborted start leaves "ready" as it was.
    expect(states).toEqual(['ready']);
    audio.failNextPlay(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    await player.play();
    await flush();
    expect(states).toEqual(['ready', 'error']);
  });

  it('repeats the queue when a stream ends, or stops at its end without repeat', async () => {
    const { audio, player, states } = await setUp();
    await player.add(track('1'));
    await player.add(track('2'));
    await player.skip(1);
    await player.play();

    await player.setRepeatMode('queue');
    // Index 1 of 2 is the last track, so repeating wraps to (1 + 1) % 2 = 0.
    audio.fire('ended');
    expect((await player.getActiveTrack())?.id).toBe('1');
    expect(audio.src).toBe('https://audio.test/1');

    await player.setRepeatMode('off');
    audio.fire('ended');
    expect(states.at(-1)).toBe('ended');
  });

  it('skips to the next track, wrapping only when the queue repeats', async () => {
    const { player } = await setUp();
    await player.add(track('1'));
    await player.add(track('2'));
    await player.skipToNext();
    expect((await player.getActiveTrack())?.id).toBe('2');
    // Without queue repeat the last track has no successor, and the failed skip leaves it current,
    // so the skip below starts from there.
    await expect(player.skipToNext()).rejects.toThrow('no next track');
    await player.setRepeatMode('queue');
    await player.skipToNext();
    expect((await player.getActiveTrack())?.id).toBe('1');
  });

  it('hands media-session actions to remote listeners of offered controls only', async () => {
    const { player, session } = await setUp();
    const played = jest.fn();
    const skipped = jest.fn();
    const stopPlay = player.onRemote('remote-play', played);
    player.onRemote('remote-next', skipped);
    expect(session.handlers.size).toBe(0);

    await player.setCapabilities(['play', 'pause']);
    // Pause is offered but has no listener, and next has a listener but is not offered, so only
    // play is bound.
    expect([...session.handlers.keys()]).toEqual(['play']);
    session.handlers.get('play')?.();
    expect(played).toHaveBeenCalledTimes(1);

    stopPlay();
    // The last listener is gone, so the control is withdrawn although it is still offered.
    expect(session.handlers.has('play')).toBe(false);
  });

  it('runs its playback service when it is set up', async () => {
    const service = jest.fn(async () => undefined);
    const player = createWebPlayer({ createAudio: fakeAudio });
    // Registered before setup, because setup is what runs it.
    player.registerPlaybackService(service);
    await player.setup();
    expect(service).toHaveBeenCalledTimes(1);
  });
});
