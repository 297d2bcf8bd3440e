// The document that an editor starts with when it is given post markup: the markup's content, its closing
// line breaks as one, and an empty last line below it where the member writes. A reply quotes the content.
import Delta from 'quill-delta';

import { config } from '@/config';

import { QVHtmlOperations } from './qv_html_operations';

export interface InitialContent {
  readonly document: Delta;
  /** At the start of the last line. */
  readonly cursor: number;
}

/** Every line as a quote line, which is no heading and no list item. */
function quoted(content: Delta): Delta {
  let quote = new Delta();
  content.eachLine((line, { header: _header, list: _list, ...kept }) => {
    quote = quote.concat(line).insert('\n', { ...kept, blockquote: true });
  });
  return quote;
}

/** Markup without content gives no document: the editor stays empty and nothing is quoted. */
export function initialContent(
  markup: string,
  quote: boolean,
  siteBaseUrl: string = config.siteBaseUrl,
): InitialContent | null {
  const ops = [...QVHtmlOperations.toDelta(markup, siteBaseUrl).ops];
  const last = ops.at(-1);
  if (!last) return null;
  if (typeof last.insert === 'string')
    ops[ops.length - 1] = { ...last, insert: last.insert.replace(/(\n)+$/, '\n') };
  const content = new Delta(ops);
  const lastText = ops.at(-1)?.insert;
  if (typeof lastText !== 'string' || !lastText.endsWith('\n')) content.insert('\n');
  const body = quote ? quoted(content) : content;
  const document = body.insert('\n');
  return { document, cursor: document.length() - 1 };
}
