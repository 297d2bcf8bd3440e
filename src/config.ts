// Settings of the build, read from VITE_QV_* variables. Builds against the sandbox (modes "sandbox", "e2e",
// "development", "test") fall back to the sandbox's values; a production build without a value fails in
// vite.config.ts before it starts.

import { sandboxDefaults, type SettingName } from './config_defaults';

// Outside Vite (the bench under tsx) there is no import.meta.env; the sandbox values apply there.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: SettingName): string {
  return env[name] ?? sandboxDefaults[name];
}

function currentLocation(): { protocol: string; hostname: string; port: string; origin: string } {
  return typeof location === 'undefined'
    ? { protocol: 'http:', hostname: '127.0.0.1', port: '8080', origin: 'http://127.0.0.1:8080' }
    : location;
}

/**
 * The sandbox serves the app and the stand-in site from one port; the site is told apart by its host name
 * ("localhost" against the app's "127.0.0.1"), so that it is an origin of its own.
 */
function sandboxSiteBaseUrl(): string {
  const { protocol, port } = currentLocation();
  return `${protocol}//localhost${port ? `:${port}` : ''}`;
}

export const config = {
  /** Origin of the GraphQL endpoint; empty means the origin that serves the app (the sandbox). */
  get apiOrigin(): string {
    return setting('VITE_QV_API_ORIGIN') || currentLocation().origin;
  },
  get graphqlEndpoint(): string {
    return `${this.apiOrigin}/graphql`;
  },
  /** Origin of the upload storage: presigned image PUTs go there and nowhere else. */
  get uploadOrigin(): string {
    return new URL(setting('VITE_QV_UPLOAD_ORIGIN') || this.apiOrigin).origin;
  },
  apiKey: setting('VITE_QV_API_KEY'),
  get siteBaseUrl(): string {
    return setting('VITE_QV_SITE_BASE_URL') || sandboxSiteBaseUrl();
  },
  /** The site's www host: the host of the base URL, which the session cookies are set for. */
  get siteWwwHost(): string {
    return new URL(this.siteBaseUrl).hostname;
  },
  siteDomain: setting('VITE_QV_SITE_DOMAIN'),
  /** Prefix of the two session cookies' names. */
  sessionCookiePrefix: setting('VITE_QV_SESSION_COOKIE_PREFIX'),
  applicationId: setting('VITE_QV_APPLICATION_ID'),
  /** The product word of the web view's user-agent suffix. */
  userAgentProduct: setting('VITE_QV_USER_AGENT_PRODUCT'),
  /** Options of the cloud project's default app (push, analytics, crash reporting). */
  cloudOptions: {
    apiKey: setting('VITE_QV_CLOUD_API_KEY'),
    appId: setting('VITE_QV_CLOUD_APP_ID'),
    messagingSenderId: setting('VITE_QV_CLOUD_MESSAGING_SENDER_ID'),
    projectId: setting('VITE_QV_CLOUD_PROJECT_ID'),
    databaseURL: setting('VITE_QV_CLOUD_DATABASE_URL'),
    storageBucket: setting('VITE_QV_CLOUD_STORAGE_BUCKET'),
  },
  /** The two OAuth client identifiers of the Google sign-in: the app's own and the server's. */
  googleClientId: setting('VITE_QV_GOOGLE_CLIENT_ID'),
  googleServerClientId: setting('VITE_QV_GOOGLE_SERVER_CLIENT_ID'),
  /** The consent layer's account and its service's delivery domain. */
  consentAccountId: setting('VITE_QV_CONSENT_ACCOUNT_ID'),
  consentDomain: setting('VITE_QV_CONSENT_DOMAIN'),
  /** The ad service's site key and the app's application id there. */
  adSiteKey: setting('VITE_QV_AD_SITE_KEY'),
  adApplicationId: setting('VITE_QV_AD_APPLICATION_ID'),
} as const;
