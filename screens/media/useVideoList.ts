import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchVideoPage, type Video } from '../../data/videos/fetchVideoPage';
import { VIDEO_API_ENDPOINT } from '../../shell/config';
import { unfollowedLink } from './rules/unfollowedLink';

// A failed page is asked once more after this pause: a weak network often answers the second time.
export const VIDEO_RETRY_MS = 2000;

export type VideoList = {
  videos: Video[];
  loading: boolean;
  /** The first page could not be read and nothing is shown. */
  failed: boolean;
  /** A further page could not be read: the list ends in a "Try Again" row. */
  moreFailed: boolean;
  handleLoadMore: () => void;
  /** Asks again for the page that failed, the first or a further one. */
  retry: () => void;
};

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

async function fetchWithRetry(address: string | undefined, signal: AbortSignal) {
  try {
    return await fetchVideoPage(address, signal);
  } catch (error) {
    if (signal.aborted) throw error;
    console.error('Error fetching videos:', error);
    await pause(VIDEO_RETRY_MS, signal);
    return fetchVideoPage(address, signal);
  }
}

/**
 * The club's videos, page after page by each page's next link. One load at a time: reaching the
 * end again while a page is on its way asks for nothing, so no page is fetched (and listed) twice.
 * A failed load is tried once more; failing again, it keeps the rows and the link, and only the
 * fan's "Try Again" asks for the page again (reaching the end does not).
 */
export function useVideoList(): VideoList {
  const [videos, setVideos] = useState<Video[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const next = useRef<string | undefined>(undefined);
  // The addresses of the pages listed so far.
  const followed = useRef(new Set<string>());
  const alive = useRef(new AbortController());
  // The signal of the load under way, if any: loads of an earlier mount do not count.
  const busy = useRef<AbortSignal | null>(null);

  const fetchData = useCallback((address: string | undefined) => {
    const { signal } = alive.current;
    if (busy.current === signal) return;
    busy.current = signal;
    setLoading(true);
    setMoreFailed(false);
    fetchWithRetry(address, signal)
      .then((page) => {
        if (signal.aborted) return;
        setVideos((shown) => [...shown, ...page.videos]);
        followed.current.add(address ?? VIDEO_API_ENDPOINT);
        next.current = unfollowedLink(page.next, followed.current);
        setFailed(false);
      })
      .catch((error: unknown) => {
        if (signal.aborted) return;
        console.error('Error fetching videos:', error);
        if (address === undefined) setFailed(true);
        else setMoreFailed(true);
      })
      .finally(() => {
        if (busy.current === signal) busy.current = null;
        if (!signal.aborted) setLoading(false);
      });
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    alive.current = controller;
    fetchData(undefined);
    return () => controller.abort();
  }, [fetchData]);

  const handleLoadMore = useCallback(() => {
    if (next.current !== undefined && !moreFailed) fetchData(next.current);
  }, [fetchData, moreFailed]);

  const retry = useCallback(
    () => fetchData(moreFailed ? next.current : undefined),
    [fetchData, moreFailed],
  );

  return { videos, loading, failed, moreFailed, handleLoadMore, retry };
}
