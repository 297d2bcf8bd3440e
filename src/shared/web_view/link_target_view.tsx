// Shows where a link leads: a page of the site in the in-app web view; an address of another host opens
// outside the app (the page stays empty); one that would run script or read local data opens nowhere.
import { type ReactNode, useEffect } from 'react';

import { useShellServices } from '@/shared/services/shell_services';
import { launchExternally } from '@/util/launch_externally';
import type { LinkTarget } from '@/util/link_target';

import { LazyQuorvelWebView as QuorvelWebView } from './lazy_quorvel_web_view';

export function LinkTargetView({ target }: { readonly target: LinkTarget }): ReactNode {
  const services = useShellServices();
  useEffect(() => {
    if (target.kind === 'external') void launchExternally(services.urlLauncher, target.url);
  }, [services, target]);
  return target.kind === 'webView' ? <QuorvelWebView url={target.url} /> : null;
}
