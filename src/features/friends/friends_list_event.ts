/**
 * The friends holder's single event, which starts the load, and its factory.
 */
export interface FriendsListLoadEvent {
  readonly type: 'FriendsListLoadEvent';
}

export type FriendsListEvent = FriendsListLoadEvent;

export const FriendsListEvent = {
  load: (): FriendsListLoadEvent => ({ type: 'FriendsListLoadEvent' }),
};
