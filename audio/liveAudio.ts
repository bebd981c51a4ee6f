import { audioPlatform } from './audioPlatform';
import type { AudioTrack, PlaybackStatus, StreamPlayer, Unsubscribe } from './audioTypes';
import { playbackStatusOf } from './playbackStatus';

export interface LiveAudioState {
  status: PlaybackStatus;
  track?: AudioTrack;
  /** The player's message while the status is "error". */
  error?: string;
}

interface Playing {
  player: StreamPlayer;
  unsubscribe: Unsubscribe;
  started: boolean;
  startLimit?: ReturnType<typeof setTimeout>;
}

// A stream that has not sounded this long after play was asked counts as failed, so the button
// and the bar never show "Loading" for good.
export const START_TIMEOUT_MS = 20000;
export const START_TIMED_OUT = 'The live audio did not start in time';

// One player for the whole app, outside any component, so that the audio goes on while the fan
// moves between screens and the bar and every button read the same state.
let state: LiveAudioState = { status: 'none' };
let current: Playing | undefined;
let configured: Promise<void> | undefined;
let notificationsAsked = false;
let latestRequest = 0;
const listeners = new Set<() => void>();

function setState(next: LiveAudioState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const getLiveAudio = (): LiveAudioState => state;

export function onLiveAudioChange(listener: () => void): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Prepares the audio session once per run (background playback, no mixing); later calls share
 * the first. Resolves true; a failed set-up rejects, and the next call tries again.
 */
export async function setupPlayer(): Promise<boolean> {
  configured ??= audioPlatform.configure().catch((error: unknown) => {
    configured = undefined;
    throw error;
  });
  await configured;
  return true;
}

// Quiet first, so that the released stream's last reports (its pause) change nothing.
function releaseCurrent(pause = false) {
  if (current === undefined) return;
  const { player, unsubscribe, startLimit } = current;
  current = undefined;
  clearTimeout(startLimit);
  unsubscribe();
  try {
    if (pause) player.pause();
  } finally {
    player.release();
  }
}

async function askForNotificationsOnce() {
  if (notificationsAsked) return;
  notificationsAsked = true;
  try {
    await audioPlatform.requestNotifications();
  } catch (error) {
    // Audio plays without the notification; only its controls are missing.
    console.error('Error asking for notifications:', error);
  }
}

/** Plays `track`'s stream in place of whatever was loaded, with its title and artwork shown. */
export async function listen(track: AudioTrack): Promise<void> {
  const request = (latestRequest += 1);
  try {
    releaseCurrent();
    // The bar and the buttons show the start at once, also while the permission prompt is up.
    setState({ status: 'buffering', track });
    await setupPlayer();
    await askForNotificationsOnce();
    // A stop (or another listen) while waiting wins.
    if (request !== latestRequest) return;
    const player = audioPlatform.createStreamPlayer(track.url);
    const playing: Playing = { player, unsubscribe: () => undefined, started: false };
    current = playing;
    // A failed stream is let go, so no later report of it (one without an error, after the
    // player went idle) turns the error back into a start.
    const fail = (error: string | undefined) => {
      releaseCurrent();
      setState({ status: 'error', track, error });
    };
    playing.unsubscribe = player.onStatus((report) => {
      if (current !== playing) return;
      const status = playbackStatusOf(report, playing.started);
      if (status === 'error') return fail(report.error ?? undefined);
      if (status === 'playing' && !playing.started) {
        playing.started = true;
        clearTimeout(playing.startLimit);
      }
      if (status !== state.status) setState({ status, track });
    });
    player.showControls(track);
    player.play();
    playing.startLimit = setTimeout(() => {
      if (current === playing && !playing.started) fail(START_TIMED_OUT);
    }, START_TIMEOUT_MS);
  } catch (error) {
    console.error('Error playing track:', error);
    if (request !== latestRequest) return;
    releaseCurrent();
    setState({ status: 'error', track, error: error instanceof Error ? error.message : undefined });
  }
}

/** Stops the audio: pauses, clears the media controls and lets the stream go. */
export function stop(): void {
  latestRequest += 1;
  try {
    releaseCurrent(true);
  } catch (error) {
    console.error('Error pausing track:', error);
  }
  setState({ status: 'none' });
}
