// The line above a thread's first post that says that the thread is closed or mirrored.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import type { Fragment$ThreadWithMirroredThread } from '@/shared/fragments/thread.graphql.js';
import { QVIcon, textThemeClassName, themeVar } from '@/theme';

import styles from './post_tile.module.css';

export function ThreadStatusIndicator({
  thread,
}: {
  /**
   * The fragment with the mirrored thread is needed because the board's name and path are read
   * from mirrorOfThread, not from the thread itself.
   */
  readonly thread: Fragment$ThreadWithMirroredThread;
}): ReactNode {
  // Called before the early returns, because React needs the same hooks in the same order on each
  // render.
  const router = useRouter();
  // Closed is tested first, so a thread that is both closed and mirrored shows only the closed
  // line.
  if (!thread.isOpen) {
    return (
      <div className={styles.statusLine}>
        <QVIcon name="locked" color={themeVar('textTheme', 'bodyMedium', 'color')} />
        <span className={textThemeClassName('bodySmall')}>Thema wurde geschlossen</span>
      </div>
    );
  }
  // Can be missing even for a mirrored thread; the line then says only that it was mirrored,
  // without a link.
  const board = thread.mirrorOfThread?.board;
  if (!thread.mirrorOfThread) return null;
  return (
    <div className={styles.statusLine}>
      <QVIcon name="mirrored" color={themeVar('textTheme', 'bodyMedium', 'color')} />
      {board ? (
        <span className={clsx(styles.statusText, textThemeClassName('bodySmall'))}>
          Thema wurde aus{' '}
          <button type="button" className={styles.mirrorBoard} onClick={() => void router.push(board.path)}>
            {board.name}
          </button>{' '}
          gespiegelt
        </span>
      ) : (
        <span className={styles.statusText}>Thema wurde gespiegelt</span>
      )}
    </div>
  );
}
