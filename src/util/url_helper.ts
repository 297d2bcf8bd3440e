// The numeric board, thread and post ids inside site paths such as "/forum/bmw-3er-b12.html". The
// expressions are not anchored at the start: the id follows a slug of any length.

/** The first match's digits; none when there is no match or the number is beyond an exact integer. */
function readId(expression: RegExp, text: string): number | null {
  const digits = expression.exec(text)?.[1];
  if (digits === undefined) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}

export class UrlHelper {
  private constructor() {}

  static readonly boardRegex = /-b(\d+)\.html/;
  static readonly threadRegex = /-t(\d+)\.html/;
  /** Only at the very end of the text. */
  static readonly postIdRegex = /post(\d+)$/;

  static getBoardIdFromPath(text: string): number | null {
    return readId(UrlHelper.boardRegex, text);
  }

  static getThreadIdFromPath(text: string): number | null {
    return readId(UrlHelper.threadRegex, text);
  }

  static getPostIdFromPath(text: string): number | null {
    return readId(UrlHelper.postIdRegex, text);
  }
}
