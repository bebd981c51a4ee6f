import { render, screen } from '@testing-library/react-native';

import { Pulse } from './Pulse';

describe('Pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its caller style and leaves fake timers able to drain', () => {
    const { unmount } = render(<Pulse style={{ width: 120, height: 40 }} />);
    expect(screen.getByTestId('pulse')).toHaveStyle({ width: 120, height: 40 });
    jest.runAllTimers();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
