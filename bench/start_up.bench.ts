// Start-up in Chromium: from navigation to the first page with data from the sandbox. For the app, a guest's
// first page after the session restore, the home page, counts as shown once it is drawn with its data (its
// skeleton gone); beside it, a bare React page that fetches one JSON answer from the same server and renders it.
// For the record, a third page shows what the home page's markup alone costs: the bare page that, after the
// same answer, writes the app's finished home page (taken from the app in this run) with the app's styles.
// All are served by one sandbox, each run in a fresh browser context (cold cache, empty storage); their order
// turns from run to run, so that none always gets the warmer machine.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { startSandbox } from '../sandbox/server';
import { spreadOf, type Measurement, type Spread } from './measurement';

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

/** The bare page's script; `drawn` is the element it renders from the answer. */
const pageScript = (
  drawn: string,
) => `import { createElement, useEffect, useLayoutEffect, useState } from 'react';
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
  return answer === null ? null : ${drawn};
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

const bareScript = pageScript(`createElement('pre', null, JSON.stringify(answer))`);
const markupScript = pageScript(
  `createElement('div', { dangerouslySetInnerHTML: { __html: document.getElementById('home').innerHTML } })`,
);
const markupSlot = '<template id="home"></template>';

/** The markup page: the app's style sheets and font preloads, and a slot for the home page's markup. */
function markupHtml(appIndex: string): string {
  const links = appIndex.match(/<link rel="(stylesheet|preload)"[^>]*>/g) ?? [];
  return bareHtml
    .replace('<title>Bare</title>', `<title>Markup</title>${links.join('')}`)
    .replace('./bare.js', './markup.js')
    .replace('<div id="root"></div>', `${markupSlot}<div id="root"></div>`);
}

/** The built app with the bare and the markup page beside it, so that one server serves them and the endpoint. */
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
  writeFileSync(join(source, 'markup.html'), markupHtml(readFileSync(join(appDir, 'index.html'), 'utf8')));
  writeFileSync(join(source, 'markup.js'), markupScript);
  // One build a page, so that each page is one script, as the bare page has always been.
  for (const page of ['bare.html', 'markup.html']) {
    await build({
      root: source,
      configFile: false,
      // The markup page links the app's style sheets as they are, which the build warns about.
      logLevel: 'error',
      build: { outDir: site, emptyOutDir: false, rollupOptions: { input: join(source, page) } },
    });
  }
  return site;
}

/** The finished home page's markup, all sections built, from a run of the app; written into the markup page. */
async function takeHomeMarkup(browser: Browser, appUrl: string, site: string): Promise<void> {
  const phone = await newPhonePage(browser);
  try {
    await phone.page.goto(appUrl);
    await phone.page.getByRole('heading', { name: 'Über QUORVEL' }).waitFor();
    const markup = await phone.page.evaluate(() => document.getElementById('root')?.innerHTML ?? '');
    const file = join(site, 'markup.html');
    writeFileSync(
      file,
      readFileSync(file, 'utf8').replace(markupSlot, `<template id="home">${markup}</template>`),
    );
  } finally {
    await phone.close();
  }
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

export async function benchStartUp(appDir = 'dist/app'): Promise<Measurement[]> {
  const site = await prepareSite(appDir);
  const sandbox = await startSandbox({ port: 0, appDir: site });
  const browser = await launchBrowser();
  try {
    const appUrl = `${sandbox.url}/`;
    await takeHomeMarkup(browser, appUrl, site);
    const pages = [appUrl, `${sandbox.url}/bare.html`, `${sandbox.url}/markup.html`];
    // One run of each to warm the server and the browser's own start.
    for (const url of pages) await timeToFirstPage(browser, url);
    const times = pages.map((): number[] => []);
    for (let run = 0; run < runs; run += 1) {
      for (let step = 0; step < pages.length; step += 1) {
        const page = (run + step) % pages.length;
        times[page]?.push(await timeToFirstPage(browser, pages[page] ?? ''));
      }
    }
    const [app, bare, markup] = times.map((values) => spreadOf(values)) as [Spread, Spread, Spread];
    return [
      {
        name: `start-up to the first page with data (median of ${runs} runs)`,
        value: app.median,
        baseline: bare.median,
        unit: 'ms',
        budget: `at most ${budgetRatio} x a bare React page fetching one JSON answer`,
        withinBudget: app.median <= budgetRatio * bare.median,
        spread: { value: app, baseline: bare },
      },
      {
        name: `the home page's markup alone, written by the bare page after its answer, beside the bare page (median of ${runs} runs)`,
        value: markup.median,
        baseline: bare.median,
        unit: 'ms',
        budget: 'none set; what any build of this first page pays',
        withinBudget: true,
        spread: { value: markup, baseline: bare },
      },
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
