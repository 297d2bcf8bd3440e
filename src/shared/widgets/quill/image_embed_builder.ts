// The editor's view of an "image" embed: the picture of its address at its natural size (never wider than the
// editor), or an empty box when the data is no address.
import { ValueKeepingEmbed } from './embed_value';

import styles from './image_embed_builder.module.css';

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

export class ImageEmbedBuilder extends ValueKeepingEmbed {
  static override blotName = 'image';
  static override className = 'qv-image-embed';

  static override create(value: unknown): HTMLElement {
    const node = super.create(value);
    if (isWebAddress(value)) {
      const picture = node.appendChild(document.createElement('img'));
      picture.alt = '';
      picture.src = value;
      node.classList.add(styles.embed);
    } else {
      node.classList.add(styles.emptyBox);
    }
    return node;
  }
}
