/*
 * Tests the videos rail on a start that finds an earlier answer in storage. The stored snapshot is
 * put in place before the tests, then the rail is rendered while the server's reply is held back,
 * so both the stored list and its replacement can be seen.
 */
import { act, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { VIDEO_API_ENDPOINT } from '../../../shell/config';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { server } from '../../../testing/server';
import { startAfterStoring } from '../../../testing/storedSnapshot';
import { FeaturedVideos } from './FeaturedVideos';

const video = (id: number, title: string) => ({ id, title, videoUrl: `https://video.test/${id}` });

// The stored answer is dated one hour back (3,600,000 ms).
beforeAll(() =>
  startAfterStoring({
    'videos latest': {
      savedAt: Date.now() - 3_600_000,
      value: { data: [video(1, 'Stored goal')] },
    },
  }),
);

describe('FeaturedVideos after a run that stored its answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the stored videos at once, then the fresh ones', async () => {
    server.use(
      http.get(VIDEO_API_ENDPOINT, async () => {
        // On the fake clock this reply waits until the test advances it by 1000 ms.
        await delay(1000);
        return HttpResponse.json({ data: [video(2, 'Fresh save')] });
      }),
    );
    renderWithProviders(<FeaturedVideos refreshing={false} />);
    expect(screen.queryByTestId('videos-loading')).toBeNull();
    expect(screen.getByText('Stored goal')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Fresh save')).toBeOnTheScreen();
    expect(screen.queryByText('Stored goal')).toBeNull();
  });
});
