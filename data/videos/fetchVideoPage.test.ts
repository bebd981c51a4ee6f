/*
 * Tests the video listing in two stages: the reader that turns an answer into videos and a next
 * address, on plain objects, and the fetch that hands its reply to that reader, against mocked
 * HTTP. The next address is what a caller passes back to the fetch to get the following page.
 */
import { http, HttpResponse } from 'msw';

import { VIDEO_API_ENDPOINT } from '../../shell/config';
import { server } from '../../testing/server';
import { fetchVideoPage, readVideoPage } from './fetchVideoPage';

const video = (fields: Record<string, unknown> = {}) => ({
  id: 31,
  title: 'Goal of the week',
  thumbnail: 'https://img.test/31.png',
  videoUrl: 'http://videos.test/31',
  date: { date: '2026-03-01 19:30:00.000000', timezone_type: 3, timezone: 'UTC' },
  ...fields,
});
/**
 * With next undefined the links object has no such key, while null is kept as a value, so "absent"
 * and "null" are separate cases.
 */
const page = (data: unknown, next?: unknown) => ({
  data,
  meta: { pagination: { links: next === undefined ? {} : { next } } },
});

describe('readVideoPage', () => {
  it('reads each video and the next page', () => {
    expect(readVideoPage(page([video()], 'https://videos.test/list?page=2'))).toEqual({
      videos: [
        {
          id: '31',
          title: 'Goal of the week',
          thumbnail: 'https://img.test/31.png',
          url: 'https://videos.test/31',
          date: '2026-03-01 19:30:00.000000',
        },
      ],
      next: 'https://videos.test/list?page=2',
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a relative address', '/videos.json?page=2'],
    ['another scheme', 'javascript:alert(1)'],
    ['not a text', { href: 'https://videos.test/2' }],
    ['empty', ''],
    ['without a host', 'https:///videos.json?page=2'],
  ])('follows no next page that is %s', (_, next) => {
    expect(readVideoPage(page([], next)).next).toBeUndefined();
  });

  it('gives empty texts for missing fields and drops what is not a record', () => {
    const { videos } = readVideoPage(
      page([null, 'video', { id: null, date: 'soon' }, video({ videoUrl: null, thumbnail: 7 })]),
    );
    // A missing thumbnail stays undefined, while the other fields fall back to an empty text. The
    // date 'soon' has no inner date to read, so it ends up empty too.
    expect(videos).toEqual([
      { id: '', title: '', thumbnail: undefined, url: '', date: '' },
      {
        id: '31',
        title: 'Goal of the week',
        thumbnail: '7',
        url: '',
        date: '2026-03-01 19:30:00.000000',
      },
    ]);
  });

  // A broken video is dropped or blanked, but a page without a data list throws, so it cannot pass
  // for an empty page.
  it.each([
    ['without data', { meta: {} }],
    ['with data not a list', { data: { id: 1 } }],
    ['that is not an object', 'oops'],
    ['that is null', null],
  ])('refuses a page %s', (_, answer) => {
    expect(() => readVideoPage(answer)).toThrow();
  });
});

describe('fetchVideoPage', () => {
  it('asks the listing first, then the address it is given', async () => {
    const asked: string[] = [];
    server.use(
      http.get(/.*/, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json(page([video()]));
      }),
    );
    await fetchVideoPage();
    await fetchVideoPage('https://videos.test/list?page=2');
    expect(asked).toEqual([VIDEO_API_ENDPOINT, 'https://videos.test/list?page=2']);
  });

  // The second reply has status 200, so it gets past the status check and fails when the body is
  // parsed as JSON.
  it.each([
    ['an HTTP error', () => new HttpResponse('Down', { status: 503 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a network failure', () => HttpResponse.error()],
  ])('rejects on %s', async (_, reply) => {
    server.use(http.get(VIDEO_API_ENDPOINT, reply));
    await expect(fetchVideoPage()).rejects.toThrow();
  });
});
