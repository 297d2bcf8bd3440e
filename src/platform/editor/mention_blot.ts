// The "mention" inline format as an element of its own; its value lives in data attributes, so the document
// reads back exactly the map it was given.
import Inline from 'quill/blots/inline.js';

import { isMentionValue, MENTION_FORMAT, type MentionValue } from './mention_value';

export class MentionBlot extends Inline {
  static override blotName = MENTION_FORMAT;
  static override tagName = 'SPAN';
  static override className = 'qv-mention';

  static override create(value: unknown): HTMLElement {
    const node = super.create() as HTMLElement;
    if (isMentionValue(value)) {
      node.dataset.username = value.username;
      node.dataset.userId = value.userId;
      node.dataset.userSlug = value.userSlug ?? '';
    }
    return node;
  }

  static override formats(node: HTMLElement): MentionValue {
    return {
      username: node.dataset.username ?? '',
      userId: node.dataset.userId ?? '',
      userSlug: node.dataset.userSlug ?? '',
    };
  }

  override format(name: string, value: unknown): void {
    if (name === MENTION_FORMAT && isMentionValue(value)) {
      Object.assign(this.domNode.dataset, MentionBlot.create(value).dataset);
    } else {
      super.format(name, value);
    }
  }
}
