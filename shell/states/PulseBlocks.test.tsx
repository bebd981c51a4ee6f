/*
 * Covers both prop shapes of PulseBlocks: one look repeated count times in a styled frame, and a
 * list with one look per block. Blocks are found by the test id that Pulse falls back to.
 */
import { render, screen, within } from '@testing-library/react-native';

import { PulseBlocks } from './PulseBlocks';

describe('PulseBlocks', () => {
  it('draws count blocks of one look inside its frame', () => {
    const look = { frame: { flexDirection: 'row' as const }, block: { height: 70 } };
    render(<PulseBlocks testID="loading" look={look} count={3} />);
    const frame = screen.getByTestId('loading');
    expect(frame).toHaveStyle({ flexDirection: 'row' });
    // Searching within the frame proves that the blocks are nested in it.
    const blocks = within(frame).getAllByTestId('pulse');
    expect(blocks).toHaveLength(3);
    blocks.forEach((block) => expect(block).toHaveStyle({ height: 70 }));
  });

  it('draws one block per look given, in order', () => {
    // The heights differ so that a swapped order fails.
    render(<PulseBlocks testID="loading" blocks={[{ height: 40 }, { height: 700 }]} />);
    const blocks = within(screen.getByTestId('loading')).getAllByTestId('pulse');
    expect(blocks).toHaveLength(2);
    expect(blocks[0]).toHaveStyle({ height: 40 });
    expect(blocks[1]).toHaveStyle({ height: 700 });
  });
});
