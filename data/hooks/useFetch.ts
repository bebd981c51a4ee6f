import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

/** What a screen draws from: loading, an error with a retry, or the content. */
export interface Fetched<T, E = unknown> {
  /** The last good answer. Kept when a later request fails, so a failed refresh hides nothing. */
  data: T | undefined;
  /** Why the latest request failed; undefined once a request succeeds. */
  error: E | undefined;
  /** A request is out and there is no good answer yet: draw the placeholder. */
  loading: boolean;
  /** A request is out while good data is shown (a refresh or a re-ask on new inputs). */
  refreshing: boolean;
  /** Asks again; an answer still on its way to an earlier request is then dropped. */
  refetch: () => void;
  /** As `refetch`, settling (never rejecting) when that request is done, failed or superseded. */
  reload: () => Promise<void>;
}

export interface FetchOptions<T> {
  /** Runs once the newest request has ended and its answer or failure is applied. */
  onSettled?: () => void;
  /**
   * An answer already held when the component first shows (asked by the screen before): drawn
   * at once. When `fresh`, the first request is not sent; the next `refetch` asks.
   */
  held?: { data: T; fresh: boolean };
}

interface State<T> {
  data: T | undefined;
  error: unknown;
  pending: boolean;
}

/**
 * A fetch function bound to a component's life. It runs when the component shows and again
 * whenever a value in `deps` changes (pass the refresh flag there to ask on every change of it).
 *
 * - The newest request wins: each new request aborts the one before (through `signal`) and an
 *   older answer arriving late is dropped.
 * - A failure keeps `data` and sets `error`; a screen shows the error only when `data` is
 *   undefined, with `refetch` as its retry.
 * - Nothing is applied after unmount.
 *
 * `load` and `onSettled` may change on every render; those of the latest render are used. Data from earlier
 * `deps` stays until the new answer arrives: key the component where that would be wrong.
 */
export function useFetch<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: DependencyList,
  { onSettled, held }: FetchOptions<T> = {},
): Fetched<T> {
  const [state, setState] = useState<State<T>>(() => ({
    data: held?.data,
    error: undefined,
    pending: held?.fresh !== true,
  }));
  const skipFirst = useRef(held?.fresh === true);
  const latestLoad = useRef(load);
  const latestOnSettled = useRef(onSettled);
  const current = useRef<AbortController | null>(null);

  useEffect(() => {
    latestLoad.current = load;
    latestOnSettled.current = onSettled;
  });

  const reload = useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    setState((previous) => (previous.pending ? previous : { ...previous, pending: true }));
    let request: Promise<T>;
    try {
      request = latestLoad.current(controller.signal);
    } catch (error) {
      request = Promise.reject(error);
    }
    return request.then(
      (data) => {
        if (current.current !== controller) return;
        current.current = null;
        setState({ data, error: undefined, pending: false });
        latestOnSettled.current?.();
      },
      (error: unknown) => {
        if (current.current !== controller) return;
        current.current = null;
        setState((previous) => ({ data: previous.data, error, pending: false }));
        latestOnSettled.current?.();
      },
    );
  }, []);
  const run = useCallback(() => {
    void reload();
  }, [reload]);

  // The caller's deps decide when to ask again, as with useEffect. The state set inside `run`
  // only marks the request as out (a no-op when one already is), so no render cascade follows.
  // A held fresh answer stands for the first request.
  useEffect(() => {
    if (skipFirst.current) skipFirst.current = false;
    else run();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  return {
    data: state.data,
    error: state.error,
    loading: state.pending && state.data === undefined,
    refreshing: state.pending && state.data !== undefined,
    refetch: run,
    reload,
  };
}
