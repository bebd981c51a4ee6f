import { VIDEO_API_ENDPOINT } from '../../shell/config';
import { fetchWithin } from '../http/fetchWithin';
import { storedDraw, withStoredAnswer, type StoredDraw } from '../snapshot/storedAnswer';

export const VIDEO_TIMEOUT_MS = 15000;

const VIDEOS_PART = 'videos latest';

const videoFetch = fetchWithin(VIDEO_TIMEOUT_MS);

/**
 * The club's four latest videos, the JSON answer whole; rejects on a transport or JSON failure or
 * a time-out unless an earlier good answer is stored.
 */
export function fetchVideos(): Promise<unknown> {
  return withStoredAnswer(VIDEOS_PART, async () => {
    const response = await videoFetch(`${VIDEO_API_ENDPOINT}?pageSize=4`);
    return response.json();
  });
}

/** The stored answer of `fetchVideos`, drawn until it answers. */
export function storedVideos(): StoredDraw<unknown> {
  return storedDraw(VIDEOS_PART, (answer) => answer);
}
