/*
 * Checks how a player's status report becomes one playback state, as a table of cases. Each row
 * gives the fields that differ from a quiet, ready report, whether the stream has sounded before,
 * and the expected state. The rows run through one shared assertion, so a new case needs only a
 * new row.
 */
import type { StreamStatus } from './audioTypes';
import { playbackStatusOf } from './playbackStatus';

/**
 * Unchanged, this report gives buffering before the first sound and stopped after it.
 */
const report = (change: Partial<StreamStatus>): StreamStatus => ({
  playing: false,
  isBuffering: false,
  playbackState: 'ready',
  timeControlStatus: 'paused',
  error: null,
  ...change,
});

describe('playbackStatusOf', () => {
  // The rows with an error also check the order of the rules: an error wins even while the report
  // still says the stream is playing.
  it.each([
    ['sounding', { playing: true, timeControlStatus: 'playing' }, true, 'playing'],
    [
      'sounding for the first time',
      { playing: true, timeControlStatus: 'playing' },
      false,
      'playing',
    ],
    ['connecting after play', { playbackState: 'buffering' }, false, 'buffering'],
    ['loaded, not sounding yet', { playbackState: 'ready' }, false, 'buffering'],
    [
      'waiting for data mid-stream',
      { playing: true, isBuffering: true, timeControlStatus: 'playing' },
      true,
      'buffering',
    ],
    [
      'buffering state while playing',
      { playing: true, playbackState: 'buffering', timeControlStatus: 'playing' },
      true,
      'buffering',
    ],
    [
      'play asked, nothing heard (browser)',
      { playing: true, timeControlStatus: 'paused' },
      false,
      'buffering',
    ],
    ['paused from the media controls', { playing: false }, true, 'stopped'],
    ['ended', { playbackState: 'ended' }, true, 'stopped'],
    ['failed to load', { error: 'Source error', playbackState: 'idle' }, false, 'error'],
    [
      'failed while playing',
      { error: 'Connection lost', playing: true, timeControlStatus: 'playing' },
      true,
      'error',
    ],
  ] as const)('%s: %j (started %s) is %s', (_case, change, started, expected) => {
    expect(playbackStatusOf(report(change), started)).toBe(expected);
  });
});
