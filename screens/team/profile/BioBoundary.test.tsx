/*
 * Checks both sides of the boundary around a biography: a child that throws while drawing is left
 * out and its message logged while its neighbours stay, and a child that works is drawn unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BioBoundary } from './BioBoundary';

function Broken(): never {
  throw new Error('Maximum call stack size exceeded');
}

describe('BioBoundary', () => {
  it('leaves out a biography that fails while drawing, and the page around it stays', () => {
    // React reports caught errors through console.error as well, so the spy both quiets the output
    // and records the boundary's own line.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <Text>Facts</Text>
        <BioBoundary>
          <Broken />
        </BioBoundary>
      </View>,
    );
    expect(screen.getByText('Facts')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith(
      'Error drawing the biography:',
      'Maximum call stack size exceeded',
    );
    errors.mockRestore();
  });

  it('draws a biography that does not fail', () => {
    render(
      <BioBoundary>
        <Text>Born in Castrel.</Text>
      </BioBoundary>,
    );
    expect(screen.getByText('Born in Castrel.')).toBeOnTheScreen();
  });
});
