import { act, render, screen } from '@testing-library/react-native';

import { Pulse } from './Pulse';
import { PULSE_MS } from './pulseShared';

describe('Pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The loop runs natively on the phone; once the placeholder goes, what was due runs out and
  // nothing of the loop is left.
  it('keeps its caller style and leaves no timer behind once gone', () => {
    const { unmount } = render(<Pulse style={{ width: 120, height: 40 }} />);
    expect(screen.getByTestId('pulse')).toHaveStyle({ width: 120, height: 40 });
    act(() => jest.advanceTimersByTime(3 * PULSE_MS));
    unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
