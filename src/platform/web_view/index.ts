// The in-app web view's platform interfaces: its process-wide cookie store, and the view itself with its
// navigation decision and its controller.
import type { ComponentType } from 'react';

import { token } from '@/platform/registry';

export interface CookieToSet {
  /** The page the cookie is set from; its host is the cookie's host unless a domain is given. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  /** With a domain the cookie also goes to its sub-domains; without one, to the URL's host alone. */
  readonly domain?: string;
  /** Default "/". */
  readonly path?: string;
  readonly isSecure?: boolean;
  readonly isHttpOnly?: boolean;
}

export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly path: string;
  readonly isSecure: boolean;
  readonly isHttpOnly: boolean;
}

export interface CookieSelection {
  readonly url: string;
  readonly domain?: string;
  readonly path?: string;
}

/** A cookie that the store refuses; the message names the cookie and the rule, never its value. */
export class CookieRejectedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CookieRejectedError';
  }
}

export interface CookieManager {
  /** Replaces a cookie of the same name, domain and path; rejects with CookieRejectedError. */
  setCookie(cookie: CookieToSet): Promise<void>;
  deleteAllCookies(): Promise<void>;
  /** Deletes the cookies that a request to the URL carries, narrowed to the domain and path when given. */
  deleteCookies(selection: CookieSelection): Promise<void>;
  /** The cookies that a request to the URL carries, HTTP-only ones included, the most specific path first. */
  getCookies(url: string): Promise<WebViewCookie[]>;
}

export const CookieManager = token<CookieManager>('CookieManager');

// The view: a view of one page of another origin that asks the app before each navigation it is
// told of, and a controller to reload it. The view is a component, looked up like any platform service, so
// that a native web view can take the browser frame's place.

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
