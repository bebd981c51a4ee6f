import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CmsIcon } from './CmsIcon';

// A name the subset holds draws from it; any other name of the set from the whole set.
it.each([
  ['car', 'community-icons-subset', 0xf010b],
  ['airplane', 'material-community', 0xf001d],
])('draws "%s" in the font %s', (name, fontFamily, code) => {
  render(<CmsIcon name={name} size={18} color="#000000" testID="glyph" />);
  const glyph = screen.getByTestId('glyph');
  expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(fontFamily);
  expect(glyph).toHaveTextContent(String.fromCodePoint(code));
});
