/*
 * Checks the layout of biographies as a table of HTML snippets and the exact blocks each must
 * give. Every snippet passes through the cleaning step first, so the expectations hold for the two
 * steps together, as layoutBio takes a parsed document and not a string.
 */
import { layoutBio, type BioBlock, type Span } from './bioLayout';
import { cleanBio } from './cleanBio';

/**
 * A span with no styles and no link; a case names only what differs from that.
 */
const plain = (text: string, more: Partial<Span> = {}): Span => ({
  text,
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  link: null,
  ...more,
});
/**
 * A paragraph is two levels deep: the box carries the gaps, the text block within it the type
 * style.
 */
const paragraph = (...spans: Span[]): BioBlock => ({
  kind: 'box',
  look: 'p',
  blocks: [{ kind: 'text', look: 'p', spans }],
});

describe('layoutBio', () => {
  // In the first case the pieces are " A  ", " fast " and "\n skater ". Each run of white space
  // becomes one space, and a space is dropped at the start or after another, which leaves "A ",
  // "fast " and "skater " before the last one loses its end. In the picture case "300px" reads as
  // 300 but "x" as no number, so there is no aspect ratio, while 640 by 480 gives 4/3.
  it.each<[string, string, BioBlock[]]>([
    [
      'white space collapsed across tags',
      '<p> A  <b> fast </b>\n skater </p>',
      [paragraph(plain('A '), plain('fast ', { bold: true }), plain('skater'))],
    ],
    [
      'a line break without the spaces around it',
      '<p>One <br> two</p>',
      [paragraph(plain('One'), plain('\n'), plain('two'))],
    ],
    [
      'a block inside an inline tag splitting its text',
      '<span>Before<p>Inside</p>after</span>',
      [
        { kind: 'text', look: 'plain', spans: [plain('Before')] },
        paragraph(plain('Inside')),
        { kind: 'text', look: 'plain', spans: [plain('after')] },
      ],
    ],
    ['empty blocks and lists left out', '<p> </p><ul> </ul><h3></h3><div>\n</div>', []],
    [
      'a heading in its own look',
      '<h3>Career</h3>',
      [
        {
          kind: 'box',
          look: 'heading',
          blocks: [{ kind: 'text', look: 'h3', spans: [plain('Career')] }],
        },
      ],
    ],
    [
      'stray content of a list as items of their own',
      '<ol><li>One</li>loose<ul><li>Sub</li></ul></ol>',
      [
        {
          kind: 'list',
          ordered: true,
          items: [
            [{ kind: 'text', look: 'plain', spans: [plain('One')] }],
            [{ kind: 'text', look: 'plain', spans: [plain('loose')] }],
            [
              {
                kind: 'list',
                ordered: false,
                items: [[{ kind: 'text', look: 'plain', spans: [plain('Sub')] }]],
              },
            ],
          ],
        },
      ],
    ],
    [
      'a link only to a web address',
      '<a href="https://club.test">web</a> <a href="tel:123">phone</a>',
      [
        {
          kind: 'text',
          look: 'plain',
          spans: [plain('web', { link: 'https://club.test' }), plain(' '), plain('phone')],
        },
      ],
    ],
    [
      'a rule',
      'Above<hr>Below',
      [
        { kind: 'text', look: 'plain', spans: [plain('Above')] },
        { kind: 'rule' },
        { kind: 'text', look: 'plain', spans: [plain('Below')] },
      ],
    ],
    [
      'picture sizes read from the attributes',
      '<img src="https://club.test/a.jpg" width="300px" height="x"><img src="https://club.test/b.jpg" width="640" height="480">',
      [
        {
          kind: 'image',
          uri: 'https://club.test/a.jpg',
          alt: '',
          width: { px: 300 },
          aspectRatio: null,
        },
        {
          kind: 'image',
          uri: 'https://club.test/b.jpg',
          alt: '',
          width: { px: 640 },
          aspectRatio: 4 / 3,
        },
      ],
    ],
  ])('lays out %s', (_, html, blocks) => {
    // Deep equality also catches extra blocks and unmerged or stray empty spans, not just missing
    // text.
    expect(layoutBio(cleanBio(html))).toEqual(blocks);
  });
});
