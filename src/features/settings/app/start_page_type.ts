// The page that opens first for a member: the home page or the favourites.
export const startPageTypes = ['home', 'favourites'] as const;

export type StartPageType = (typeof startPageTypes)[number];

/** "StartPageType.home": the text form, which is also the stored value. */
export function startPageTypeText(type: StartPageType): string {
  return `StartPageType.${type}`;
}
