// Real Chromium at phone size, German locale, Berlin time; every page collects its console and page errors
// so that a test can assert that none happened.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { findChromium } from '../../scripts/lib/setup.mjs';

const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium found: set CHROMIUM_PATH or install Debian chromium (apt-get install chromium).',
    );
  }
  return chromium.launch({ executablePath, args: chromiumFlags });
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors, in the order they happened. */
  readonly errors: string[];
  close(): Promise<void>;
}

export interface PhonePageOptions {
  /** Whether the consent layer has been answered before, so that it does not cover the page; default yes. */
  readonly consentAnswered?: boolean;
  /**
   * Whether the image cache's service worker may start; default yes. Once it controls the page, the page's
   * script downloads pass through it and routes set on the page no longer see them.
   */
  readonly serviceWorkers?: boolean;
}

export async function newPhonePage(browser: Browser, options: PhonePageOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: (options.serviceWorkers ?? true) ? 'allow' : 'block',
  });
  if (options.consentAnswered ?? true) {
    await context.addInitScript(() => {
      // The app's own origin only: the site's frames have no storage of the app.
      if (window !== window.top) return;
      if (localStorage.getItem('consent_choice') === null) {
        localStorage.setItem('consent_choice', JSON.stringify({ version: 1, accepted: true }));
      }
    });
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { context, page, errors, close: () => context.close() };
}

/** One browser for the test file and a fresh phone page for each test; the returned function gives the page. */
export function phonePagesPerTest(options: PhonePageOptions = {}): () => PhonePage {
  let browser: Browser | null = null;
  let phone: PhonePage | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('The browser did not start');
    phone = await newPhonePage(browser, options);
  });
  afterEach(async () => {
    await phone?.close();
    phone = null;
  });
  return () => {
    if (!phone) throw new Error('No phone page outside a test');
    return phone;
  };
}
