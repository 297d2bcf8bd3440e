// A page that shows one site URL in the in-app web view; the member's session reaches the site as the
// cookies that the session keeps in the web view's store.
import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { DeviceInfo } from '@/platform/device_info';
import { getIt } from '@/shared/services/service_registry';
import { QuorvelWebViewWidget } from './quorvel_web_view_widget';
import { WebViewBloc } from './web_view_bloc';
import { WebViewEvent } from './web_view_event';

export function QuorvelWebView({ url }: { readonly url: string }): ReactNode {
  return (
    <BlocProvider
      type={WebViewBloc}
      create={() => {
        const bloc = new WebViewBloc(getIt.get(DeviceInfo));
        bloc.add(WebViewEvent.opened(url));
        return bloc;
      }}
    >
      <QuorvelWebViewWidget />
    </BlocProvider>
  );
}
