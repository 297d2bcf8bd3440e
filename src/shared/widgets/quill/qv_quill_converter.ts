// Editor document to post markup, for replies, post edits and new threads.
import type { Op } from 'quill-delta';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

import { config } from '@/config';
import { isMentionValue, MENTION_FORMAT } from '@/platform/editor/mention_value';

import { mentionAnchor } from './mention_anchor';
import { escapeText, sanitizeLinkTarget } from './post_markup_escaping';

interface DocumentSource {
  readonly ops: readonly Op[];
}

let newLineRemovalRegex: RegExp | undefined;

/**
 * The operations with every text escaped and every mention as its anchor. A mention's op that goes on beyond
 * the name (typed on after it) keeps the rest as text; one that no longer starts with the name is only text.
 */
function setMentionToHtml(ops: readonly Op[], siteBaseUrl: string): Op[] {
  return ops.flatMap((op): Op[] => {
    if (typeof op.insert !== 'string') return [op];
    const { [MENTION_FORMAT]: mention, ...attributes } = op.attributes ?? {};
    const text = (insert: string): Op =>
      Object.keys(attributes).length > 0
        ? { insert: escapeText(insert), attributes }
        : { insert: escapeText(insert) };
    if (!isMentionValue(mention) || !op.insert.startsWith(mention.username)) {
      return op.insert === '' ? [] : [text(op.insert)];
    }
    const rest = op.insert.slice(mention.username.length);
    const anchor: Op = { insert: mentionAnchor(siteBaseUrl, mention) };
    return rest === '' ? [anchor] : [anchor, text(rest)];
  });
}

function removeDuplicateBrTags(markup: string): string {
  newLineRemovalRegex ??= /(<p><br\/><\/p>)+$/m;
  return markup.replace(newLineRemovalRegex, '');
}

function convertToHtml(controller: DocumentSource, siteBaseUrl: string = config.siteBaseUrl): string {
  const converter = new QuillDeltaToHtmlConverter(setMentionToHtml(controller.ops, siteBaseUrl), {
    classPrefix: 'ql',
    listItemTag: 'li',
    paragraphTag: 'p',
    orderedListTag: 'ol',
    bulletListTag: 'ul',
    inlineStyles: false,
    // Texts arrive escaped already, so that the mention anchors pass as markup.
    encodeHtml: false,
    multiLineParagraph: false,
    urlSanitizer: sanitizeLinkTarget,
  });
  return removeDuplicateBrTags(converter.convert());
}

export const QVQuillConverter = Object.freeze({ convertToHtml, setMentionToHtml, removeDuplicateBrTags });
