/*
 * Checks the dashed box and the strip that hides its upper edge, with the default colour and a
 * given one.
 */
import { render, screen } from '@testing-library/react-native';

import { Separator } from './Separator';

describe('Separator', () => {
  it.each([
    [undefined, '#F3F3F3'],
    ['#FFFFFF', '#FFFFFF'],
  ])('with bgColor %s covers its upper edge with %s', (bgColor, cover) => {
    render(<Separator bgColor={bgColor} />);
    expect(screen.getByTestId('separator')).toHaveStyle({
      borderStyle: 'dashed',
      borderColor: '#CACACA',
      borderWidth: 1,
    });
    // From -2 and 3 high, the strip reaches down to 1 and so spans the border of 1.
    expect(screen.getByTestId('separator-cover')).toHaveStyle({
      backgroundColor: cover,
      height: 3,
      top: -2,
      left: -2,
      width: '102%',
    });
  });
});
