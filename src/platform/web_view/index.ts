// The in-app web view's platform interfaces: its process-wide cookie store.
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

// The view itself, its navigation decision and its controller.
export * from './platform_web_view';
