/*
 * Tests the video list against a fake paged listing, where each answer names the address of the
 * next page. The tests render the list, fire its end event, and advance a fake clock past the
 * answer delay and the retry pause. They then compare the addresses asked, in order, with the
 * rows, the spinner and the "Try Again" button on screen. Failures are scripted with counters that
 * run down with each ask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { VIDEO_API_ENDPOINT } from '../../shell/config';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { server } from '../../testing/server';
import { VIDEO_RETRY_MS } from './useVideoList';
import { VideoList } from './VideoList';

const PAGE_2 = 'https://videos.test/list?page=2';
const PAGE_3 = 'https://videos.test/list?page=3';

/**
 * The address is plain http on purpose, as one test expects it to open with https. The date sits
 * inside an object, and `fields` can replace any of these values.
 */
const video = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Video ${id}`,
  thumbnail: `https://img.test/v${id}.png`,
  videoUrl: `http://videos.test/watch/${id}`,
  date: { date: '2026-03-03 18:00:00.000000' },
  ...fields,
});
/**
 * Without `next` the links object is empty, which marks the last page.
 */
const page = (data: unknown, next?: string) => ({
  data,
  meta: { pagination: { links: next ? { next } : {} } },
});

type Reply = () => Response | Promise<Response>;

// Answers the listing's addresses in turn, each after `delayMs`; records what was asked.
function listing(pages: Record<string, Reply>, delayMs = 200) {
  const asked: string[] = [];
  server.use(
    http.get(/.*/, async ({ request }) => {
      // The listing's own address is shortened to "first", so the expected arrays stay readable.
      const url = request.url === VIDEO_API_ENDPOINT ? 'first' : request.url;
      const reply = pages[url];
      // Returning nothing passes the request on to the other handlers, and it is not recorded.
      if (!reply) return undefined;
      // Recorded before the delay, so a request still on its way already counts.
      asked.push(url);
      await delay(delayMs);
      return reply();
    }),
  );
  return asked;
}
/**
 * Gives a function instead of a response, so each ask gets a fresh one; a response body can be
 * read only once.
 */
const json = (body: object) => () => HttpResponse.json(body);

const list = () => screen.getByTestId('video-list');
const spinner = () => screen.queryByTestId('videos-loading');
/**
 * Runs inside act, so state changes caused by answers that land in this time are rendered before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoList', () => {
  it('follows the next links with the spinner on every load, one load at a time', async () => {
    const asked = listing({
      first: json(page([video(1), video(2)], PAGE_2)),
      [PAGE_2]: json(page([video(3)], PAGE_3)),
      [PAGE_3]: json(page([video(4)])),
    });
    renderWithProviders(<VideoList />);
    await wait(10);
    expect(spinner()).toBeOnTheScreen();
    // With the 10 ms above this makes 260 ms, past the answer's delay of 200 ms.
    await wait(250);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Video 2')).toBeOnTheScreen();

    fireEvent(list(), 'onEndReached');
    await wait(10);
    expect(spinner()).toBeOnTheScreen();
    // A fast scroll reaches the end again while the page is on its way.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await wait(250);
    // Three end events led to a single request for page 2, as the later two came while it was out.
    expect(asked).toEqual(['first', PAGE_2]);
    expect(spinner()).toBeNull();

    fireEvent(list(), 'onEndReached');
    await wait(250);
    // The last page had no next link: the end asks for nothing more.
    fireEvent(list(), 'onEndReached');
    await wait(250);
    expect(asked).toEqual(['first', PAGE_2, PAGE_3]);
    expect(screen.getAllByTestId('video-list-row')).toHaveLength(4);
  });

  // The service may repeat a record across pages. Both copies stay, so the id alone would not do
  // as a key.
  it('lists a video that comes again twice, each row with a key of its own', async () => {
    listing({
      first: json(page([video(1), video(2)], PAGE_2)),
      [PAGE_2]: json(page([video(2), video(3)])),
    });
    renderWithProviders(<VideoList />);
    await wait(250);
    fireEvent(list(), 'onEndReached');
    await wait(250);
    expect(screen.getAllByText('Video 2')).toHaveLength(2);
    const keys = (list().props.data as { id: string }[]).map((item, index) =>
      list().props.keyExtractor(item, index),
    );
    // Each key is id and position in the whole list: video 2 stands at positions 1 and 2, giving
    // "2-1" and "2-2".
    expect(keys).toEqual(['1-0', '2-1', '2-2', '3-3']);
  });

  it('shows the date in words and opens a video with https', async () => {
    listing({
      first: json(
        page([video(1), video(2, { date: { date: 'whenever' } }), video(3, { date: null })]),
      ),
    });
    renderWithProviders(<VideoList />);
    await wait(250);
    expect(screen.getByText('March 3rd, 2026')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date|undefined|null|NaN/)).toBeNull();

    fireEvent.press(screen.getByText('Video 1'));
    await wait(10);
    expect(
      screen.getByText(JSON.stringify({ uri: 'https://videos.test/watch/1' })),
    ).toBeOnTheScreen();
  });

  it('asks a failed later page once more, then ends the list in a "Try Again" row', async () => {
    // Counts down with each ask of page 2: at 2 and 1 it answers 503, at 0 the page comes. The
    // automatic second ask thus fails as well, and the third, from the button, succeeds.
    let failures = 2;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const asked = listing({
      first: json(page([video(1)], PAGE_2)),
      [PAGE_2]: () =>
        failures-- > 0
          ? new HttpResponse('Down', { status: 503 })
          : HttpResponse.json(page([video(2)])),
    });
    renderWithProviders(<VideoList />);
    await wait(250);
    fireEvent(list(), 'onEndReached');
    await wait(250);
    expect(asked).toEqual(['first', PAGE_2]);
    // The first ask has failed by now, but the spinner stays through the pause, since the second
    // ask is still to come.
    expect(spinner()).toBeOnTheScreen();
    // Covers the pause and then the 200 ms of the second answer.
    await wait(VIDEO_RETRY_MS + 250);
    expect(asked).toEqual(['first', PAGE_2, PAGE_2]);
    // One logged error for each failed ask.
    expect(errors).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Video 1')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    // The end of the list asks nothing more by itself.
    fireEvent(list(), 'onEndReached');
    // Waits long enough for a request and its retry, so a late one would be caught too.
    await wait(VIDEO_RETRY_MS + 250);
    expect(asked).toEqual(['first', PAGE_2, PAGE_2]);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await wait(250);
    expect(asked).toEqual(['first', PAGE_2, PAGE_2, PAGE_2]);
    expect(screen.getByText('Video 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('a later page that answers on its second ask is listed without a "Try Again" row', async () => {
    // Only the first ask fails, this time as a network error without any HTTP answer.
    let failures = 1;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    listing({
      first: json(page([video(1)], PAGE_2)),
      [PAGE_2]: () => (failures-- > 0 ? HttpResponse.error() : HttpResponse.json(page([video(2)]))),
    });
    renderWithProviders(<VideoList />);
    await wait(250);
    fireEvent(list(), 'onEndReached');
    // Two answers of 200 ms plus the pause need 400 ms on top of the retry time, so 500 leaves a
    // margin.
    await wait(VIDEO_RETRY_MS + 500);
    expect(screen.getByText('Video 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  // A next link back to an address already loaded would make the list go round for ever. Both the
  // shortest loop and one through the first page are tried.
  it.each([
    ['itself', PAGE_2],
    ['the first page', VIDEO_API_ENDPOINT],
  ])('stops at a second page whose next link leads to %s', async (_, next) => {
    const asked = listing({
      first: json(page([video(1)], PAGE_2)),
      [PAGE_2]: json(page([video(2)], next)),
    });
    renderWithProviders(<VideoList />);
    await wait(250);
    fireEvent(list(), 'onEndReached');
    await wait(250);
    fireEvent(list(), 'onEndReached');
    await wait(250);
    expect(asked).toEqual(['first', PAGE_2]);
    expect(screen.getAllByText(/^Video \d$/).map((row) => row.props.children)).toEqual([
      'Video 1',
      'Video 2',
    ]);
  });

  // Two of these answer with status 200 and valid JSON, so checking the status is not enough; the
  // shape of the body has to be checked as well.
  it.each([
    ['an HTTP error', () => new HttpResponse('Down', { status: 500 })],
    ['a page without data', json({ meta: {} })],
    ['data that is not a list', json({ data: 'none' })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('says so after %s on the first load, and tries again on request', async (_, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failures = 2;
    const asked = listing({
      first: () => (failures-- > 0 ? reply() : HttpResponse.json(page([video(9)]))),
    });
    renderWithProviders(<VideoList />);
    await wait(VIDEO_RETRY_MS + 500);
    expect(screen.getByText('The videos could not be loaded.')).toBeOnTheScreen();
    // The first page gets the same automatic second ask as later pages, and the message comes only
    // after both have failed.
    expect(asked).toEqual(['first', 'first']);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await wait(250);
    expect(screen.getByText('Video 9')).toBeOnTheScreen();
    expect(asked).toEqual(['first', 'first', 'first']);
  });
});
