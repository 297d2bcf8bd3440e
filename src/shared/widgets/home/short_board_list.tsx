// One forum area of the home page: its heading, a link to all its forums when it has more than it shows, and
// its first boards.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import { QVListView } from '@/shared/widgets/listview/qv_list_view';
import { fontClassName, QVIcon, textThemeClassName, themeVar } from '@/theme';

import styles from './home_widgets.module.css';

/** Boards shown; the link to all forums shows only when there are more children. */
const SHOWN_BOARDS = 5;

export function ShortBoardList({
  rootBoard,
}: {
  readonly rootBoard: Fragment$RootBoardWithChildren;
}): ReactNode {
  const router = useRouter();
  return (
    <section className={styles.block}>
      <div className={styles.boardHeader}>
        <h2 className={textThemeClassName('headlineMedium')}>{rootBoard.name} Foren</h2>
        {rootBoard.children.length > SHOWN_BOARDS && (
          <button
            type="button"
            className={clsx(styles.allForums, fontClassName('btnTextSmall'))}
            onClick={() => void router.push(rootBoard.path)}
          >
            Alle {rootBoard.name} Foren
            <QVIcon name="arrowRightSmall" color={themeVar('tertiary')} />
          </button>
        )}
      </div>
      {QVListView.board(rootBoard.children, { limit: SHOWN_BOARDS })}
    </section>
  );
}
