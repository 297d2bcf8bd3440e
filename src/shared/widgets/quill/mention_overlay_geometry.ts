// Where the suggestion list goes: below the caret, or above it when below it would run into the keyboard or
// off the screen.

export const SUGGESTION_ROW_HEIGHT = 31;
export const SUGGESTION_LIST_MAX_HEIGHT = 155;
const GAP = 8;
const BOTTOM_MARGIN = 25;

export function suggestionListHeight(candidateCount: number): number {
  return candidateCount > 4 ? SUGGESTION_LIST_MAX_HEIGHT : SUGGESTION_ROW_HEIGHT * candidateCount;
}

export interface CaretPlacement {
  /** The caret's top in the viewport. */
  readonly caretTop: number;
  readonly lineHeight: number;
  readonly topPadding: number;
  readonly screenHeight: number;
  readonly keyboardInset: number;
  readonly candidateCount: number;
}

export function suggestionListTop(placement: CaretPlacement): number {
  const { caretTop, lineHeight, topPadding, screenHeight, keyboardInset, candidateCount } = placement;
  const height = suggestionListHeight(candidateCount);
  const below = caretTop + GAP + 2 * lineHeight - topPadding;
  const fitsBelow = below + height <= screenHeight - keyboardInset - BOTTOM_MARGIN;
  return fitsBelow ? below : caretTop - topPadding - GAP - lineHeight - height;
}
