// The page that opens first for a member: the home page or the favourites.
export const StartPageType = Object.freeze({ home: 'home', favourites: 'favourites' } as const);

export type StartPageType = (typeof StartPageType)[keyof typeof StartPageType];

/** "StartPageType.home": the text form, which is also the stored value. */
export function startPageTypeText(type: StartPageType): string {
  return `StartPageType.${type}`;
}
