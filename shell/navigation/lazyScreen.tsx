import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { errorMessage } from '../errorMessage';
import { ErrorState, type ErrorLook } from '../states/ErrorState';
import { themeColors } from '../theme';

export interface LazyScreen<P> {
  Screen: ComponentType<P>;
  /** Fetches the screen's code ahead of its first show; a failure is told when it shows. */
  load: () => Promise<void>;
}

/**
 * A screen whose code comes apart from the app's. It is fetched once, on `load` or on the first
 * show, and asked again after a failure; meanwhile the screen is blank, and a fetch that fails
 * while it shows ends in the error with "Try Again".
 */
export function lazyScreen<P extends object>(
  fetchScreen: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= fetchScreen().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [state, setState] = useState<{ failure: unknown } | 'waiting' | 'loaded'>(
      loaded ? 'loaded' : 'waiting',
    );
    useEffect(() => {
      if (state !== 'waiting') return;
      let live = true;
      fetchOnce().then(
        () => live && setState('loaded'),
        (failure: unknown) => live && setState({ failure }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (typeof state === 'object') {
      return (
        <ErrorState
          message={`Error! ${errorMessage(state.failure)}`}
          onRetry={() => setState('waiting')}
          look={look}
        />
      );
    }
    return null;
  }

  return { Screen, load: () => fetchOnce().then(() => undefined) };
}

const look: ErrorLook = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: themeColors.secondaryText, fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: themeColors.buttonColor,
  },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
