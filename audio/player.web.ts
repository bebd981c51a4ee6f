/*
 * Plays a queue of tracks through a single audio element and presents it as the app's player
 * interface. Commands change the queue and drive the element; the element's events then set the
 * state, which goes out to the listeners when it changes. Setup must come first for all commands
 * and queries, which reject until then, while subscriptions and the service can be registered
 * earlier. The browser's media controls are rebound whenever the offered controls or their
 * listeners change. The shared instance at the end connects this logic to the real browser
 * objects.
 */
import type {
  AudioTrack,
  Capability,
  PlaybackStatus,
  PlayerAdapter,
  RemoteEvent,
  RepeatMode,
} from './playerTypes';

// The parts of an HTMLAudioElement the player drives, so the logic can run on a stand-in object.
export interface AudioElementLike {
  src: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

type MediaAction = 'play' | 'pause' | 'nexttrack' | 'stop';

// The browser's media session: the lock-screen and headset controls of a web page.
export interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(action: MediaAction, handler: (() => void) | null): void;
}

export interface WebPlayerDeps {
  createAudio: () => AudioElementLike;
  mediaSession?: MediaSessionLike;
  createMetadata?: (track: AudioTrack) => unknown;
}

/**
 * Ties each remote event to the browser's action name and to the capability that must be offered
 * before it is bound.
 */
const actions: Record<RemoteEvent, { action: MediaAction; capability: Capability }> = {
  'remote-play': { action: 'play', capability: 'play' },
  'remote-pause': { action: 'pause', capability: 'pause' },
  'remote-next': { action: 'nexttrack', capability: 'next' },
  'remote-stop': { action: 'stop', capability: 'stop' },
};

/**
 * "ended" is not in this table because it may move on to another track instead of becoming a
 * state.
 */
const elementStates: Record<string, PlaybackStatus> = {
  loadstart: 'loading',
  waiting: 'buffering',
  playing: 'playing',
  pause: 'paused',
  error: 'error',
};

/** A player on one audio element that behaves like the phone's: a queue, a current track, events. */
export function createWebPlayer({
  createAudio,
  mediaSession,
  createMetadata,
}: WebPlayerDeps): PlayerAdapter {
  let audio: AudioElementLike | undefined;
  let queue: AudioTrack[] = [];
  // Undefined exactly while the queue is empty: the first add sets it to 0 and reset clears both.
  let index: number | undefined;
  // The URL last given to the element, as we wrote it; the element's own src reads back in
  // resolved form and might not compare equal.
  let loadedUrl: string | undefined;
  let repeatMode: RepeatMode = 'off';
  let state: PlaybackStatus = 'none';
  let offered = new Set<Capability>();
  let service: (() => Promise<void>) | undefined;
  const stateListeners = new Set<(state: PlaybackStatus) => void>();
  const remoteListeners = new Map<RemoteEvent, Set<() => void>>();

  function ready(): AudioElementLike {
    if (audio === undefined) throw new Error('The player is not initialized. Call setup first.');
    return audio;
  }

  function setState(next: PlaybackStatus) {
    // Repeated events of the same kind reach the listeners once.
    if (next === state) return;
    state = next;
    stateListeners.forEach((listener) => listener(next));
  }

  function bindRemoteControls() {
    if (mediaSession === undefined) return;
    (Object.keys(actions) as RemoteEvent[]).forEach((event) => {
      const { action, capability } = actions[event];
      const listeners = remoteListeners.get(event);
      const handled = offered.has(capability) && listeners !== undefined && listeners.size > 0;
      try {
        // Null takes a control away. The bound handler walks the live set, so it calls whichever
        // listeners are registered when the control is pressed.
        mediaSession.setActionHandler(
          action,
          handled ? () => listeners.forEach((listener) => listener()) : null,
        );
      } catch {
        // Browsers reject the actions they do not support; those controls are simply not offered.
      }
    });
  }

  function showMetadata() {
    if (mediaSession === undefined || createMetadata === undefined) return;
    const track = index === undefined ? undefined : queue[index];
    mediaSession.metadata = track === undefined ? null : createMetadata(track);
  }

  function startCurrent(element: AudioElementLike) {
    const track = index === undefined ? undefined : queue[index];
    if (track === undefined) return;
    // Setting src starts a new load even for the same URL, so play after a pause leaves it alone
    // and resumes.
    if (loadedUrl !== track.url) {
      element.src = track.url;
      loadedUrl = track.url;
    }
    showMetadata();
    // Failures arrive as the element's "error" event; a pause during start-up aborts the
    // request on purpose.
    element.play().catch((error: unknown) => {
      if (!(error instanceof Error && error.name === 'AbortError')) setState('error');
    });
  }

  function onEnded(element: AudioElementLike) {
    if (index === undefined) return;
    if (repeatMode === 'track' || (repeatMode === 'queue' && queue.length > 0)) {
      // With two tracks, index 1 goes to (1 + 1) % 2 = 0; with a single track it stays 0 and that
      // track starts again.
      if (repeatMode === 'queue') index = (index + 1) % queue.length;
      // Forgetting the URL makes startCurrent set the source again even when the next track has
      // the same one.
      loadedUrl = undefined;
      startCurrent(element);
    } else {
      setState('ended');
    }
  }

  return {
    setup: async () => {
      if (audio !== undefined) throw new Error('The player has already been initialized.');
      const element = createAudio();
      Object.entries(elementStates).forEach(([type, status]) =>
        element.addEventListener(type, () => {
          // An emptied element (reset) still reports the pause of its stop; it stays "none".
          if (index !== undefined) setState(status);
        }),
      );
      element.addEventListener('ended', () => onEnded(element));
      // Stored before the service runs, so the service can already use the player.
      audio = element;
      await service?.();
    },
    setCapabilities: async (list) => {
      ready();
      // Replaces the earlier list, so a control left out of the new one is unbound.
      offered = new Set(list);
      bindRemoteControls();
    },
    add: async (track) => {
      ready();
      queue = [...queue, track];
      // Only the first track of an empty queue becomes current and reports "ready"; later ones
      // just join the end.
      if (index === undefined) {
        index = 0;
        setState('ready');
      }
    },
    getQueue: async () => {
      ready();
      return [...queue];
    },
    getActiveTrack: async () => {
      ready();
      return index === undefined ? undefined : queue[index];
    },
    skip: async (target) => {
      const element = ready();
      if (!Number.isInteger(target) || target < 0 || target >= queue.length) {
        throw new Error('The track index is out of bounds');
      }
      const wasPlaying = state === 'playing';
      index = target;
      showMetadata();
      // If nothing was playing, the element keeps its old source until the next play, which sees
      // the different URL and loads it.
      if (wasPlaying) startCurrent(element);
    },
    skipToNext: async () => {
      const element = ready();
      if (index === undefined) throw new Error('There is no next track');
      // In a queue of two, index 0 gives 1; index 1 gives 0 when the queue repeats and otherwise
      // nothing, also when a single track repeats.
      const next = index + 1 < queue.length ? index + 1 : repeatMode === 'queue' ? 0 : undefined;
      if (next === undefined) throw new Error('There is no next track');
      const wasPlaying = state === 'playing';
      index = next;
      showMetadata();
      if (wasPlaying) startCurrent(element);
    },
    // Resolves without waiting for sound. A refused start does not reject here but arrives as the
    // "error" state.
    play: async () => startCurrent(ready()),
    pause: async () => ready().pause(),
    reset: async () => {
      const element = ready();
      queue = [];
      // Cleared before the pause, since element events are ignored without a current track;
      // otherwise the pause could be reported over "none".
      index = undefined;
      loadedUrl = undefined;
      element.pause();
      // Dropping the source ends the stream's download, not only its sound.
      element.removeAttribute('src');
      // Removing the attribute alone does not unload the element; load makes it look again and
      // find no source.
      element.load();
      showMetadata();
      setState('none');
    },
    setRepeatMode: async (mode) => {
      ready();
      repeatMode = mode;
    },
    getPlaybackState: async () => {
      ready();
      return state;
    },
    onPlaybackState: (listener) => {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    onRemote: (event, listener) => {
      const listeners = remoteListeners.get(event) ?? new Set<() => void>();
      // A set, so the same listener added twice is called once and one unsubscribe removes it.
      listeners.add(listener);
      remoteListeners.set(event, listeners);
      bindRemoteControls();
      return () => {
        listeners.delete(listener);
        bindRemoteControls();
      };
    },
    registerPlaybackService: (registered) => {
      // Setup runs whatever is registered at that time; a later registration is only stored.
      service = registered;
    },
  };
}

export const player = createWebPlayer({
  // Called by setup, not on import, so loading this module needs no Audio class.
  createAudio: () => new Audio(),
  mediaSession: typeof navigator !== 'undefined' ? navigator.mediaSession : undefined,
  createMetadata: (track) =>
    typeof MediaMetadata === 'undefined'
      ? null
      : new MediaMetadata({
          title: track.title,
          artist: track.artist,
          artwork: track.artwork === undefined ? [] : [{ src: track.artwork }],
        }),
});
