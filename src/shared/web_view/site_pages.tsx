// Pages that show one page of the web site in the in-app web view.
import { type ReactNode, useMemo } from 'react';

import { LazyQuorvelWebView as QuorvelWebView } from '@/shared/web_view/lazy_quorvel_web_view';
import { LinkTargetView } from '@/shared/web_view/link_target_view';
import { errorPageTarget } from '@/util/link_target';
import { currentSite } from '@/util/site';

/** The site's page of a path ("/info/impressum"): the site's base URL followed by the path. */
export function SitePage({ path }: { readonly path: string }): ReactNode {
  return <QuorvelWebView url={currentSite().baseUrl + path} />;
}

/**
 * The site's page of a whole location: a path gets the base URL in front, a URL of the site is shown as it
 * is, a URL of another host opens outside the app (the page stays empty), and one that would run script or
 * read local data opens nowhere.
 */
export function SiteLocationPage({ location }: { readonly location: string }): ReactNode {
  const target = useMemo(() => errorPageTarget(location), [location]);
  return <LinkTargetView target={target} />;
}
