import { describeUnion } from '@/platform/bloc';

/** The page was opened with its site URL. */
export interface WebViewOpenedEvent {
  readonly type: 'opened';
  readonly url: string;
}

export type WebViewEvent = WebViewOpenedEvent;

export const WebViewEvent = {
  opened: (url: string): WebViewOpenedEvent => ({ type: 'opened', url }),
};

/** "WebViewEvent.opened(url: …)". */
export function describeWebViewEvent(event: WebViewEvent): string {
  return describeUnion('WebViewEvent', event);
}
