// One thread in a list: avatar, title, chips and last activity, the status icons and reply count, and a pane
// of actions that a swipe towards the start edge reveals ("Erster", "Gelesen", "Editieren").
import { useDrag } from '@use-gesture/react';
import clsx from 'clsx';
import { type ReactNode, useRef, useState } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { Fragment$Thread } from '@/shared/fragments/thread.graphql.js';
import { DateFormatter } from '@/shared/util/date_formatter';
import { RedDot } from '@/shared/widgets/favourite/red_dot';
import { CarLabel } from '@/shared/widgets/label/car_label';
import { ThreadTypeLabel } from '@/shared/widgets/label/thread_type_label';
import { TitleText } from '@/shared/widgets/label/title_text';
import { QvListTilePadding } from '@/shared/widgets/listview/qv_list_tile_padding';
import { RoundedImage } from '@/shared/widgets/rounded_image/rounded_image';
import { fontClassName, QVIcon, textThemeClassName, themeVar } from '@/theme';

import { useOpenTileTarget } from './open_tile_target';
import { useThreadReadMarker } from './thread_read_marker';
import { firstPostTarget, threadTapTarget, threadTileFlags } from './thread_tile_rules';

import styles from './board_thread_tile.module.css';

export interface BoardThreadTileProps {
  readonly thread: Fragment$Thread;
  /** The caller knows of unread posts. */
  readonly unread: boolean;
}

/** A drag further than this share of the pane opens it on release. */
const OPEN_SHARE = 0.4;
/** A pointer that moved this far was a swipe, not a tap. */
const TAP_SLOP = 4;

/**
 * The label is shown on the button and is also its React key, so it has to be unique within one
 * tile.
 */
interface SwipeAction {
  readonly label: string;
  readonly className: string | undefined;
  readonly run: () => void;
}

export function BoardThreadTile({ thread, unread }: BoardThreadTileProps): ReactNode {
  const user = useBlocState(useBloc(AuthenticationBloc), (session) => session.user);
  const markThreadAsRead = useThreadReadMarker();
  const open = useOpenTileTarget();
  // Remembers the "Gelesen" action in this tile, so that the flags can reflect it on the next
  // render without waiting for a changed thread from the caller.
  const [markedAsRead, setMarkedAsRead] = useState(false);
  const flags = threadTileFlags(thread, unread, markedAsRead);
  const isMember = user !== undefined;

  const row = useRef<HTMLDivElement>(null);
  // Horizontal shift of the content in pixels: 0 when closed, minus the pane width when open, and
  // values between while dragging.
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // A ref, because the click handler must see the value at once and a change to it needs no new
  // render.
  const swiped = useRef(false);
  // Half the row, measured at each call so that a resized row is taken into account; 0 before the
  // row is mounted.
  const paneWidth = () => (row.current?.offsetWidth ?? 0) / 2;
  const bind = useDrag(
    ({ first, last, offset: [x], movement: [moved] }) => {
      // A new gesture clears the mark, so an earlier swipe that was not followed by a click cannot
      // swallow a later tap.
      if (first) swiped.current = false;
      // Once set, the mark stays for the whole gesture, even if the pointer returns to where it
      // started.
      if (Math.abs(moved) > TAP_SLOP) swiped.current = true;
      setDragging(!last);
      // While dragging, the content follows the pointer; on release it snaps open or shut. With a
      // row of 400 px the pane is 200 wide and the limit is -80: a release at -90 goes to -200,
      // one at exactly -80 goes back to 0.
      setOffset(last ? (x < -paneWidth() * OPEN_SHARE ? -paneWidth() : 0) : x);
    },
    {
      axis: 'x',
      // Each drag starts from the snapped position held in state, so dragging an open pane
      // continues from where it is drawn and not from where the last pointer was released.
      from: () => [offset, 0],
      // Keeps the content between fully open and closed, so it cannot be pulled past the pane or
      // to the right of its resting place.
      bounds: () => ({ left: -paneWidth(), right: 0 }),
    },
  );
  const closePane = () => setOffset(0);

  const actions: SwipeAction[] = [
    { label: 'Erster', className: styles.first, run: () => open(firstPostTarget(thread, isMember, false)) },
    {
      label: 'Gelesen',
      className: styles.read,
      run: () => {
        markThreadAsRead(thread.id);
        setMarkedAsRead(true);
      },
    },
    ...(flags.mayEdit
      ? [
          {
            label: 'Editieren',
            className: styles.edit,
            // Same target function as "Erster"; only the last argument differs.
            run: () => open(firstPostTarget(thread, isMember, true)),
          },
        ]
      : []),
  ];

  // A browser can send a click after the release of a drag, so the swipe mark is checked first and
  // used up here. Checked later, the click that ends an opening swipe would find the pane open and
  // close it again.
  const onRowClick = () => {
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    // A tap on a shifted row only closes the pane; the thread opens from the closed position.
    if (offset !== 0) closePane();
    else open(threadTapTarget(thread, isMember));
  };

  // A thread without a last post shows the time of its own creation.
  const lastActivity = thread.lastPost?.createdAt ?? thread.createdAt;
  // True from the first pixel of a drag. While it is false, the action buttons are out of the tab
  // order and hidden from assistive technology.
  const paneOpen = offset !== 0;
  return (
    <div ref={row} className={styles.row} data-thread-id={thread.id}>
      <div className={styles.pane} aria-hidden={!paneOpen}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            tabIndex={paneOpen ? 0 : -1}
            className={clsx(styles.action, action.className, fontClassName('btnTextSmall'))}
            onClick={() => {
              // Closing first brings the row back to rest for actions such as "Gelesen", which
              // stay on this list.
              closePane();
              action.run();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
      <div
        {...bind()}
        role="link"
        tabIndex={0}
        className={clsx(styles.content, !dragging && styles.settling)}
        style={{ transform: `translateX(${offset}px)` }}
        onClick={onRowClick}
        onKeyDown={(event) => {
          // A div gets no click from the Enter key even with the link role, so the key is handled
          // here.
          if (event.key === 'Enter') open(threadTapTarget(thread, isMember));
        }}
      >
        <QvListTilePadding>
          <div className={styles.line}>
            <RoundedImage url={thread.author?.avatarUrl} radius={12} />
            <div className={styles.text}>
              <TitleText text={thread.title} read={flags.shownAsRead} />
              <div className={styles.details}>
                <ThreadTypeLabel threadType={thread.threadType} />
                {thread.fzdbRelation && CarLabel.fromFzdbRelation(thread.fzdbRelation)}
                <span className={styles.time}>
                  {thread.numberOfReplies > 0 && (
                    <QVIcon name="reply" size={16} color={themeVar('input', 'labelStyle', 'color')} />
                  )}
                  <span className={textThemeClassName('bodySmall')}>
                    {DateFormatter.getFormattedTimeOrDateAsString(lastActivity)}
                  </span>
                </span>
              </div>
            </div>
            {flags.participating && <RoundedImage url={user?.avatarUrl} radius={8} />}
            <span className={styles.status}>
              {thread.isSticky ? (
                <QVIcon name="pinned" aria-label="angepinnt" />
              ) : thread.isOpen ? null : (
                <QVIcon
                  name="locked"
                  color={themeVar('textTheme', 'bodyMedium', 'color')}
                  aria-label="geschlossen"
                />
              )}
            </span>
            {!flags.shownAsRead && <RedDot />}
            <span
              className={clsx(fontClassName('btnTextSmall'), styles.replies)}
              style={{ color: themeVar('tertiary') }}
            >
              {thread.numberOfReplies}
            </span>
            <QVIcon name="arrowRightSmall" />
          </div>
        </QvListTilePadding>
      </div>
    </div>
  );
}
