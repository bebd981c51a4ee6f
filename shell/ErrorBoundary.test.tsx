/*
 * Exercises the error boundary with children that draw normally, always throw, or throw on demand.
 * Colours are read from the rendered styles and compared as contrast ratios, so the palette may
 * change as long as it stays readable. The console is silenced around each test, and the same spy
 * shows whether a failure was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio } from '../testing/contrast';
import { ErrorBoundary } from './ErrorBoundary';

const MESSAGE = 'Something went wrong. Please reload the app';

function Broken(): never {
  throw new Error('draw failed');
}

// Fails while the test says so, as after a bad answer that a later start no longer gets.
let failing = false;
function FailsWhileTold() {
  if (failing) throw new Error('draw failed');
  return <Text>home</Text>;
}

/**
 * Flattens nested style arrays to the value that finally applies. A missing colour throws here,
 * with the style in the message, rather than reaching the contrast sum as undefined.
 */
function colourOf(style: unknown, key: 'color' | 'backgroundColor'): string {
  const value = StyleSheet.flatten(style as never)?.[key];
  if (typeof value !== 'string') throw new Error(`no ${key} in ${JSON.stringify(style)}`);
  return value;
}

// React itself reports each caught failure in development; the boundary adds nothing.
let errorSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('ErrorBoundary', () => {
  it('draws its content while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('replaces the whole content with a readable message on a light ground', () => {
    render(
      <ErrorBoundary>
        <Text>home</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('home')).toBeNull();
    const message = screen.getByText(MESSAGE);
    // Two steps up from the message lies the element with the container's style. Wrapping the
    // message in another view would make this lookup fail.
    const ground = colourOf(message.parent?.parent?.props.style, 'backgroundColor');
    const text = colourOf(message.props.style, 'color');
    // A ground counts as light when black stands out on it more than white does: pure white scores
    // 21 against black and 1 against itself.
    expect(contrastRatio(ground, '#000000')).toBeGreaterThan(contrastRatio(ground, '#FFFFFF'));
    // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);

    const button = screen.getByRole('button', { name: 'Reload the app' });
    const label = screen.getByText('Reload');
    expect(
      contrastRatio(
        colourOf(label.props.style, 'color'),
        colourOf(button.props.style, 'backgroundColor'),
      ),
    ).toBeGreaterThanOrEqual(4.5);
    expect(errorSpy).toHaveBeenCalled();
  });

  it('draws the app afresh on Reload, and shows the message again if it fails again', () => {
    failing = true;
    render(
      <ErrorBoundary>
        <FailsWhileTold />
      </ErrorBoundary>,
    );
    // The child still throws at this point, so the press clears the failure, the redraw fails
    // again and the message returns.
    fireEvent.press(screen.getByRole('button', { name: 'Reload the app' }));
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();

    // The flag has to change before the press, since the press itself draws the children again.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload the app' }));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
