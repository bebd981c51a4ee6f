import { isTag, isText, type ChildNode, type Document, type Element } from 'domhandler';

import { isWebAddress } from '../../../shell/browser/addresses';

/** How a run of text looks: the element it sits in decides its size, weight and line height. */
export type TextLook = 'plain' | 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
/** How a block sits: the gaps above and beside it. */
export type BoxLook = 'plain' | 'p' | 'heading' | 'quote';

export interface Span {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  /** The web address the span opens; other schemes are drawn as plain text. */
  link: string | null;
}

export type BioBlock =
  | { kind: 'text'; look: TextLook; spans: Span[] }
  | { kind: 'box'; look: BoxLook; blocks: BioBlock[] }
  | { kind: 'list'; ordered: boolean; items: BioBlock[][] }
  | { kind: 'image'; uri: string; alt: string; width: ImageWidth; aspectRatio: number | null }
  | { kind: 'rule' };

/** An image's width from its attributes: pixels, a share of the content width, or unknown. */
export type ImageWidth = { px: number } | { percent: number } | null;

type Inline = Omit<Span, 'text'>;

const HEADINGS: ReadonlySet<string> = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BLOCKS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'blockquote',
  'center',
  'address',
  'pre',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
]);
const INLINE_STYLES: Record<string, Partial<Inline>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  del: { strike: true },
  strike: { strike: true },
};
const PLAIN: Inline = { bold: false, italic: false, underline: false, strike: false, link: null };

function positiveNumber(value: string | undefined): number | null {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) && parsed > 0 ? parsed : null;
}

function imageWidth(value: string | undefined): ImageWidth {
  const number = positiveNumber(value);
  if (number === null) return null;
  return value?.trim().endsWith('%') ? { percent: Math.min(number, 100) } : { px: number };
}

function imageBlock(element: Element): BioBlock | null {
  const uri = (element.attribs.src ?? '').trim();
  if (!isWebAddress(uri)) return null;
  const width = positiveNumber(element.attribs.width);
  const height = positiveNumber(element.attribs.height);
  const pixels = width !== null && height !== null && !element.attribs.width?.includes('%');
  return {
    kind: 'image',
    uri,
    alt: (element.attribs.alt ?? '').trim(),
    width: imageWidth(element.attribs.width),
    aspectRatio: pixels ? width / height : null,
  };
}

/** A piece of a run of text before white space is collapsed; `br` marks a line break. */
type Piece = Span & { br?: true };

/**
 * Collapses white space as a browser does in normal flow: any run becomes one space, none at the
 * start or end of a run of text or next to a line break. Empty spans go.
 */
function collapse(pieces: Piece[]): Span[] {
  const kept: Span[] = [];
  let afterSpace = true;
  for (const { br, ...span } of pieces) {
    const last = kept[kept.length - 1];
    if (br && last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
    const text = br ? '\n' : span.text.replace(/[ \t\n\r\f]+/g, ' ');
    const trimmed: string = afterSpace && text.startsWith(' ') ? text.slice(1) : text;
    if (trimmed === '') continue;
    kept.push({ ...span, text: trimmed });
    afterSpace = br === true || trimmed.endsWith(' ');
  }
  const last = kept[kept.length - 1];
  if (last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  return kept.filter((span) => span.text !== '');
}

/** Lays out the children of one block: runs of inline content become text blocks between the others. */
function layoutFlow(nodes: ChildNode[], look: TextLook): BioBlock[] {
  const blocks: BioBlock[] = [];
  let run: Piece[] = [];
  const flush = () => {
    const spans = collapse(run);
    if (spans.length > 0) blocks.push({ kind: 'text', look, spans });
    run = [];
  };
  const walk = (node: ChildNode, inline: Inline) => {
    if (isText(node)) {
      run.push({ ...inline, text: node.data });
      return;
    }
    if (!isTag(node)) return;
    const { name } = node;
    if (name === 'br') {
      run.push({ ...inline, text: '\n', br: true });
    } else if (name === 'img') {
      const image = imageBlock(node);
      if (!image) return;
      flush();
      blocks.push(image);
    } else if (name === 'hr') {
      flush();
      blocks.push({ kind: 'rule' });
    } else if (name === 'ul' || name === 'ol' || HEADINGS.has(name) || BLOCKS.has(name)) {
      flush();
      blocks.push(...layoutBlock(node));
    } else {
      // Inline, or a tag we do not know: its children, in the styles it adds.
      const href = name === 'a' ? (node.attribs.href ?? '').trim() : '';
      const next = { ...inline, ...INLINE_STYLES[name] };
      if (name === 'a') next.link = isWebAddress(href) ? href : null;
      for (const child of node.children) walk(child, next);
    }
  };
  for (const node of nodes) walk(node, PLAIN);
  flush();
  return blocks;
}

function layoutBlock(element: Element): BioBlock[] {
  const { name, children } = element;
  if (name === 'ul' || name === 'ol') {
    // Content between the items (stray text, a nested list) becomes an item of its own.
    const items = children.flatMap((child) => {
      const flow = layoutFlow(
        isTag(child) && child.name === 'li' ? child.children : [child],
        'plain',
      );
      return flow.length > 0 ? [flow] : [];
    });
    return items.length > 0 ? [{ kind: 'list', ordered: name === 'ol', items }] : [];
  }
  if (HEADINGS.has(name)) {
    const blocks = layoutFlow(children, name as TextLook);
    return blocks.length > 0 ? [{ kind: 'box', look: 'heading', blocks }] : [];
  }
  const look: BoxLook = name === 'p' ? 'p' : name === 'blockquote' ? 'quote' : 'plain';
  const blocks = layoutFlow(children, name === 'p' ? 'p' : 'plain');
  if (look === 'plain') return blocks;
  return blocks.length > 0 ? [{ kind: 'box', look, blocks }] : [];
}

/**
 * The blocks a cleaned biography (see `cleanBio`) is drawn as: paragraphs, headings, lists,
 * pictures and rules, each run of text a list of styled spans. Tags it does not know are drawn
 * as their content.
 */
export function layoutBio(document: Document): BioBlock[] {
  return layoutFlow(document.children, 'plain');
}
