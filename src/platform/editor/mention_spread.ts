// Text typed right after a mention lands inside its element and would carry the format on; only the "@" and
// the name stay a mention, and a run that no longer starts with the name is no mention at all.
import Delta, { type Op } from 'quill-delta';

import { isMentionValue, MENTION_FORMAT } from './mention_value';

/** The change that takes the mention format off what lies beyond each mention's name; empty when none does. */
export function mentionSpreadRepair(ops: readonly Op[]): Delta {
  const repair = new Delta();
  let offset = 0;
  for (const op of ops) {
    const length = typeof op.insert === 'string' ? op.insert.length : 1;
    const mention = op.attributes?.[MENTION_FORMAT];
    if (typeof op.insert === 'string' && isMentionValue(mention) && op.insert !== mention.username) {
      const kept = op.insert.startsWith(mention.username) ? mention.username.length : 0;
      repair.retain(offset + kept - repair.length());
      repair.retain(length - kept, { [MENTION_FORMAT]: null });
    }
    offset += length;
  }
  return repair.chop();
}
