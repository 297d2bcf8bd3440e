// One link of the site, shown in the in-app web view. Only a page of the site's own scheme and web host is
// loaded there; any other address opens outside the app and the page stays empty; a link that would run
// script or read local data opens nowhere.
import { useEffect, useMemo, type ReactNode } from 'react';
import { QuorvelWebView } from '../../shared/web_view/quorvel_web_view';
import { launchExternally } from '../../util/launch_externally';
import { linkViewTarget } from '../../util/link_target';

export function LinkViewPage({ url }: { readonly url: string }): ReactNode {
  const target = useMemo(() => linkViewTarget(url), [url]);
  useEffect(() => {
    if (target.kind === 'external') void launchExternally(target.url);
  }, [target]);
  return target.kind === 'webView' ? <QuorvelWebView url={target.url} /> : null;
}
