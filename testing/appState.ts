import { AppState, type AppStateStatus } from 'react-native';

/**
 * The phone's app state under a test's control, starting "active": components subscribe as they
 * would on the phone and `set` reports a change to every subscriber still listening. Call it in
 * `beforeEach` and `jest.restoreAllMocks()` after each test.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current: AppStateStatus = 'active';
  // The preset's stand-in has no state of its own: the property reads the test's.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    set(state: AppStateStatus) {
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
  };
}
