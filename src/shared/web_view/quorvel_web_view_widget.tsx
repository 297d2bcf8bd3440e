// The web view of the nearest WebViewBloc: a spinner until the user-agent suffix is known, then the site
// page, which reloads whenever the page above it is closed.
import { createElement, type ReactNode, useRef } from 'react';

import { useBloc, useBlocState } from '@/platform/bloc';
import { useRouteAware, useRouter } from '@/platform/router';
import type { PlatformWebViewController, PlatformWebViewProps } from '@/platform/web_view';
import { useShellServices } from '@/shared/services/shell_services';
import { CircularProgressIndicator } from '@/shared/widgets/progress/circular_progress_indicator';
import { currentSite } from '@/util/site';

import { withCmpNoScreen } from './cmp_no_screen';
import { decideNavigation } from './navigation_decision';
import { WebViewBloc } from './web_view_bloc';

import styles from './quorvel_web_view.module.css';

export function QuorvelWebViewWidget(): ReactNode {
  const state = useBlocState(useBloc(WebViewBloc));
  const router = useRouter();
  const controller = useRef<PlatformWebViewController | null>(null);
  useRouteAware(() => controller.current?.reload());

  if (state.type === 'loading') {
    return (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  }
  return (
    <SiteWebView
      title="Website"
      initialUrl={withCmpNoScreen(state.url)}
      applicationNameForUserAgent={state.applicationNameForUserAgent}
      shouldOverrideUrlLoading={(action) => decideNavigation(action, state.url, router)}
      trustedOrigin={currentSite().origin}
      onWebViewCreated={(created) => {
        controller.current = created;
      }}
    />
  );
}

// The platform's view is one component for the whole process, so every render gets the same one.
function SiteWebView(props: PlatformWebViewProps): ReactNode {
  return createElement(useShellServices().webView, props);
}
