// The pages that carry the sticky banner: the favourites page and board pages (one segment below
// "/forum/" that holds a board id). Thread pages and deeper forum paths get none.
import { UrlHelper } from '@/util/url_helper';

const forumPageRegex = /^\/forum\/([^/]+)$/;

/** `path` is the location's path, without its query. */
export function isStickyBannerPath(path: string): boolean {
  if (path === '/favourites') return true;
  const segment = forumPageRegex.exec(path)?.[1];
  return segment !== undefined && UrlHelper.boardRegex.test(segment);
}
