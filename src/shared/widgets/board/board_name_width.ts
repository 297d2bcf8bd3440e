// The share of the screen width that a board tile's name box takes: less for each digit of the sub-board
// count, never below a fifth, so that a large count leaves the name readable.
export const MIN_NAME_WIDTH_SHARE = 0.2;

export function boardNameWidthShare(numberOfBoards: number): number {
  const digits = numberOfBoards < 1 ? 0 : String(Math.trunc(numberOfBoards)).length;
  return Math.max(MIN_NAME_WIDTH_SHARE, Math.round((0.6 - 0.1 * digits) * 10) / 10);
}
