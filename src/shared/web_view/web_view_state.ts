/*
 * The two states of a web view page, told apart by their type field. URL and suffix exist only
 * once loaded, so a reader has to check the type before using them.
 */
import { describeUnion } from '@/platform/bloc';

export type WebViewState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly url: string; readonly applicationNameForUserAgent: string };

export const WebViewState = {
  loading: (): WebViewState => ({ type: 'loading' }),
  loaded: (url: string, applicationNameForUserAgent: string): WebViewState => ({
    type: 'loaded',
    url,
    applicationNameForUserAgent,
  }),
};

/** "WebViewState.loading()" or "WebViewState.loaded(url: …, applicationNameForUserAgent: …)". */
export function describeWebViewState(state: WebViewState): string {
  return describeUnion('WebViewState', state);
}
