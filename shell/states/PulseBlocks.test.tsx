import { render, screen, within } from '@testing-library/react-native';

import { PulseBlocks, sameBlocks } from './PulseBlocks';

describe('PulseBlocks', () => {
  it('draws one pulsing block per look, in order, inside its frame', () => {
    render(
      <PulseBlocks
        testID="loading"
        style={{ flexDirection: 'row' }}
        blocks={[{ height: 40 }, ...sameBlocks({ height: 70 }, 2)]}
      />,
    );
    const frame = screen.getByTestId('loading');
    expect(frame).toHaveStyle({ flexDirection: 'row' });
    const blocks = within(frame).getAllByTestId('pulse');
    expect(blocks).toHaveLength(3);
    expect(blocks[0]).toHaveStyle({ height: 40 });
    expect(blocks[1]).toHaveStyle({ height: 70 });
    expect(blocks[2]).toHaveStyle({ height: 70 });
  });
});
