import { setupServer } from 'msw/node';

// The one fake network of the jest run. jest.setup.after.js starts it for every test file,
// fails any request no handler answers and removes per-test handlers after each test.
export const server = setupServer();
