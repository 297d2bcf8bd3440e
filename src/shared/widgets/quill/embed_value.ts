// An embed that keeps its data in its element, so that the document reads back exactly what it was given,
// whatever the element shows.
import { Parchment } from 'quill/core';

export class ValueKeepingEmbed extends Parchment.EmbedBlot {
  static override tagName = 'SPAN';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement;
    node.dataset.value = JSON.stringify(value ?? null);
    node.setAttribute('contenteditable', 'false');
    return node;
  }

  static override value(node: HTMLElement): unknown {
    try {
      return JSON.parse(node.dataset.value ?? 'null');
    } catch {
      return null;
    }
  }
}
