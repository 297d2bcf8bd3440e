// Post markup back to an editor document: a quoted post or a post that is edited. The markup is parsed into
// an inert document (nothing in it runs or loads) and walked; no node of it reaches the page.
import Delta, { type AttributeMap, type Op } from 'quill-delta';

import { config } from '@/config';
import { MENTION_FORMAT, type MentionValue } from '@/platform/editor/mention_value';
import { parseInertDocument } from '@/platform/html_view/inert_markup';

import { PROFILE_BY_ID_PATH } from './mention_anchor';

const inlineFormats: Readonly<Record<string, AttributeMap>> = {
  strong: { bold: true },
  b: { bold: true },
  em: { italic: true },
  i: { italic: true },
  u: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

const lineFormats: Readonly<Record<string, AttributeMap>> = {
  h1: { header: 1 },
  h2: { header: 2 },
  h3: { header: 3 },
  h4: { header: 4 },
  h5: { header: 5 },
  h6: { header: 6 },
  blockquote: { blockquote: true },
};

const blockElements = new Set([
  ...Object.keys(lineFormats),
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'pre',
  'section',
  'article',
  'table',
  'tr',
]);

const ignoredElements = new Set(['script', 'style', 'template', 'noscript', 'head', 'title', 'meta', 'link']);

const nameOf = (node: Node) => node.nodeName.toLowerCase();
const isElement = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;
const isBlock = (node: Node) => isElement(node) && blockElements.has(nameOf(node));

/** Operations of one block, line by line; a line ends with a line break that carries the block's formats. */
class LineWriter {
  readonly delta = new Delta();
  private _pending = new Delta();
  private _lines = 0;

  get hasPending(): boolean {
    return this._pending.ops.length > 0;
  }

  insert(insert: string | Record<string, unknown>, attributes: AttributeMap): void {
    this._pending.insert(insert, Object.keys(attributes).length > 0 ? attributes : undefined);
  }

  endLine(lineAttributes: AttributeMap): void {
    this.flushInline();
    this.delta.insert('\n', Object.keys(lineAttributes).length > 0 ? lineAttributes : undefined);
    this._lines += 1;
  }

  /** Lines of an inner block follow what stands before them on a line of their own. */
  appendBlock(block: Delta, lineAttributes: AttributeMap): void {
    if (this.hasPending) this.endLine(lineAttributes);
    for (const op of block.ops) this.delta.push(op);
    this._lines += block.ops.length > 0 ? 1 : 0;
  }

  /** The last line; an empty block is one empty line. */
  close(lineAttributes: AttributeMap): Delta {
    if (this.hasPending || this._lines === 0) this.endLine(lineAttributes);
    return this.delta;
  }

  flushInline(): void {
    for (const op of this._pending.ops) this.delta.push(op);
    this._pending = new Delta();
  }
}

function withFormats(attributes: AttributeMap, formats: AttributeMap | undefined): AttributeMap {
  return formats ? { ...attributes, ...formats } : attributes;
}

function inlineNode(
  node: Node,
  attributes: AttributeMap,
  writer: LineWriter,
  lineAttributes: AttributeMap,
): void {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = (node.textContent ?? '').replace(/[\r\n]+/g, ' ');
    if (text.trim() === '' && !writer.hasPending) return;
    if (text !== '') writer.insert(text, attributes);
    return;
  }
  if (!isElement(node) || ignoredElements.has(nameOf(node))) return;
  const name = nameOf(node);
  if (name === 'br') {
    writer.endLine(lineAttributes);
  } else if (name === 'img') {
    const source = node.getAttribute('src');
    if (source) writer.insert({ image: source }, attributes);
  } else if (name === 'video' || name === 'iframe') {
    const source = node.getAttribute('src') ?? node.querySelector('source')?.getAttribute('src');
    if (source) writer.insert({ video: source }, attributes);
  } else if (name === 'a') {
    const href = node.getAttribute('href');
    const linked = href ? { ...attributes, link: href } : attributes;
    for (const child of node.childNodes) inlineNode(child, linked, writer, lineAttributes);
  } else {
    const formatted = withFormats(attributes, inlineFormats[name]);
    for (const child of node.childNodes) inlineNode(child, formatted, writer, lineAttributes);
  }
}

function blockLineFormats(element: Element, outer: AttributeMap): AttributeMap {
  const name = nameOf(element);
  if (name === 'li') {
    const list = element.parentElement && nameOf(element.parentElement) === 'ol' ? 'ordered' : 'bullet';
    return { ...outer, list };
  }
  if ((name === 'ul' || name === 'ol') && outer.list) {
    return { ...outer, indent: (typeof outer.indent === 'number' ? outer.indent : 0) + 1 };
  }
  return withFormats(outer, lineFormats[name]);
}

function writeChildren(element: Element, lineAttributes: AttributeMap, siteBaseUrl: string): LineWriter {
  const writer = new LineWriter();
  for (const child of element.childNodes) {
    if (isBlock(child))
      writer.appendBlock(blockToOps(child as Element, lineAttributes, siteBaseUrl), lineAttributes);
    else inlineNode(child, {}, writer, lineAttributes);
  }
  return writer;
}

function blockToOps(element: Element, outer: AttributeMap, siteBaseUrl: string): Delta {
  if (nameOf(element) === 'p') return paragraphToOp(element, siteBaseUrl, outer);
  const lineAttributes = blockLineFormats(element, outer);
  const writer = writeChildren(element, lineAttributes, siteBaseUrl);
  const name = nameOf(element);
  // A list holds only its items: it is no line of its own.
  if (name === 'ul' || name === 'ol') {
    writer.flushInline();
    return writer.delta;
  }
  return writer.close(lineAttributes);
}

function profileMention(op: Op, profilePrefix: string): Op {
  const link = op.attributes?.link;
  if (typeof op.insert !== 'string' || typeof link !== 'string' || !link.startsWith(profilePrefix)) return op;
  const mention: MentionValue = { username: op.insert, userId: link.slice(profilePrefix.length) };
  return { insert: op.insert, attributes: { [MENTION_FORMAT]: mention } };
}

/** A paragraph's lines; a link to a profile by user id in it is a mention of that member. */
function paragraphToOp(
  element: Element,
  siteBaseUrl: string = config.siteBaseUrl,
  outer: AttributeMap = {},
): Delta {
  const lines = writeChildren(element, outer, siteBaseUrl).close(outer);
  const profilePrefix = `${siteBaseUrl}${PROFILE_BY_ID_PATH}`;
  return new Delta(lines.ops.map((op) => profileMention(op, profilePrefix)));
}

/** A top-level anchor: a mention when it names a member, else a link around its content. */
function linkToOp(element: Element): Delta {
  const writer = new LineWriter();
  const userId = element.getAttribute('data-usermention');
  const href = element.getAttribute('href');
  const attributes: AttributeMap =
    userId !== null
      ? { [MENTION_FORMAT]: { username: element.textContent ?? '', userId } satisfies MentionValue }
      : href
        ? { link: href }
        : {};
  for (const child of element.childNodes) inlineNode(child, attributes, writer, {});
  writer.flushInline();
  return writer.delta;
}

/**
 * The document of the markup. Top-level inline content stays on the line it begins; before a block it is a
 * line of its own. Markup without content gives an empty delta.
 */
function toDelta(markup: string, siteBaseUrl: string = config.siteBaseUrl): Delta {
  // Member markup (a quoted post): parsed inertly, so that its event handlers are not even reported.
  const body = parseInertDocument(markup).body;
  const top = new LineWriter();
  for (const node of body.childNodes) {
    if (isElement(node) && nameOf(node) === 'a') {
      for (const op of linkToOp(node).ops)
        top.insert(op.insert as string | Record<string, unknown>, op.attributes ?? {});
    } else if (isBlock(node)) {
      top.appendBlock(blockToOps(node as Element, {}, siteBaseUrl), {});
    } else {
      inlineNode(node, {}, top, {});
    }
  }
  top.flushInline();
  return new Delta(top.delta.ops);
}

export const QVHtmlOperations = Object.freeze({ toDelta, linkToOp, paragraphToOp });
