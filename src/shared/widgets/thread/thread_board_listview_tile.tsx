// The threads of a board page under the heading "Themen".
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { Spacing, textThemeClassName } from '@/theme';

import styles from '@/shared/widgets/board/board_tiles.module.css';

export function ThreadBoardListviewTile({
  title,
  threads,
}: {
  /**
   * Goes into the debug message only; the visible heading and the section's label are the fixed
   * text "Themen".
   */
  readonly title: string;
  readonly threads: readonly Fragment$Thread[];
}): ReactNode {
  // The strict comparison leaves out threads without self, so they do not count as unread. The
  // number feeds the debug message and does not affect the list.
  const unread = threads.filter((thread) => thread.self?.isUnread === true).length;
  console.debug(`ThreadBoardListviewTile: ${title}, unread: ${unread}`);
  return (
    <section className={styles.section} aria-label="Themen">
      <h2 className={clsx(styles.heading, textThemeClassName('headlineSmall'))}>Themen</h2>
      {Spacing.listViewDivider()}
      {QVListView.thread(threads)}
    </section>
  );
}
