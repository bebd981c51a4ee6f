/*
 * Drives `useFetch` through a hand-controlled `load`, so each test decides when and in which order
 * requests end. `requests` collects what the hook sent, and `settle` ends one request and lets
 * React apply the result. The tests cover first load, retry, refresh, competing requests, unmount,
 * the promise of `reload` and the `onSettled` callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetch } from './useFetch';

// Requests answered by hand, in any order.
function requests<T>() {
  // Entries stand in the order sent, so `sent[0]` is the first load and later indexes are re-asks.
  const sent: {
    signal: AbortSignal;
    resolve: (value: T) => void;
    reject: (error: unknown) => void;
  }[] = [];
  // A promise runs its executor at once, so the entry is in `sent` as soon as the hook calls
  // `load`. The promise ignores the abort signal, which lets a test answer a request that was
  // already aborted.
  const load = (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => sent.push({ signal, resolve, reject }));
  return { sent, load };
}

/**
 * The async `act` also flushes the promise callbacks, so the hook's state is up to date when the
 * expectations run.
 */
const settle = (step: () => void) => act(async () => step());

describe('useFetch', () => {
  it('loads once on show, then shows the answer', async () => {
    const { sent, load } = requests<string>();
    const { result } = renderHook(() => useFetch(load, []));
    expect(result.current).toMatchObject({ data: undefined, loading: true, refreshing: false });
    expect(sent).toHaveLength(1);

    await settle(() => sent[0].resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', error: undefined, loading: false });
    expect(sent).toHaveLength(1);
  });

  it('ends a failed first load in an error, and recovers on retry', async () => {
    const { sent, load } = requests<string>();
    const failure = new Error('offline');
    const { result } = renderHook(() => useFetch(load, []));

    await settle(() => sent[0].reject(failure));
    expect(result.current).toMatchObject({ data: undefined, error: failure, loading: false });

    // There is still no good answer, so the retry shows as `loading` and not as `refreshing`.
    act(() => result.current.refetch());
    expect(result.current.loading).toBe(true);
    await settle(() => sent[1].resolve('back'));
    expect(result.current).toMatchObject({ data: 'back', error: undefined, loading: false });
  });

  it('keeps the good data when a refresh fails', async () => {
    const { sent, load } = requests<string>();
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useFetch(load, [flag]),
      {
        initialProps: { flag: false },
      },
    );
    await settle(() => sent[0].resolve('good'));

    // The changed dependency sends the second request; with "good" already held, it shows as
    // `refreshing`.
    rerender({ flag: true });
    expect(sent).toHaveLength(2);
    expect(result.current).toMatchObject({ data: 'good', loading: false, refreshing: true });

    const failure = new Error('HTTP 500');
    await settle(() => sent[1].reject(failure));
    expect(result.current).toMatchObject({ data: 'good', error: failure, refreshing: false });
  });

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('applies only the newest request, %s', async (_, order) => {
    const { sent, load } = requests<string>();
    const { result, rerender } = renderHook(
      ({ flag }: { flag: boolean }) => useFetch(load, [flag]),
      {
        initialProps: { flag: false },
      },
    );
    rerender({ flag: true });
    expect(sent[0].signal.aborted).toBe(true);
    expect(sent[1].signal.aborted).toBe(false);

    // With order [1, 0] the older answer comes when no request is current any more; with [0, 1] it
    // comes while the newer one is current. In both cases its controller is not the current one,
    // so it is dropped.
    for (const index of order) {
      await settle(() => sent[index].resolve(index === 0 ? 'older' : 'newer'));
    }
    expect(result.current).toMatchObject({ data: 'newer', loading: false });
  });

  it('drops a late failure of an older request', async () => {
    const { sent, load } = requests<string>();
    const { result } = renderHook(() => useFetch(load, []));
    // The first request is still open here, so this refetch supersedes it and its later rejection
    // must not set `error`.
    act(() => result.current.refetch());
    await settle(() => sent[1].resolve('newer'));
    await settle(() => sent[0].reject(new Error('late')));
    expect(result.current).toMatchObject({ data: 'newer', error: undefined });
  });

  it('asks again only when a dependency changes', () => {
    const { sent, load } = requests<string>();
    const { rerender } = renderHook(({ id }: { id: string }) => useFetch(load, [id]), {
      initialProps: { id: 'a' },
    });
    rerender({ id: 'a' });
    expect(sent).toHaveLength(1);
    rerender({ id: 'b' });
    expect(sent).toHaveLength(2);
  });

  it('uses the load function of the latest render', async () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useFetch(() => Promise.resolve(name), []),
      { initialProps: { name: 'first' } },
    );
    // Lets the first load finish before the function is swapped.
    await act(async () => undefined);
    // The empty `deps` send nothing on this render; only the refetch below calls the new function,
    // which the hook reads from its ref.
    rerender({ name: 'second' });
    await act(async () => result.current.refetch());
    expect(result.current.data).toBe('second');
  });

  it('turns a load function that throws into an error', async () => {
    const failure = new Error('bad input');
    // The throw happens before any promise exists; `reload` turns it into a rejected one, so it
    // takes the usual failure path.
    const { result } = renderHook(() =>
      useFetch(() => {
        throw failure;
      }, []),
    );
    await act(async () => undefined);
    expect(result.current).toMatchObject({ error: failure, loading: false });
  });

  it('aborts the request on unmount and applies nothing after', async () => {
    const { sent, load } = requests<string>();
    const { result, unmount } = renderHook(() => useFetch(load, []));
    unmount();
    expect(sent[0].signal.aborted).toBe(true);
    // Unmounting cleared the current controller, so this answer no longer matches and is ignored.
    await settle(() => sent[0].resolve('too late'));
    expect(result.current.data).toBeUndefined();
  });

  it('settles the promise of a reload when its request is done, failed or superseded', async () => {
    const { sent, load } = requests<string>();
    const { result } = renderHook(() => useFetch(load, []));
    await settle(() => sent[0].resolve('first'));
    const settled: string[] = [];
    // A plain `then` is enough because `reload` fulfils even when its request fails. `push`
    // returns the new length, hence the `Promise<number>` types below.
    const track = (name: string, promise: Promise<void>) => promise.then(() => settled.push(name));

    let superseded: Promise<number> | undefined;
    let failed: Promise<number> | undefined;
    act(() => {
      superseded = track('superseded', result.current.reload());
    });
    // This second reload replaces the first while it is still out.
    act(() => {
      failed = track('failed', result.current.reload());
    });
    // `sent[1]` belongs to the superseded reload: its answer is dropped, yet its promise must
    // still settle.
    await settle(() => sent[1].resolve('late'));
    await settle(() => sent[2].reject(new Error('offline')));
    await Promise.all([superseded, failed]);
    expect(settled.sort()).toEqual(['failed', 'superseded']);
    // Neither "late" nor the failure may replace the last good answer.
    expect(result.current.data).toBe('first');
  });
});

describe('useFetch onSettled', () => {
  it('runs for the newest request only, after success and failure alike', async () => {
    const { sent, load } = requests<string>();
    const onSettled = jest.fn();
    const { result } = renderHook(() => useFetch(load, [], { onSettled }));
    act(() => result.current.refetch());

    // The refetch above has superseded this request, so its end must not trigger the callback.
    await settle(() => sent[0].resolve('older'));
    expect(onSettled).not.toHaveBeenCalled();
    await settle(() => sent[1].reject(new Error('down')));
    expect(onSettled).toHaveBeenCalledTimes(1);
    act(() => result.current.refetch());
    await settle(() => sent[2].resolve('newest'));
    expect(onSettled).toHaveBeenCalledTimes(2);
  });
});
