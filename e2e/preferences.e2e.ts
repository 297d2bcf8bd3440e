import { describe, expect, it } from 'vitest';

import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl } from './harness/sandbox';

// A fresh phone that has not answered the consent layer yet.
const phone = phonePagesPerTest({ consentAnswered: false });

const consentSheet = () => phone().page.getByRole('dialog');

describe('local preferences in Chromium', () => {
  it('keeps the answer to the consent layer across a reload of the page', async () => {
    await phone().page.goto(sandboxUrl);
    await expect.poll(() => consentSheet().isVisible()).toBe(true);
    await phone().page.getByRole('button', { name: 'Akzeptieren' }).click();
    await expect.poll(() => consentSheet().count()).toBe(0);

    // After the reload the layer's set-up runs again and finds the stored answer: it opens nothing and starts
    // the ad service, which it does only once an answer exists.
    await phone().page.reload();
    await phone().page.waitForFunction(() =>
      window.__qvTest?.platformCalls().includes('AdService.initialise'),
    );
    expect(await consentSheet().count()).toBe(0);
    expect(await phone().page.evaluate(() => localStorage.getItem('consent_choice'))).not.toBeNull();
    expect(phone().errors).toEqual([]);
  });

  it('reads an unknown stored theme mode as the system mode', async () => {
    // With a dark system scheme, falling back to the system mode shows as the dark class, which a
    // light default would not give.
    await phone().page.emulateMedia({ colorScheme: 'dark' });
    await phone().page.addInitScript(() => {
      // Init scripts also run in child frames, so the condition limits the write to the top
      // window.
      if (window === window.top) localStorage.setItem('themeMode', 'ThemeMode.sepia');
    });
    await phone().page.goto(sandboxUrl);
    await expect
      .poll(() => phone().page.evaluate(() => document.querySelector('.qv-theme-dark') !== null))
      .toBe(true);
    expect(phone().errors).toEqual([]);
  });
});
