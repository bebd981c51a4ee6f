/*
 * Checks, against the mock server, the request that `fetchVideos` sends and its rejection when no
 * answer comes in time.
 */
import { delay, http, HttpResponse } from 'msw';

import { VIDEO_API_ENDPOINT } from '../../shell/config';
import { server } from '../../testing/server';
import { fetchVideos, VIDEO_TIMEOUT_MS } from './fetchVideos';

describe('fetchVideos', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the answer of the four-video request', async () => {
    // The handler sends the received query string back in the body, so one comparison covers both
    // the request and the unchanged answer.
    server.use(
      http.get(VIDEO_API_ENDPOINT, ({ request }) =>
        HttpResponse.json({ data: [], asked: new URL(request.url).search }),
      ),
    );
    await expect(fetchVideos()).resolves.toEqual({ data: [], asked: '?pageSize=4' });
  });

  it('rejects when the video list does not answer within 15 s', async () => {
    jest.useFakeTimers();
    server.use(
      http.get(VIDEO_API_ENDPOINT, async () => {
        await delay('infinite');
        return HttpResponse.json({ data: [] });
      }),
    );
    // The rejection is caught before the clock moves; otherwise it would occur with no handler
    // attached.
    const failure = fetchVideos().catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(VIDEO_TIMEOUT_MS);
    // The clock advances by the constant itself, so only this second entry pins the limit to 15000
    // ms.
    expect([await failure, VIDEO_TIMEOUT_MS]).toEqual([
      expect.objectContaining({ name: 'TimeoutError' }),
      15000,
    ]);
  });
});
