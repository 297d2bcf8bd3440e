// Start-up in Chromium: from navigation to the first page with data from the sandbox. For the app, a guest's
// first page after the session restore, the home page, counts as shown once it is drawn with its data (its
// skeleton gone); beside it, a bare React page that fetches one JSON answer from the same server and renders it.
// Both are served by one sandbox, each run in a fresh browser context (cold cache, empty storage); which of the
// two goes first alternates from run to run, so that neither always gets the warmer machine.
import { cpSync, existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { startSandbox } from '../sandbox/server';
import { spreadOf, type Measurement } from './measurement';

const runs = 7;
const budgetRatio = 1.5;
const firstPageMark = 'qv-first-page-with-data';
const workDir = resolve('.cache/bench-start-up');

const bareHtml = `<!doctype html>
<html lang="de">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>Bare</title></head>
  <body><div id="root"></div><script type="module" src="./bare.js"></script></body>
</html>
`;

const bareScript = `import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  const [answer, setAnswer] = useState(null);
  useEffect(() => {
    fetch('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    })
      .then((response) => response.json())
      .then(setAnswer);
  }, []);
  useLayoutEffect(() => {
    if (answer !== null) performance.mark('${firstPageMark}');
  }, [answer]);
  return answer === null ? null : createElement('pre', null, JSON.stringify(answer));
}

createRoot(document.getElementById('root')).render(createElement(BarePage));
`;

// Marks the first frame in which the home page shows its data, in the app page's own clock: its headings are
// there and no skeleton is left.
const markHomeWithData = `(() => {
  if (window !== window.top) return;
  const drawn = () =>
    [...document.querySelectorAll('h2')].some((heading) => heading.textContent === 'Neue Beiträge') &&
    document.querySelector('[aria-busy="true"]') === null;
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    performance.mark('${firstPageMark}');
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
})();`;

/** The built app with the bare page beside it, so that one server serves both and the endpoint. */
async function prepareSite(appDir: string): Promise<string> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`No built app in ${appDir}: build it first (npm run bench does)`);
  }
  const source = join(workDir, 'bare');
  const site = join(workDir, 'site');
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  cpSync(appDir, site, { recursive: true });
  writeFileSync(join(source, 'bare.html'), bareHtml);
  writeFileSync(join(source, 'bare.js'), bareScript);
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: site, emptyOutDir: false, rollupOptions: { input: join(source, 'bare.html') } },
  });
  return site;
}

/** Milliseconds from navigation start to the mark, in a fresh context. */
async function timeToFirstPage(browser: Browser, url: string): Promise<number> {
  const phone = await newPhonePage(browser);
  try {
    await phone.page.addInitScript(markHomeWithData);
    await phone.page.goto(url, { waitUntil: 'commit' });
    await phone.page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, firstPageMark);
    if (phone.errors.length > 0) throw new Error(`${url} failed: ${phone.errors.join('; ')}`);
    return await phone.page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN,
      firstPageMark,
    );
  } finally {
    await phone.close();
  }
}

export async function benchStartUp(appDir = 'dist/app'): Promise<Measurement> {
  const site = await prepareSite(appDir);
  const sandbox = await startSandbox({ port: 0, appDir: site });
  const browser = await launchBrowser();
  try {
    const appUrl = `${sandbox.url}/`;
    const bareUrl = `${sandbox.url}/bare.html`;
    // One run of each to warm the server and the browser's own start.
    await timeToFirstPage(browser, appUrl);
    await timeToFirstPage(browser, bareUrl);
    const app: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      if (run % 2 === 0) {
        app.push(await timeToFirstPage(browser, appUrl));
        bare.push(await timeToFirstPage(browser, bareUrl));
      } else {
        bare.push(await timeToFirstPage(browser, bareUrl));
        app.push(await timeToFirstPage(browser, appUrl));
      }
    }
    const spread = { value: spreadOf(app), baseline: spreadOf(bare) };
    const value = spread.value.median;
    const baseline = spread.baseline.median;
    return {
      name: `start-up to the first page with data (median of ${runs} runs)`,
      value,
      baseline,
      unit: 'ms',
      budget: `at most ${budgetRatio} x a bare React page fetching one JSON answer`,
      withinBudget: value <= budgetRatio * baseline,
      spread,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
