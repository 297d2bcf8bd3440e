// A page that shows one site URL in the in-app web view; the member's session reaches the site as the
// cookies that the session keeps in the web view's store.
import type { ReactNode } from 'react';

import { BlocProvider } from '@/platform/bloc';
import { useShellServices } from '@/shared/services/shell_services';

import { QuorvelWebViewWidget } from './quorvel_web_view_widget';
import { WebViewBloc } from './web_view_bloc';
import { WebViewEvent } from './web_view_event';

export function QuorvelWebView({ url }: { readonly url: string }): ReactNode {
  const { deviceInfo } = useShellServices();
  return (
    <BlocProvider
      type={WebViewBloc}
      create={() => {
        const bloc = new WebViewBloc(deviceInfo);
        bloc.add(WebViewEvent.opened(url));
        return bloc;
      }}
    >
      <QuorvelWebViewWidget />
    </BlocProvider>
  );
}
