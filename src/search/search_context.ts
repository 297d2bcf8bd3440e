// Where the app-bar search looks: everywhere, or inside the board that was shown last.
export type SearchContext = 'normal' | 'board';

export function searchContextText(context: SearchContext): string {
  return `SearchContext.${context}`;
}
