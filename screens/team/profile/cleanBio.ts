import {
  Document,
  Element,
  isTag,
  isText,
  Text,
  type ChildNode,
  type ParentNode,
} from 'domhandler';
import { parseDocument } from 'htmlparser2';

// A biography is outside HTML, drawn as native text and pictures. Tags that would run, style,
// embed or submit anything go with their content.
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'head',
]);

// The renderer walks the tree by recursion: deeper than this, an element's content is kept as
// its plain text. Real biographies nest a few levels (a list in a div, a link in a paragraph).
export const MAX_DEPTH = 16;
// Bounds on what is drawn, whatever the answer's size: a biography is a few thousand characters.
export const MAX_SOURCE_LENGTH = 256 * 1024;
export const MAX_TEXT_LENGTH = 20_000;
export const MAX_ELEMENTS = 2_000;

function append(parent: ParentNode, child: ChildNode): void {
  const last = parent.children[parent.children.length - 1] ?? null;
  child.parent = parent;
  child.prev = last;
  if (last) last.next = child;
  parent.children.push(child);
}

/** The text of a subtree, without that of dropped tags; iterative, so any depth is fine. */
function textOf(node: ChildNode): string {
  const pieces: string[] = [];
  const stack: ChildNode[] = [node];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    if (isText(next)) pieces.push(next.data);
    else if (isTag(next) && !DROPPED_TAGS.has(next.name)) {
      for (let i = next.children.length - 1; i >= 0; i -= 1) stack.push(next.children[i]);
    }
  }
  return pieces.join('');
}

/**
 * Parses a biography once into a tree the renderer can draw without risk: dropped tags and
 * comments left out, nesting beyond `MAX_DEPTH` flattened into text, and the text and element
 * counts bounded (a cut text ends in "…"). The document holds one `body`, as a browser
 * would give it.
 */
export function cleanBio(html: string): Document {
  const body = new Element('body', {});
  const document = new Document([]);
  append(document, body);

  let textLeft = MAX_TEXT_LENGTH;
  let elementsLeft = MAX_ELEMENTS;
  const addText = (parent: ParentNode, data: string) => {
    if (textLeft <= 0 || data === '') return;
    const kept = data.length > textLeft ? `${data.slice(0, textLeft)}…` : data;
    textLeft -= data.length;
    append(parent, new Text(kept));
  };

  type Step = { node: ChildNode; parent: ParentNode; depth: number };
  const stack: Step[] = [];
  const push = (nodes: ChildNode[], parent: ParentNode, depth: number) => {
    for (let i = nodes.length - 1; i >= 0; i -= 1) stack.push({ node: nodes[i], parent, depth });
  };
  push(parseDocument(html.slice(0, MAX_SOURCE_LENGTH)).children, body, 1);

  for (let step = stack.pop(); step !== undefined && textLeft > 0; step = stack.pop()) {
    const { node, parent, depth } = step;
    if (isText(node)) addText(parent, node.data);
    if (!isTag(node) || DROPPED_TAGS.has(node.name)) continue;
    if (node.name === 'html' || node.name === 'body') {
      // A whole page's frame: its content goes into the one body.
      push(node.children, parent, depth);
    } else if (depth > MAX_DEPTH || elementsLeft <= 0) {
      addText(parent, textOf(node));
    } else {
      elementsLeft -= 1;
      const copy = new Element(node.name, { ...node.attribs });
      append(parent, copy);
      push(node.children, copy, depth + 1);
    }
  }
  return document;
}
