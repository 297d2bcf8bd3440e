// The sandbox's stand-in values of the build settings; never real credentials.
export const sandboxDefaults = {
  VITE_QV_API_ORIGIN: '',
  /** Where images are PUT to presigned URLs; the sandbox takes them on the endpoint's origin. */
  VITE_QV_UPLOAD_ORIGIN: '',
  VITE_QV_API_KEY: '6f1c2a9e-3b7d-4c1e-9a2f-5d8e7b6c4a31',
  VITE_QV_SITE_BASE_URL: '',
  VITE_QV_SITE_DOMAIN: 'localhost',
  /** The two session cookies of the site are this prefix + "-p" and + "-t". */
  VITE_QV_SESSION_COOKIE_PREFIX: 'qv_session',
  VITE_QV_APPLICATION_ID: 'de.quorvel.app',
  VITE_QV_USER_AGENT_PRODUCT: 'QuorvelApp',
  VITE_QV_CLOUD_API_KEY: 'sandbox-cloud-api-key-not-a-real-key-00',
  VITE_QV_CLOUD_APP_ID: 'sandbox-app-quorvel-android',
  VITE_QV_CLOUD_MESSAGING_SENDER_ID: '100000000001',
  VITE_QV_CLOUD_PROJECT_ID: 'quorvel-sandbox',
  VITE_QV_CLOUD_DATABASE_URL: 'https://quorvel-sandbox.invalid',
  VITE_QV_CLOUD_STORAGE_BUCKET: 'quorvel-sandbox.invalid',
  VITE_QV_GOOGLE_CLIENT_ID: 'sandbox-android-client.quorvel-sandbox.invalid',
  VITE_QV_GOOGLE_SERVER_CLIENT_ID: 'sandbox-server-client.quorvel-sandbox.invalid',
  VITE_QV_CONSENT_ACCOUNT_ID: 'sandbox-consent-account',
  VITE_QV_CONSENT_DOMAIN: 'consent.quorvel-sandbox.invalid',
  VITE_QV_AD_SITE_KEY: 'sandbox-ad-site-key',
  VITE_QV_AD_APPLICATION_ID: 'sandbox-ad-application-id',
} as const;

export type SettingName = keyof typeof sandboxDefaults;
