// One top-level board in the board picker's list; a tap reports the tile's index.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$RootBoardWithChildren } from '@/shared/fragments/root_board.graphql.js';
import { QvListTilePadding } from '@/shared/widgets/listview/qv_list_tile_padding';

import { SubBoardCount } from './board_list_tile';
import { boardNameWidthShare } from './board_name_width';

import styles from './board_tiles.module.css';

/**
 * The index is handed back unchanged on a tap, so it must be the board's position in the list that
 * the caller's onTap looks it up in.
 */
export interface RootBoardListTileProps {
  readonly rootBoard: Fragment$RootBoardWithChildren;
  readonly index: number;
  readonly onTap: (index: number) => void;
}

/**
 * Unlike the other board tiles it has no icon, but it shares their width rule and trailing count:
 * with 7 sub-boards the name box is 50vw wide and the 7 stands before the arrow. The tap does not
 * navigate by itself; the parent decides what opening a board means.
 */
export function RootBoardListTile({ rootBoard, index, onTap }: RootBoardListTileProps): ReactNode {
  return (
    <button type="button" className={styles.tile} onClick={() => onTap(index)}>
      <QvListTilePadding>
        <span className={styles.line}>
          <span
            className={clsx(styles.rootName)}
            style={{ width: `${boardNameWidthShare(rootBoard.numberOfBoards) * 100}vw` }}
          >
            {rootBoard.name}
          </span>
          <SubBoardCount numberOfBoards={rootBoard.numberOfBoards} />
        </span>
      </QvListTilePadding>
    </button>
  );
}
