// The document's text in delta offsets: an embed counts as one character, shown as the object replacement
// character, so that offsets in the text and in the document agree.
import type { Op } from 'quill-delta';

export const EMBED_CHARACTER = '\uFFFC';

export function plainTextOf(ops: readonly Op[]): string {
  return ops
    .map((op) => (typeof op.insert === 'string' ? op.insert : op.insert ? EMBED_CHARACTER : ''))
    .join('');
}
