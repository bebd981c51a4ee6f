/*
 * Renders ErrorState with a made-up look, checks that each of the four styles reaches its own
 * element, then presses the button and counts the calls to onRetry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorState } from './ErrorState';

/**
 * Each part sets a different style property, so a style handed to the wrong element fails its
 * check.
 */
const look = {
  frame: { padding: 20 },
  message: { color: '#FFFFFF' },
  button: { borderWidth: 1 },
  label: { fontWeight: 'bold' as const },
};

describe('ErrorState', () => {
  it('shows the message in its look and asks again once per press of "Try Again"', () => {
    const onRetry = jest.fn();
    render(
      <ErrorState testID="failed" message="Error fetching data" onRetry={onRetry} look={look} />,
    );
    expect(screen.getByTestId('failed')).toHaveStyle({ padding: 20 });
    expect(screen.getByText('Error fetching data')).toHaveStyle({ color: '#FFFFFF' });
    const button = screen.getByRole('button', { name: 'Try Again' });
    expect(button).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Try Again')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});
