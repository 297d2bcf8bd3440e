// The page navigator of a thread: pages are counted from 0 and shown from 1.

/** "Seite 1" to "Seite N". */
export function pageLabels(numberOfPages: number): string[] {
  return Array.from({ length: Math.max(0, numberOfPages) }, (_, index) => `Seite ${index + 1}`);
}

/** The page each arrow leads to; null where the arrow is dimmed and inert. */
export interface PageNavigation {
  readonly first: number | null;
  readonly previous: number | null;
  readonly next: number | null;
  readonly last: number | null;
}

export function pageNavigation(currentPage: number, numberOfPages: number): PageNavigation {
  const back = currentPage >= 1;
  const forward = currentPage < numberOfPages - 1;
  return {
    first: back ? 0 : null,
    previous: back ? currentPage - 1 : null,
    next: forward ? currentPage + 1 : null,
    last: forward ? numberOfPages - 1 : null,
  };
}

/** A reply's place on the site: the thread's path, the page as held (counted from 0) and the post. */
export function postSharePath(threadPath: string, currentPage: number, postId: number): string {
  return `${threadPath}?page=${currentPage}#post${postId}`;
}
