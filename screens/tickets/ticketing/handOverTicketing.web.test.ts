/*
 * Checks that the browser's hand-over answers false for both ticketing screens.
 */
import { handOverTicketing } from './handOverTicketing.web';

describe('ticketing hand-over in the browser', () => {
  it.each(['tickets', 'account'] as const)('cannot open %s', (screen) => {
    expect(handOverTicketing(screen)).toBe(false);
  });
});
