// The loading skeleton that any page can put over its ordinary views: while it is on, the views below are
// drawn as shimmering grey shapes and ignore taps, except what a SkeletonKeep holds (header rows, menus,
// buttons), which stays drawn and usable.
import clsx from 'clsx';
import type { MouseEvent, ReactNode } from 'react';

import styles from './skeleton.module.css';

/** The attribute that keeps a subtree out of the skeleton. */
export const skeletonKeepAttribute = 'data-skeleton-keep';

export interface SkeletonEffectProps {
  /** On only while the page's state is loading. */
  readonly enabled: boolean;
  readonly children?: ReactNode;
}

function isKept(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${skeletonKeepAttribute}]`) !== null;
}

export function SkeletonEffect({ enabled, children }: SkeletonEffectProps): ReactNode {
  const swallowTap = (event: MouseEvent) => {
    if (!enabled || isKept(event.target)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return (
    <div
      className={clsx(styles.skeleton, enabled && styles.on)}
      aria-busy={enabled}
      onClickCapture={swallowTap}
    >
      {children}
    </div>
  );
}

/** Keeps its content drawn as it is under a skeleton. */
export function SkeletonKeep({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <div className={styles.keep} {...{ [skeletonKeepAttribute]: '' }}>
      {children}
    </div>
  );
}
