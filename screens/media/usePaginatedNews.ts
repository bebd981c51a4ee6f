import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { GET_PAGINATED_NEWS } from '../../data/cms/queries';
import { mergeNews } from '../../data/news/mergeNews';
import { newsCount, newsFallback, newsRows, type NewsRow } from '../../data/news/newsRows';
import { records } from '../../data/read';

export const NEWS_PER_PAGE = 20;
const FIRST_PAGE = { page: 0, perPage: NEWS_PER_PAGE };

export type PaginatedNews = {
  rows: NewsRow[];
  /** True until the first answer (or failure) arrives. */
  loading: boolean;
  /** The message of a failed first load or pull. */
  error: string | undefined;
  refreshing: boolean;
  loadMore: () => void;
  refresh: () => void;
};

/**
 * The news list, 20 entries at a time. `loadMore` asks for the entries after those held (the
 * offset is their count); one request at a time, and none once a page came back short, which
 * means the CMS has no more. A pull starts again from the newest 20 and wins over every page
 * asked before it: such a page is dropped when it lands, and none is asked while the pull is out.
 */
export function usePaginatedNews(): PaginatedNews {
  const { data, error, networkStatus, fetchMore, refetch } = useQuery(GET_PAGINATED_NEWS, {
    variables: FIRST_PAGE,
    notifyOnNetworkStatusChange: true,
  });
  const [fallback, setFallback] = useState<string | undefined>(undefined);
  const loadingMore = useRef(false);
  const ended = useRef(false);
  // Counts the pulls: a page asked under an earlier count belongs to a list that is gone.
  const generation = useRef(0);
  const pulling = useRef(false);
  const held = newsCount(data);

  // The last fallback picture the news set named stays, should a later answer lack it.
  const named = newsFallback(data);
  if (named !== undefined && named !== fallback) setFallback(named);

  const loadMore = useCallback(() => {
    if (loadingMore.current || pulling.current || ended.current || held === 0) return;
    loadingMore.current = true;
    const asked = generation.current;
    const current = () => asked === generation.current;
    fetchMore({
      variables: { page: held, perPage: NEWS_PER_PAGE },
      updateQuery: (previous, { fetchMoreResult }) =>
        current() ? mergeNews(previous, fetchMoreResult) : previous,
    })
      .then((result) => {
        if (current() && records(result.data?.entries).length < NEWS_PER_PAGE) {
          ended.current = true;
        }
      })
      // The rows shown stay; reaching the end again asks for the same page.
      .catch((failure: unknown) => {
        if (current()) console.error('Error fetching news:', failure);
      })
      .finally(() => {
        if (current()) loadingMore.current = false;
      });
  }, [fetchMore, held]);

  const refresh = useCallback(() => {
    generation.current += 1;
    const asked = generation.current;
    ended.current = false;
    loadingMore.current = false;
    pulling.current = true;
    refetch(FIRST_PAGE)
      .catch(() => undefined)
      .finally(() => {
        if (asked === generation.current) pulling.current = false;
      });
  }, [refetch]);

  return {
    rows: newsRows(data, fallback),
    loading: data === undefined && error === undefined,
    error: error?.message,
    refreshing: networkStatus === NetworkStatus.refetch,
    loadMore,
    refresh,
  };
}
