// One board in the board picker: its icon, its name, and "Auswählen" where a tap chooses it, else the number
// of its sub-boards with an arrow. A placeholder of the loading skeleton (id 0) takes no tap.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { QvListTilePadding } from '@/shared/widgets/listview/qv_list_tile_padding';
import { fontClassName, textThemeClassName, themeVar } from '@/theme';

import { BoardIcon, SubBoardCount } from './board_list_tile';
import { boardNameWidthShare } from './board_name_width';

import styles from './board_tiles.module.css';

export interface BoardSelectionListTileProps {
  readonly board: Fragment$Board;
  readonly index: number;
  readonly onTap: (index: number) => void;
  /** Shows "Auswählen" whatever the number of sub-boards: the tile of the board whose level is shown. */
  readonly forceSelect: boolean;
}

export function BoardSelectionListTile({
  board,
  index,
  onTap,
  forceSelect,
}: BoardSelectionListTileProps): ReactNode {
  const selectable = forceSelect || board.numberOfBoards < 1;
  return (
    <button type="button" className={styles.tile} disabled={board.id === 0} onClick={() => onTap(index)}>
      <QvListTilePadding>
        <span className={styles.line}>
          <BoardIcon url={board.iconUrl || null} />
          <span
            className={clsx(styles.selectionName, textThemeClassName('bodyMedium'))}
            style={{ width: `${boardNameWidthShare(board.numberOfBoards) * 100}vw` }}
          >
            {board.name}
          </span>
          {selectable ? (
            <>
              <span className={styles.flexible} />
              <span className={fontClassName('btnTextSmall')} style={{ color: themeVar('tertiary') }}>
                Auswählen
              </span>
            </>
          ) : (
            <SubBoardCount numberOfBoards={board.numberOfBoards} />
          )}
        </span>
      </QvListTilePadding>
    </button>
  );
}
