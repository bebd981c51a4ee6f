/*
 * Renders a component that calls the hook and draws nothing itself, so the logo is seen only
 * through the setOptions mock. Each test takes headerRight from the mock's last call and renders
 * its result on its own, then looks that logo up by label.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useHeaderLogo, type HeaderNavigation } from './useHeaderLogo';

function Screen({
  navigation,
  logo,
  label,
  size = 35,
}: {
  navigation: HeaderNavigation;
  logo: string;
  label?: string;
  size?: number;
}) {
  useHeaderLogo(navigation, logo, size, label);
  return null;
}

describe('useHeaderLogo', () => {
  it('puts the sponsor logo at the header right, sized as asked, and takes it away when empty', () => {
    const setOptions = jest.fn<void, [{ headerRight?: () => ReactNode }]>();
    const { rerender } = render(
      <Screen navigation={{ setOptions }} logo="https://img.test/logo.png" />,
    );
    const headerRight = setOptions.mock.calls.at(-1)?.[0].headerRight;
    // From here screen refers to this second render, while rerender still belongs to the first.
    render(<>{headerRight?.()}</>);
    const logo = screen.getByLabelText('Sponsor');
    expect(logo.props.source).toEqual({ uri: 'https://img.test/logo.png' });
    expect(logo).toHaveStyle({ width: 35, height: 35 });

    rerender(<Screen navigation={{ setOptions }} logo="" />);
    // Had the hook made no new call, the last one would still hold the earlier function.
    expect(setOptions.mock.calls.at(-1)?.[0].headerRight).toBeUndefined();
  });

  it('keeps a 60 by 60 logo inside the header bar', () => {
    const setOptions = jest.fn<void, [{ headerRight?: () => ReactNode }]>();
    render(<Screen navigation={{ setOptions }} logo="https://img.test/logo.png" size={60} />);
    render(<>{setOptions.mock.calls.at(-1)?.[0].headerRight?.()}</>);
    // Only the height is cut, from 60 to 44; the width stays as asked.
    expect(screen.getByLabelText('Sponsor')).toHaveStyle({ width: 60, height: 44 });
  });

  it('is named as the screen asks', () => {
    const setOptions = jest.fn<void, [{ headerRight?: () => ReactNode }]>();
    render(
      <Screen
        navigation={{ setOptions }}
        logo="https://img.test/logo.png"
        label="Schedule sponsor"
      />,
    );
    render(<>{setOptions.mock.calls.at(-1)?.[0].headerRight?.()}</>);
    expect(screen.getByLabelText('Schedule sponsor')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sponsor')).toBeNull();
  });
});
