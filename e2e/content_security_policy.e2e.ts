/*
 * Checks in Chromium that the app runs within its Content-Security-Policy and that the policy
 * stops foreign content. `openApp` plants a listener ahead of the page's own scripts; it gathers
 * violations in an array on `window`, which `violations` reads back. The array lives and dies with
 * the document, so a test has to stay on the page it opened. One test expects the array to stay
 * empty, the other provokes a known set of entries.
 */
import { describe, expect, it } from 'vitest';

import { phonePagesPerTest } from './harness/browser';
import { sandboxUrl, siteUrl } from './harness/sandbox';

const phone = phonePagesPerTest();

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/**
 * Both are optional: `qvInjected` is set solely by the injected inline script, so it stays
 * undefined when that script is blocked.
 */
declare const window: Window & { qvViolations?: Violation[]; qvInjected?: boolean };

/** Opens the app with every violation of its policy written down, and waits for the site page in the web view. */
async function openApp(): Promise<void> {
  await phone().page.addInitScript(() => {
    // Init scripts run in every frame, and the embedded site page is not to keep a list of its
    // own.
    if (window !== window.top) return;
    window.qvViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.qvViolations?.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  // A site page of the route table: the start page is the app's own.
  await phone().page.goto(`${sandboxUrl}/info/impressum`);
  const frame = await (await phone().page.locator('iframe').first().elementHandle())?.contentFrame();
  // An element found inside the frame shows that `frame-src` let the site page load.
  await frame?.waitForSelector('#address');
}

const violations = () => phone().page.evaluate(() => window.qvViolations ?? []);

describe("the app's Content-Security-Policy in Chromium", () => {
  it('is sent by the sandbox and written into the page, and the app starts within it', async () => {
    const answer = await phone().page.request.get(sandboxUrl);
    const header = answer.headers()['content-security-policy'] ?? '';
    expect(header).toMatch(/^default-src 'self'; script-src 'self' 'sha256-[A-Za-z\d+/]+=*'; /);
    expect(header).toContain(`frame-src ${siteUrl} https://www.youtube-nocookie.com`);
    expect(header).toContain("worker-src 'self';");
    expect(header).toContain("connect-src 'self';");
    expect(header).toContain("object-src 'none'");
    expect(header).toContain(' https: data: blob:;');
    expect(header).toMatch(/; frame-ancestors 'none'$/);

    await openApp();
    // `frame-ancestors` has no effect in a meta element. It stands last in the header, so cutting
    // it together with its leading "; " leaves the rest comparable character by character.
    const meta = await phone().page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    // The same policy, less what only a header can carry.
    expect(meta).toBe(header.replace("; frame-ancestors 'none'", ''));
    expect(await violations()).toEqual([]);
    expect(phone().errors).toEqual([]);
  });

  it('blocks foreign scripts, style sheets, form posts, objects, frames, plain-http pictures and connections', async () => {
    await openApp();
    // The function runs in the browser, so the site's address is passed in as `site`.
    const foreignFetch = await phone().page.evaluate(async (site) => {
      const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
      // Scripts inserted as HTML text never run, so these two are built as elements; otherwise
      // their absence would say nothing about the policy.
      const script = document.createElement('script');
      script.src = `${site}/fremd.js`;
      document.body.append(script);
      const inline = document.createElement('script');
      inline.textContent = 'window.qvInjected = true;';
      document.body.append(inline);
      add(`<object data="${site}/fremd.swf"></object>`);
      add('<iframe src="https://example.org/"></iframe>');
      add(`<link rel="stylesheet" href="${site}/fremd.css">`);
      add('<img src="http://example.org/bild.png">');
      add(`<form method="post" action="${site}/abschicken"><input name="a" value="b"></form>`);
      // The blocked submission leaves the document in place, and the recorded violations with it.
      document.querySelector<HTMLFormElement>('form[action$="/abschicken"]')?.submit();
      try {
        // Any network failure would also end in 'refused'; the `connect-src` entry expected below
        // ties it to the policy.
        await fetch(`${site}/graphql`, { method: 'POST', body: '{}' });
        return 'sent';
      } catch {
        return 'refused';
      }
    }, siteUrl);
    expect(foreignFetch).toBe('refused');
    // The header and the page's own copy of the policy each report what they block.
    const blocked = async () =>
      [...new Set((await violations()).map(({ directive, blocked }) => `${directive} ${blocked}`))].sort();
    // Polled, because the reports come in after the elements are added.
    await expect.poll(blocked).toEqual([
      `connect-src ${siteUrl}/graphql`,
      `form-action ${siteUrl}/abschicken`,
      // Reported by origin alone, as the URL could tell of a redirect.
      'frame-src https://example.org',
      'img-src http://example.org/bild.png',
      `object-src ${siteUrl}`,
      `script-src-elem ${siteUrl}/fremd.js`,
      'script-src-elem inline',
      `style-src-elem ${siteUrl}/fremd.css`,
    ]);
    expect(await phone().page.evaluate(() => window.qvInjected)).toBeUndefined();
  });
});
