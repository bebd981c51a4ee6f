/*
 * Feeds HTML strings to `cleanBio` and checks the tree it returns in two ways: written back to
 * HTML for an exact match, or walked directly to measure depth, text length and element count. The
 * written form leaves out the `body` wrapper, so expected strings hold only its content. The
 * limits are imported rather than repeated, so the expectations move with them.
 */
import serialize from 'dom-serializer';
import { isTag, type Document, type Element, type Text } from 'domhandler';

import { cleanBio, MAX_DEPTH, MAX_ELEMENTS, MAX_TEXT_LENGTH } from './cleanBio';

/**
 * `cleanBio` appends exactly one `body` to the document, so the first child is that element and
 * the cast holds.
 */
const body = (document: Document) => document.children[0] as Element;
const cleaned = (html: string) => serialize(body(cleanBio(html)).children);

// The deepest nesting of elements under the body, counted without recursion.
function depthOf(document: Document): number {
  let deepest = 0;
  // The body counts as 0, so its direct children are level 1, the same count `cleanBio` starts
  // from. The result can therefore be compared with `MAX_DEPTH` as it is.
  const stack: [Element, number][] = [[body(document), 0]];
  for (let step = stack.pop(); step; step = stack.pop()) {
    const [element, depth] = step;
    deepest = Math.max(deepest, depth);
    for (const child of element.children) if (isTag(child)) stack.push([child, depth + 1]);
  }
  return deepest;
}

const nested = (levels: number, text: string) =>
  `${'<div>'.repeat(levels)}${text}${'</div>'.repeat(levels)}`;

describe('cleanBio', () => {
  it.each([
    [
      'keeps paragraphs, links and pictures',
      '<p>Born in <a href="https://x.test">Castrel</a>.</p><img src="https://x.test/a.png">',
      '<p>Born in <a href="https://x.test">Castrel</a>.</p><img src="https://x.test/a.png">',
    ],
    [
      'drops a script with its text',
      '<p>One</p><script>alert(1)</script><p>Two</p>',
      '<p>One</p><p>Two</p>',
    ],
    ['drops a style with its text', '<style>p { color: red }</style><p>Text</p>', '<p>Text</p>'],
    [
      'drops embedding tags with their content',
      '<iframe src="https://x.test">in frame</iframe><object>obj</object><embed src="a.swf"><p>Kept</p>',
      '<p>Kept</p>',
    ],
    [
      'drops a form with its fields',
      '<form action="https://x.test"><input name="a"><button>Send</button>text</form><p>Kept</p>',
      '<p>Kept</p>',
    ],
    ['drops comments', '<p>A<!-- hidden --></p>', '<p>A</p>'],
    [
      'keeps the content of a whole page, not its head',
      '<html><head><title>T</title></head><body><p>Bio</p></body></html>',
      '<p>Bio</p>',
    ],
    ['reads an unclosed tag as the parser does', '<p>Open <b>bold', '<p>Open <b>bold</b></p>'],
    ['keeps a plain text', 'Just text & more', 'Just text &amp; more'],
  ])('%s', (_, html, expected) => {
    expect(cleaned(html)).toBe(expected);
  });

  it('flattens what is nested deeper than the limit into its text, script left out', () => {
    // Of the 20 divs, 16 are kept. The 17th is past the limit, so its whole subtree becomes one
    // text, "deep" joined with " text", inside the 16th.
    const html = nested(MAX_DEPTH + 4, '<b>deep</b> text<script>x()</script>');
    const document = cleanBio(html);
    expect(depthOf(document)).toBe(MAX_DEPTH);
    expect(cleaned(html)).toBe(nested(MAX_DEPTH, 'deep text'));
  });

  it('keeps the text of a biography 1,600 levels deep, within the limit', () => {
    // At 11 characters a level this is under 18,000 characters, well within `MAX_SOURCE_LENGTH`,
    // so only the depth limit acts here.
    const document = cleanBio(nested(1600, 'A biography nested 1,600 levels deep.'));
    expect(depthOf(document)).toBe(MAX_DEPTH);
    expect(cleaned(nested(1600, 'Deep.'))).toBe(nested(MAX_DEPTH, 'Deep.'));
  });

  it('cuts a 5 MB text to a bounded one that says it was cut', () => {
    const paragraph = body(cleanBio(`<p>${'Hockey '.repeat(750_000)}</p>`)).children[0] as Element;
    const text = (paragraph.children[0] as Text).data;
    expect(text.startsWith('Hockey Hockey')).toBe(true);
    // The 20,000 kept characters plus the one-character ellipsis.
    expect(text).toHaveLength(MAX_TEXT_LENGTH + 1);
    expect(text.endsWith('…')).toBe(true);
  });

  it('draws a bounded number of elements from a 5 MB list of them', () => {
    const document = cleanBio('<p>x</p>'.repeat(650_000));
    // Once the element allowance is used up, further paragraphs are added as bare text under the
    // body, so texts are filtered out before counting.
    const paragraphs = body(document).children.filter(isTag);
    expect(paragraphs.length).toBeLessThanOrEqual(MAX_ELEMENTS);
    // Without a lower bound, an empty result would pass too.
    expect(paragraphs.length).toBeGreaterThan(100);
  });
});
