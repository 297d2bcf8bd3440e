// One board in a list: its icon, its name (lighter once read) and the number of its sub-boards.
import { type ReactNode, useState } from 'react';

import { useRouter } from '@/platform/router';
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { TitleText } from '@/shared/widgets/label/title_text';
import { QvListTilePadding } from '@/shared/widgets/listview/qv_list_tile_padding';
import { fontClassName, QVIcon, themeVar } from '@/theme';

import { boardNameWidthShare } from './board_name_width';

import styles from './board_tiles.module.css';

/**
 * The fallback box is drawn for a null or empty url, and also once the image fails to load:
 * onError sets the state, and the next render swaps the image out. The alt text is empty because
 * the board's name stands beside the icon.
 */
export function BoardIcon({ url }: { readonly url: string | null }): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.iconBox}>
      {url && !failed ? (
        <img className={styles.icon} src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <span className={styles.iconFallback} />
      )}
    </span>
  );
}

/** Flexible space, the number of sub-boards when there are any, and the arrow. */
export function SubBoardCount({ numberOfBoards }: { readonly numberOfBoards: number }): ReactNode {
  // The comparison gives false for 0, which React leaves out; a bare number before && would print
  // "0". A board without sub-boards thus gets only the space and the arrow.
  return (
    <>
      <span className={styles.flexible} />
      {numberOfBoards >= 1 && (
        <span className={fontClassName('btnTextSmall')} style={{ color: themeVar('tertiary') }}>
          {numberOfBoards}
        </span>
      )}
      <QVIcon name="arrowRightSmall" />
    </>
  );
}

/**
 * The name box narrows as the count grows: 12 sub-boards have two digits, so the share is 0.4 and
 * the width 40vw. A board counts as read only if isUnread is exactly false; where self is missing,
 * the name is drawn as unread.
 */
export function BoardListTile({ board }: { readonly board: Fragment$Board }): ReactNode {
  const router = useRouter();
  return (
    <button type="button" className={styles.tile} onClick={() => void router.push(board.path)}>
      <QvListTilePadding>
        <span className={styles.line}>
          <BoardIcon url={board.iconUrl || null} />
          <span
            className={styles.name}
            style={{ width: `${boardNameWidthShare(board.numberOfBoards) * 100}vw` }}
          >
            <TitleText text={board.name} read={board.self?.isUnread === false} />
          </span>
          <SubBoardCount numberOfBoards={board.numberOfBoards} />
        </span>
      </QvListTilePadding>
    </button>
  );
}
