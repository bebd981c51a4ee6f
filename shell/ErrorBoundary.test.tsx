import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { themeColors } from './theme';

function Broken(): never {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  it('draws its content while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('replaces the whole content with its message when a part fails to draw', () => {
    // React itself reports the caught failure in development; the boundary adds nothing.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Text>home</Text>
        <Broken />
      </ErrorBoundary>,
    );
    const message = screen.getByText('Something went wrong. Please reload the app');
    expect(message).toHaveStyle({ color: themeColors.primaryColor });
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    errorSpy.mockRestore();
  });
});
