// What the board page (and the board picker and thread creation, with the load alone) asks of a board's holder.

export interface BoardDetailLoadEvent {
  readonly type: 'BoardDetailLoadEvent';
  readonly boardId: number;
}

/**
 * Carries neither a board id nor a page number, so whoever handles it must take both from the
 * state it already holds.
 */
export interface BoardDetailLoadMoreEvent {
  readonly type: 'BoardDetailLoadMoreEvent';
}

export interface BoardDetailToggleSubscriptionEvent {
  readonly type: 'BoardDetailToggleSubscriptionEvent';
}

export interface MarkBoardAsReadEvent {
  readonly type: 'MarkBoardAsReadEvent';
  readonly boardId: number;
}

/**
 * The literal `type` tells the members apart, so a switch on it narrows to the right fields.
 */
export type BoardDetailEvent =
  BoardDetailLoadEvent | BoardDetailLoadMoreEvent | BoardDetailToggleSubscriptionEvent | MarkBoardAsReadEvent;

/**
 * Shares its name with the union above, so one import serves as both the type and the factories.
 */
export const BoardDetailEvent = Object.freeze({
  load: (boardId: number): BoardDetailLoadEvent => ({ type: 'BoardDetailLoadEvent', boardId }),
  loadMore: (): BoardDetailLoadMoreEvent => ({ type: 'BoardDetailLoadMoreEvent' }),
  toggleSubscription: (): BoardDetailToggleSubscriptionEvent => ({
    type: 'BoardDetailToggleSubscriptionEvent',
  }),
  markAsRead: (boardId: number): MarkBoardAsReadEvent => ({ type: 'MarkBoardAsReadEvent', boardId }),
});
