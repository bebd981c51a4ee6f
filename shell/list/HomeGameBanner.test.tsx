/*
 * Pins down the box a banner gets from the window and the picture's ratio. The faked size query
 * answers 1000 by 400, so the height must be 0.4 of the width: a window 750 wide gives 710 by 284.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { HomeGameBanner } from './HomeGameBanner';

describe('HomeGameBanner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes the banner to the window less 40, keeping its ratio, in a clipping frame', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, success?: (width: number, height: number) => void) => {
        // Answers before getSize returns, so the measured size is in place once render has flushed
        // its effects.
        success?.(1000, 400);
        return undefined as never;
      });
    render(<HomeGameBanner url="https://img.test/banner.png" />);
    expect(screen.getByTestId('home-game-banner')).toHaveStyle({ overflow: 'hidden' });
    const width = Dimensions.get('window').width - 40;
    expect(screen.getByTestId('scaled-image')).toHaveStyle({ width, height: width * 0.4 });
  });
});
