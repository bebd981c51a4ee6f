/*
 * Checks that the layer holding the banners is hidden from assistive technology exactly while no
 * banner is up. One test follows a banner through its whole life on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { BannerHost } from './BannerHost';

// Queries see only what assistive technology sees.
const layerHidden = () => screen.queryByTestId('banner-layer') === null;

describe('BannerHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the empty banner layer from screen readers until a banner shows, and after', async () => {
    render(
      <BannerHost>
        <Text>home</Text>
      </BannerHost>,
    );
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(layerHidden()).toBe(true);

    // A duration of 0 keeps the banner up until it is hidden by hand, so advancing the clock
    // cannot dismiss it early.
    act(() =>
      Notifier.showNotification({ title: 'Goal!', description: 'Vardan lead 2-1', duration: 0 }),
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Goal!')).toBeOnTheScreen();
    expect(layerHidden()).toBe(false);

    act(() => Notifier.hideNotification());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(layerHidden()).toBe(true);
  });
});
