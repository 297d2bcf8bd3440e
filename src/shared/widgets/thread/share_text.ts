// What the share buttons of posts and threads hand on: the site's host followed by the path, no scheme.
import { currentSite } from '@/util/site';

export function siteShareText(path: string): string {
  return currentSite().baseUrl.replace(/^[a-z][a-z\d+.-]*:\/\//i, '') + path;
}
