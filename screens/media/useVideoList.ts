import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchVideoPage, type Video } from '../../data/videos/fetchVideoPage';

export type VideoList = {
  videos: Video[];
  loading: boolean;
  /** The first page could not be read and nothing is shown. */
  failed: boolean;
  handleLoadMore: () => void;
  retry: () => void;
};

/**
 * The club's videos, page after page by each page's next link. One load at a time: reaching the
 * end again while a page is on its way asks for nothing, so no page is fetched (and listed) twice.
 * A failed load keeps the rows and the link, so reaching the end again retries it.
 */
export function useVideoList(): VideoList {
  const [videos, setVideos] = useState<Video[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const next = useRef<string | undefined>(undefined);
  const alive = useRef(new AbortController());
  // The signal of the load under way, if any: loads of an earlier mount do not count.
  const busy = useRef<AbortSignal | null>(null);

  const fetchData = useCallback((address: string | undefined) => {
    const { signal } = alive.current;
    if (busy.current === signal) return;
    busy.current = signal;
    setLoading(true);
    fetchVideoPage(address, signal)
      .then((page) => {
        if (signal.aborted) return;
        setVideos((shown) => [...shown, ...page.videos]);
        next.current = page.next;
        setFailed(false);
      })
      .catch((error: unknown) => {
        if (signal.aborted) return;
        console.error('Error fetching videos:', error);
        if (address === undefined) setFailed(true);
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
    if (next.current !== undefined) fetchData(next.current);
  }, [fetchData]);

  const retry = useCallback(() => fetchData(undefined), [fetchData]);

  return { videos, loading, failed, handleLoadMore, retry };
}
