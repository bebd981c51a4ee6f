/*
 * Tests the video rail against a mocked video endpoint: its rows and links, what is left of it
 * when a request fails, and when it asks again. Each test registers its answer through
 * answerVideos before it renders, because the rail sends its request as soon as it shows. The list
 * of addresses that comes back doubles as a request counter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { VIDEO_API_ENDPOINT } from '../../../shell/config';
import { server } from '../../../testing/server';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { expectRoute, RefreshToggle } from '../../../testing/homeAnswers';
import { FeaturedVideos } from './FeaturedVideos';

/**
 * The first video has a plain http address for the https test. The second has no thumbnail and an
 * empty date, so a row has to be drawn despite both gaps.
 */
const videos = {
  data: [
    {
      id: 1,
      title: 'Overtime winner',
      videoUrl: 'http://video.test/1',
      thumbnail: 'https://img.test/1.jpg',
      date: { date: '2026-03-01 10:00:00' },
    },
    { id: 2, title: 'Post-game', videoUrl: 'https://video.test/2', date: {} },
  ],
};

/**
 * Returns the live array, which is empty at first and grows with each request, so a test reads it
 * only after waiting for something on the screen or for its length.
 */
function answerVideos(respond: () => Response | Promise<Response>) {
  const urls: string[] = [];
  server.use(
    http.get(VIDEO_API_ENDPOINT, ({ request }) => {
      urls.push(request.url);
      // Called anew for each request, because the body of a Response can be read only once.
      return respond();
    }),
  );
  return urls;
}

describe('FeaturedVideos', () => {
  it('asks for four videos and lists them in order', async () => {
    const urls = answerVideos(() => HttpResponse.json(videos));
    renderWithProviders(<FeaturedVideos refreshing={false} />);
    expect(screen.getByTestId('videos-loading')).toBeOnTheScreen();
    const rows = await screen.findAllByTestId('video-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/Overtime winner/);
    expect(screen.getByRole('link', { name: /^Overtime winner/ })).toBe(rows[0]);
    // One address in the list also proves that a single load sends a single request.
    expect(urls).toEqual([`${VIDEO_API_ENDPOINT}?pageSize=4`]);
  });

  it('opens a video with https', async () => {
    answerVideos(() => HttpResponse.json(videos));
    renderWithProviders(<FeaturedVideos refreshing={false} />);
    fireEvent.press((await screen.findAllByTestId('video-row'))[0]);
    await expectRoute('WebBrowserScreen', { uri: 'https://video.test/1' });
  });

  it('"View All Videos" opens the video list', async () => {
    answerVideos(() => HttpResponse.json(videos));
    renderWithProviders(<FeaturedVideos refreshing={false} />);
    fireEvent.press(await screen.findByText('View All Videos'));
    await expectRoute('Videos');
  });

  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>down</html>', { status: 502 })],
    ['an answer without data', () => HttpResponse.json({ items: [] })],
    ['an answer with a null data list', () => HttpResponse.json({ data: null })],
  ])('shows the header and no rows after %s', async (_name, respond) => {
    // The component logs a failed fetch through console.error, so it is silenced here to keep the
    // test output readable.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerVideos(respond);
    renderWithProviders(<FeaturedVideos refreshing={false} />);
    // The header is drawn only once loading has ended, so finding it first means the missing rows
    // are the final state and not the spinner's.
    expect(await screen.findByText('View All Videos')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('video-row')).toHaveLength(0);
    errors.mockRestore();
  });

  it('logs a failed request with its prefix', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerVideos(() => HttpResponse.error());
    renderWithProviders(<FeaturedVideos refreshing={false} />);
    // Only the prefix is pinned; the error object beside it may differ with the platform's fetch.
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Error fetching videos:', expect.anything()),
    );
    errors.mockRestore();
  });

  it('asks again when the refresh flag rises and when it falls, keeping its rows', async () => {
    const urls = answerVideos(() => HttpResponse.json(videos));
    renderWithProviders(
      <RefreshToggle>{(refreshing) => <FeaturedVideos refreshing={refreshing} />}</RefreshToggle>,
    );
    await screen.findAllByTestId('video-row');
    // The flag goes from false to true. The rows are read straight after the press, without
    // waiting, so they must not give way to the spinner while the second request runs.
    fireEvent.press(screen.getByText('toggle refresh'));
    expect(screen.getAllByTestId('video-row')).toHaveLength(2);
    await waitFor(() => expect(urls).toHaveLength(2));
    // Going back from true to false sends the third request, unlike the headlines rail, which asks
    // only on the rise.
    fireEvent.press(screen.getByText('toggle refresh'));
    await waitFor(() => expect(urls).toHaveLength(3));
  });
});
