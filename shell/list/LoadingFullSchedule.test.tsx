import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { HomeGameBanner } from './HomeGameBanner';
import { LoadingFullSchedule } from './LoadingFullSchedule';

describe('LoadingFullSchedule', () => {
  it('pulses seven full-width rows 70 high, 5 apart', () => {
    render(<LoadingFullSchedule />);
    const column = screen.getByTestId('loading-full-schedule');
    expect(column).toHaveStyle({ flex: 1, gap: 5 });
    const rows = within(column).getAllByTestId('pulse');
    expect(rows).toHaveLength(7);
    rows.forEach((row) => expect(row).toHaveStyle({ width: '100%', height: 70 }));
  });
});

describe('HomeGameBanner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes the banner to the window less 40, keeping its ratio, in a clipping frame', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
        success?.(1000, 400);
        return undefined as never;
      });
    render(<HomeGameBanner url="https://img.test/banner.png" />);
    expect(screen.getByTestId('home-game-banner')).toHaveStyle({ overflow: 'hidden' });
    const width = Dimensions.get('window').width - 40;
    expect(screen.getByTestId('scaled-image')).toHaveStyle({ width, height: width * 0.4 });
  });
});
