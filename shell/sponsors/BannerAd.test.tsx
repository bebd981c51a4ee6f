/*
 * Renders the banner inside the app's providers and checks its picture, its role and name for
 * screen readers, and what a tap does. Taps are judged by where navigation ends up: a filled link
 * must reach WebBrowserScreen with an https address, while an empty, blank or null one must leave
 * the route alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { expectRoute } from '../../testing/homeAnswers';
import { BannerAd } from './BannerAd';

const IMAGE = 'https://img.test/banner.png';

describe('BannerAd', () => {
  it('shows the banner picture fitted into the strip', () => {
    renderWithProviders(<BannerAd image={IMAGE} link="https://sponsor.test" />);
    const picture = screen.getByTestId('banner-ad-image');
    expect(picture.props).toMatchObject({ source: { uri: IMAGE }, resizeMode: 'contain' });
    expect(picture).toHaveStyle({ height: 50, maxWidth: 375 });
  });

  it.each([
    ['https://sponsor.test/offer', 'https://sponsor.test/offer'],
    ['http://sponsor.test/?back=http://club.test', 'https://sponsor.test/?back=http://club.test'],
  ])('opens %s in the in-app browser as %s', async (link, uri) => {
    renderWithProviders(<BannerAd image={IMAGE} link={link} />);
    fireEvent.press(screen.getByRole('link', { name: 'Advertisement' }));
    await expectRoute('WebBrowserScreen', { uri });
  });

  it.each([
    ['https://sponsor.test', 'link'],
    ['', 'image'],
  ] as const)('is named for screen readers, with the link %j as a %s', (link, role) => {
    renderWithProviders(<BannerAd image={IMAGE} link={link} />);
    expect(screen.getByRole(role, { name: 'Advertisement' })).toBeOnTheScreen();
  });

  it.each([[''], ['   '], [null]])('with the link %j does nothing when tapped', (link) => {
    renderWithProviders(<BannerAd image={IMAGE} link={link} />);
    fireEvent.press(screen.getByTestId('banner-ad'));
    expect(screen.queryByText('WebBrowserScreen')).toBeNull();
    // The strip itself must carry the image role and the name, not the picture inside it.
    expect(screen.getByRole('image', { name: 'Advertisement' })).toBe(
      screen.getByTestId('banner-ad'),
    );
  });
});
