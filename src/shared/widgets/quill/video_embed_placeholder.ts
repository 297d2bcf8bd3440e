// Video embeds come only from loaded markup and have no view of their own: an empty box that keeps the data
// and loads nothing.
import { ValueKeepingEmbed } from './embed_value';

import styles from './image_embed_builder.module.css';

export class VideoEmbedPlaceholder extends ValueKeepingEmbed {
  static override blotName = 'video';
  static override className = 'qv-video-embed';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value);
    node.classList.add(styles.emptyBox);
    return node;
  }
}
