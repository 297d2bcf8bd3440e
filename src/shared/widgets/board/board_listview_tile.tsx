// One group of sub-boards on a board page: the group's name over its boards.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { Spacing, textThemeClassName } from '@/theme';

import styles from './board_tiles.module.css';

/**
 * The name serves as both the visible heading and the section's accessible label. An empty list
 * would still draw the heading and divider, but groupBoards creates a group only together with its
 * first board.
 */
export function BoardListviewTile({
  name,
  boards,
}: {
  readonly name: string;
  readonly boards: readonly Fragment$Board[];
}): ReactNode {
  return (
    <section className={styles.section} aria-label={name}>
      <h2 className={clsx(styles.heading, textThemeClassName('headlineSmall'))}>{name}</h2>
      {Spacing.listViewDivider()}
      {QVListView.board(boards)}
    </section>
  );
}
