// Where the app-bar search looks: everywhere, or inside the board that was shown last.
export const SearchContext = Object.freeze({ normal: 'normal', board: 'board' } as const);

export type SearchContext = (typeof SearchContext)[keyof typeof SearchContext];

export function searchContextText(context: SearchContext): string {
  return `SearchContext.${context}`;
}
