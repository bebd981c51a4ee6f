/* global beforeAll, afterEach, afterAll */
const { server } = require('./testing/server');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
