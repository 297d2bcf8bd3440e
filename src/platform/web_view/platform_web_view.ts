// The in-app web view: a view of one page of another origin that asks the app before each navigation it is
// told of, and a controller to reload it. The view is a component, looked up like any platform service, so
// that a native web view can take the browser frame's place.
import type { ComponentType } from 'react';
import { token } from '@/platform/registry';

export type NavigationType = 'linkActivated' | 'formSubmitted' | 'backForward' | 'reload' | 'other';

export interface NavigationAction {
  /** Null when the platform names no URL. */
  readonly url: string | null;
  /** False for a navigation inside a frame embedded in the page. */
  readonly isMainFrame: boolean;
  readonly navigationType: NavigationType;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface PlatformWebViewController {
  /** Loads the page that the view shows now once more. */
  reload(): void;
}

export interface PlatformWebViewProps {
  /** The first request; later pages come from the page's own navigations. */
  readonly initialUrl: string;
  /** Appended to the platform's own user agent. */
  readonly applicationNameForUserAgent: string;
  /** Asked before a navigation is carried out; only "allow" lets it happen. */
  readonly shouldOverrideUrlLoading: (action: NavigationAction) => Promise<NavigationDecision>;
  /**
   * The site's origin: where the page itself reports its navigations, only its pages are answered. A view
   * that can show no other origin opens an allowed page of another origin outside the app.
   */
  readonly trustedOrigin: string;
  /** Called once, when the view exists. */
  readonly onWebViewCreated?: (controller: PlatformWebViewController) => void;
  /** What assistive technology calls the view. */
  readonly title: string;
}

export type PlatformWebView = ComponentType<PlatformWebViewProps>;

export const PlatformWebView = token<PlatformWebView>('PlatformWebView');
