/*
 * Draws biographies from small pieces of HTML and checks the native text, links, pictures and
 * lists that come out. Each test goes through the whole path, from cleaning and layout to drawing,
 * so a failure can come from any of these steps. Links and pictures are tried with web addresses,
 * which work, and with other kinds, which must leave plain text or nothing. Picture sizes are
 * faked, as the shape of a picture may depend on a size that is only known later.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { answerImageSizes } from '../../../testing/imageSizes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { themeColors } from '../../../shell/theme';
import { Bio } from './Bio';

// Jest's window is 750 wide; the section keeps 15 on each side.
const CONTENT_WIDTH = 720;

/**
 * Merges a style given as an array or a registered style into one plain object, so single
 * properties can be compared.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Queries are limited to the section itself, so text elsewhere in the rendered tree cannot satisfy
 * a check.
 */
function show(html: string) {
  renderWithProviders(<Bio html={html} />);
  return within(screen.getByTestId('bio'));
}

describe('Bio', () => {
  // Puts the real picture size lookup back, so a size faked in one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Runs of spaces and line breaks in the source count as one space and those at the edges are
  // dropped, while a br becomes a real line break with no spaces around it.
  it.each([
    ['a paragraph', '<p>  Born   in\n Tampere. </p>', 'Born in Tampere.'],
    ['a line break', '<p>First line <br/> second line</p>', 'First line\nsecond line'],
    [
      'an unknown tag as its content',
      '<p><marquee>Scored <blink>twice</blink></marquee></p>',
      'Scored twice',
    ],
    ['text outside any paragraph', 'Plain <span>words</span>', 'Plain words'],
  ])('draws %s as one text in the paragraph look', (_, html, text) => {
    const bio = show(html);
    const paragraph = bio.getByText(text);
    expect(style(paragraph)).toMatchObject({ color: themeColors.secondaryText, fontSize: 14 });
  });

  it('gives paragraphs their wide line spacing and headings their own look and role', () => {
    const bio = show('<h2>Career</h2><p>Drafted in 2019.</p>');
    expect(style(bio.getByText('Drafted in 2019.'))).toMatchObject({ lineHeight: 24 });
    const heading = bio.getByRole('header', { name: 'Career' });
    expect(style(heading)).toMatchObject({ fontWeight: 'bold', fontSize: 21 });
  });

  it('draws nested inline styles on the words they cover', () => {
    const bio = show('<p>A <b>strong <i>and <u>fast</u></i></b> skater</p>');
    // The comparison is exact except for undefined values, which toEqual ignores. The style may
    // therefore carry an unset fontStyle, but not a colour or size of its own.
    expect(style(bio.getByText('strong '))).toEqual({ fontWeight: 'bold' });
    expect(style(bio.getByText('and '))).toEqual({ fontWeight: 'bold', fontStyle: 'italic' });
    expect(style(bio.getByText('fast'))).toEqual({
      fontWeight: 'bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    });
    // The paragraph is still one text: its pieces are joined when it is matched, including the
    // plain "A " and " skater" around the styled words.
    expect(bio.getByText('A strong and fast skater')).toBeOnTheScreen();
  });

  it('opens a web link in the in-app browser, labelled with its text', () => {
    const bio = show('<p>Read <a href=" https://club.test/story ">the <b>whole</b> story</a>.</p>');
    // The bold word splits the link into three spans, "the ", "whole" and " story", yet they form
    // a single link with one joined label.
    const link = bio.getByRole('link', { name: 'the whole story' });
    expect(style(link)).toMatchObject({ color: themeColors.primaryColor });
    fireEvent.press(link);
    expect(screen.getByText('WebBrowserScreen')).toBeOnTheScreen();
    // The spaces around the address in the HTML are gone by the time it is handed to the browser
    // screen.
    expect(screen.getByText(JSON.stringify({ uri: 'https://club.test/story' }))).toBeOnTheScreen();
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;end'],
    ['file:///etc/hosts'],
    ['mailto:fan@club.test'],
    [''],
  ])('draws a link to %j as plain text that opens nothing', (href) => {
    const bio = show(`<p>Read <a href="${href}">this</a>.</p>`);
    // The words stay when the link is dropped, and they join the text around them, which is why
    // "Read this." is found as one piece below.
    expect(bio.queryByRole('link')).toBeNull();
    fireEvent.press(bio.getByText('Read this.'));
    expect(screen.queryByText('WebBrowserScreen')).toBeNull();
  });

  it.each([
    [
      'without sizes, until it loads',
      '<img src="https://club.test/a.jpg" alt="On ice">',
      CONTENT_WIDTH,
      16 / 9,
    ],
    [
      'with sizes wider than the content',
      '<img src="https://club.test/a.jpg" alt="On ice" width="1200" height="800">',
      CONTENT_WIDTH,
      1.5,
    ],
    [
      'with sizes narrower than the content',
      '<img src="https://club.test/a.jpg" alt="On ice" width="200" height="100">',
      200,
      2,
    ],
    [
      'at half the width',
      '<img src="https://club.test/a.jpg" alt="On ice" width="50%">',
      CONTENT_WIDTH / 2,
      16 / 9,
    ],
  ])('draws a picture %s', (_, html, width, aspectRatio) => {
    // The platform never tells this picture's size.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
    // Widths are capped at the content's 720: a picture of 1200 by 800 is drawn 720 wide with a
    // ratio of 1.5, one of 200 by 100 keeps its 200, and 50% gives 360. Where the height is not
    // given, the ratio stays at 16 / 9.
    const bio = show(`<p>Before ${html} after</p>`);
    const image = bio.getByRole('image', { name: 'On ice' });
    expect(image.props.source).toEqual({ uri: 'https://club.test/a.jpg' });
    expect(style(image)).toMatchObject({ width, aspectRatio });
    // The picture breaks the paragraph's text in two, as on a page.
    expect(bio.getByText('Before')).toBeOnTheScreen();
    expect(bio.getByText('after')).toBeOnTheScreen();
  });

  it('takes the shape of a picture without sizes once its size is known', async () => {
    const getSize = answerImageSizes(800, 200);
    const bio = show('<img src="https://club.test/a.jpg" alt="On ice">');
    expect(getSize).toHaveBeenCalledWith(
      'https://club.test/a.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    // The known size sets the shape only, 800 / 200 = 4; the width remains that of the content.
    expect(style(await bio.findByRole('image', { name: 'On ice' }))).toMatchObject({
      width: CONTENT_WIDTH,
      aspectRatio: 4,
    });
  });

  it.each([['data:image/png;base64,AAAA'], ['file:///sdcard/a.jpg'], ['']])(
    'leaves out a picture from %j',
    (src) => {
      const bio = show(`<p>Text</p><img src="${src}" alt="Hidden">`);
      expect(bio.queryByRole('image')).toBeNull();
      expect(bio.getByText('Text')).toBeOnTheScreen();
    },
  );

  it.each([
    ['ul', ['•', '•', '•']],
    ['ol', ['1.', '2.', '3.']],
  ])('draws the items of a %s list behind their markers', (tag, markers) => {
    // The space between the first two items must not become an item of its own, or the markers
    // would number four.
    const bio = show(`<${tag}><li>Speed</li> <li>Vision</li><li><b>Shot</b></li></${tag}>`);
    expect(bio.getAllByText(/^(•|\d+\.)$/).map((marker) => marker.props.children)).toEqual(markers);
    for (const item of ['Speed', 'Vision', 'Shot']) expect(bio.getByText(item)).toBeOnTheScreen();
  });

  it('draws nothing but the heading for a biography without content', () => {
    const bio = show('<p> </p><div>\n</div>');
    expect(bio.getByRole('header', { name: 'Bio' })).toBeOnTheScreen();
    // The pattern matches any text with at least one character, so an empty paragraph drawn with a
    // stray space would be caught too.
    expect(bio.queryAllByText(/./).map((text) => text.props.children)).toEqual(['Bio']);
  });
});
