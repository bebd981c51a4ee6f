/*
 * Checks how the app deals with the top safe-area inset in two places: the painted strip under the
 * status bar and the padding of screens that have no header. Each case feeds fixed insets through
 * a real provider.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TopInset } from './navigation/TopInset';
import { StatusBarStrip } from './StatusBarStrip';
import { themeColors } from './theme';

/**
 * Initial metrics let the provider draw its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
function withInsets(top: number, ui: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, bottom: 48, left: 0, right: 0 },
      }}
    >
      {ui}
    </SafeAreaProvider>,
  );
}

describe('edge-to-edge insets', () => {
  it('paints the dark colour under the status bar, as tall as its inset', () => {
    withInsets(31, <StatusBarStrip />);
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({
      position: 'absolute',
      top: 0,
      height: 31,
      backgroundColor: themeColors.primaryBackground,
    });
  });

  it('draws no strip where the platform gives no top inset', () => {
    withInsets(0, <StatusBarStrip />);
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
  });

  // With an inset of 0 the wrapper is still drawn, with zero padding, unlike the strip, which
  // disappears.
  it.each([31, 0])('pads a screen without a header by the top inset (%d)', (top) => {
    withInsets(
      top,
      <TopInset>
        <Text>Tickets</Text>
      </TopInset>,
    );
    expect(within(screen.getByTestId('top-inset')).getByText('Tickets')).toBeOnTheScreen();
    expect(screen.getByTestId('top-inset')).toHaveStyle({ paddingTop: top });
  });
});
