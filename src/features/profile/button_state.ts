// The action button of a profile's header, from who is looking.
export const ButtonState = {
  /** Nobody is logged in: "Login". */
  hide: 'hide',
  /** The member looks at their own profile: no button. */
  ownProfile: 'ownProfile',
  /** Another member looks: "Nachricht senden". */
  friend: 'friend',
} as const;

export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

export function buttonStateOf(viewerId: number | undefined, shownUserId: number): ButtonState {
  if (viewerId === undefined) return ButtonState.hide;
  return viewerId === shownUserId ? ButtonState.ownProfile : ButtonState.friend;
}
