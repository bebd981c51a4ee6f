import { setupServer } from 'msw/node';

// The one fake network of the jest run. jest.setup.after.js starts it for every test file,
// fails any request no handler answers and removes per-test handlers after each test.
//
// Fake timers: plain `jest.useFakeTimers()` works with msw and Apollo (neither needs a real
// timer to answer). Move the clock with `await act(() => jest.advanceTimersByTimeAsync(ms))`
// so pending answers and React updates settle inside act; findBy* queries advance it by
// themselves. An answer given `delayMs` arrives when the fake clock reaches it.
export const server = setupServer();
