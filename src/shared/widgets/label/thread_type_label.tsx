// The chip that marks news and blog threads; every other thread type shows nothing.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { Enum$ThreadType } from '@/schema.graphql.js';
import { colorVars } from '@/shared/widgets/css_vars';
import { fontClassName, QuorvelColors } from '@/theme';

import styles from './chip.module.css';

/**
 * Null stands for a type without a chip, so a further type gets one only through a branch of its
 * own here.
 */
function labelOf(type: Enum$ThreadType): string | null {
  if (type === Enum$ThreadType.news) return 'News';
  if (type === Enum$ThreadType.blog) return 'Blog';
  return null;
}

export function ThreadTypeLabel({ threadType }: { readonly threadType: Enum$ThreadType }): ReactNode {
  const label = labelOf(threadType);
  // Returning before the span keeps the other types from leaving an empty amber chip; both
  // labelled types share that one colour.
  if (!label) return null;
  return (
    <span
      className={clsx(styles.chip, styles.threadType, fontClassName('labelText'))}
      style={colorVars({ '--thread-type-label-color': QuorvelColors.amber })}
    >
      {label}
    </span>
  );
}
