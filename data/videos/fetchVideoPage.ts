import { VIDEO_API_ENDPOINT } from '../../shell/config';
import { fetchWithin } from '../http/fetchWithin';
import { pick, record, records, text, textOf } from '../read';
import { https } from './https';

export const VIDEO_PAGE_TIMEOUT_MS = 15000;

const videoFetch = fetchWithin(VIDEO_PAGE_TIMEOUT_MS);

export type Video = {
  /** The record's id as text ("" when missing); row keys add the row's position. */
  id: string;
  title: string;
  thumbnail: string | undefined;
  /** The opened address, "https://" in place of the first "http://". */
  url: string;
  /** `date.date` as the listing wrote it, or empty. */
  date: string;
};

export type VideoPage = { videos: Video[]; next: string | undefined };

// The next page's address comes from outside: only a whole http(s) address with a host is followed.
function nextLink(value: unknown): string | undefined {
  const link = text(value);
  return link !== undefined && /^https?:\/\/[^\s/?#]+/i.test(link) ? link : undefined;
}

/** One page of the video listing; a page without a `data` list is no page. */
export function readVideoPage(answer: unknown): VideoPage {
  const data = record(answer)?.data;
  if (!Array.isArray(data)) throw new Error('The video listing answered without a data list');
  return {
    videos: records(data).map((video) => ({
      id: textOf(video.id),
      title: textOf(video.title),
      thumbnail: text(video.thumbnail),
      url: https(textOf(video.videoUrl)),
      date: textOf(pick(video, 'date', 'date')),
    })),
    next: nextLink(pick(answer, 'meta', 'pagination', 'links', 'next')),
  };
}

/**
 * A page of the club's videos: the listing's first page, or the page at `address` (a previous
 * page's next link). Rejects on a transport failure, an HTTP error, a body that is not JSON, a
 * page without a `data` list and a time-out.
 */
export async function fetchVideoPage(address?: string, signal?: AbortSignal): Promise<VideoPage> {
  const response = await videoFetch(address ?? VIDEO_API_ENDPOINT, { signal });
  if (!response.ok) throw new Error(`The video listing answered HTTP ${response.status}`);
  return readVideoPage(await response.json());
}
