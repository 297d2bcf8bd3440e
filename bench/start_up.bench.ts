// Start-up in Chromium: from navigation to the home page drawn with its data (its skeleton gone), for a guest
// after the session restore. Beside it, in the same run and served by the same sandbox: the markup page, a bare
// React page that sends the app's own Home request (headers and body recorded from the app in this run) and
// writes the app's finished home markup after its answer, with the app's styles; the bare React page, which
// sends the same request and renders the answer as text; and the floor, no framework at all: the same request
// and one innerHTML of the same markup. Each run in a fresh browser context (cold cache, empty storage); their
// order turns from run to run, so that none always gets the warmer machine.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import { startSandbox } from '../sandbox/server';
import { type Measurement, type Spread, spreadOf } from './measurement';
import { recordRequests } from './recorded_request';
import { setStylesAside, withStylesAside } from './styles_aside';

const runs = 7;
const budgetRatio = 1.6;
const firstPageMark = 'qv-first-page-with-data';
const workDir = resolve('.cache/bench-start-up');
const requestSlot = '<script type="application/json" id="home-request"></script>';
const markupSlot = '<template id="home"></template>';

const bareHtml = `<!doctype html>
<html lang="de">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>Bare</title></head>
  <body>${requestSlot}<div id="root"></div><script type="module" src="./bare.js"></script></body>
</html>
`;

/** Sends the app's own home request, as recorded from the app in this run. */
const sendHomeRequest = `const homeRequest = JSON.parse(document.getElementById('home-request').textContent);
const fetchHome = () =>
  fetch('/graphql', { method: 'POST', headers: homeRequest.headers, body: homeRequest.body }).then((response) =>
    response.json(),
  );`;

/** The bare React page's script; `drawn` is the element it renders from the answer. */
const reactPageScript = (
  drawn: string,
) => `import { createElement, useEffect, useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
${sendHomeRequest}

function BarePage() {
  const [answer, setAnswer] = useState(null);
  useEffect(() => {
    fetchHome().then(setAnswer);
  }, []);
  useLayoutEffect(() => {
    if (answer === null) return;
    ${setStylesAside}
    performance.mark('${firstPageMark}');
  }, [answer]);
  return answer === null ? null : ${drawn};
}

createRoot(document.getElementById('root')).render(createElement(BarePage));
`;

// No framework: the same request, then the finished markup with one write (and its styles set).
const floorScript = `${sendHomeRequest}
fetchHome().then(() => {
  document.getElementById('root').innerHTML = document.getElementById('home').innerHTML;
  ${setStylesAside}
  performance.mark('${firstPageMark}');
});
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

const bareScript = reactPageScript(`createElement('pre', null, JSON.stringify(answer))`);
const markupScript = reactPageScript(
  `createElement('div', { dangerouslySetInnerHTML: { __html: document.getElementById('home').innerHTML } })`,
);

/** A page with the app's style sheets and font preloads, and a slot for the home page's markup. */
function markupHtml(appIndex: string, script: string): string {
  const links = appIndex.match(/<link rel="(stylesheet|preload)"[^>]*>/g) ?? [];
  return bareHtml
    .replace('<title>Bare</title>', `<title>Markup</title>${links.join('')}`)
    .replace('./bare.js', script)
    .replace('<div id="root"></div>', `${markupSlot}<div id="root"></div>`);
}

/** The built app with the comparison pages beside it, so that one server serves them and the endpoint. */
async function prepareSite(appDir: string): Promise<string> {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`No built app in ${appDir}: build it first (npm run bench does)`);
  }
  const source = join(workDir, 'bare');
  const site = join(workDir, 'site');
  rmSync(workDir, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  cpSync(appDir, site, { recursive: true });
  const appIndex = readFileSync(join(appDir, 'index.html'), 'utf8');
  writeFileSync(join(source, 'bare.html'), bareHtml);
  writeFileSync(join(source, 'bare.js'), bareScript);
  writeFileSync(join(source, 'markup.html'), markupHtml(appIndex, './markup.js'));
  writeFileSync(join(source, 'markup.js'), markupScript);
  // The floor page is not built: its script is plain JavaScript with nothing to bundle.
  writeFileSync(join(site, 'floor.html'), markupHtml(appIndex, './floor.js'));
  writeFileSync(join(site, 'floor.js'), floorScript);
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

/** Writes what `slot` marks in a page of the site. */
function fill(site: string, page: string, slot: string, filled: string): void {
  const file = join(site, page);
  writeFileSync(file, readFileSync(file, 'utf8').replace(slot, filled));
}

/**
 * A run of the app: its home request (headers and body as it sent them) and its finished home page's markup,
 * all sections built; written into the comparison pages.
 */
async function takeHomeSample(browser: Browser, appUrl: string, site: string): Promise<void> {
  const phone = await newPhonePage(browser);
  try {
    const requests = recordRequests(phone.page, 'Home');
    await phone.page.goto(appUrl);
    await phone.page.getByRole('heading', { name: 'Über QUORVEL' }).waitFor();
    const markup = await phone.page.evaluate(() => document.getElementById('root')?.innerHTML ?? '');
    if (requests.length === 0) throw new Error('The app sent no Home request');
    // Inside a script element only "</" could end it early.
    const request = JSON.stringify(requests[0]).replaceAll('</', '<\\/');
    for (const page of ['bare.html', 'markup.html', 'floor.html']) {
      fill(site, page, requestSlot, requestSlot.replace('></', `>${request}</`));
      if (page !== 'bare.html')
        fill(site, page, markupSlot, `<template id="home">${withStylesAside(markup)}</template>`);
    }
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

const ratioText = (value: Spread, baseline: Spread): string => (value.median / baseline.median).toFixed(2);

export async function benchStartUp(appDir = 'dist/app'): Promise<Measurement[]> {
  const site = await prepareSite(appDir);
  const sandbox = await startSandbox({ port: 0, appDir: site });
  const browser = await launchBrowser();
  try {
    const appUrl = `${sandbox.url}/`;
    await takeHomeSample(browser, appUrl, site);
    const pages = ['', 'bare.html', 'markup.html', 'floor.html'].map((page) => `${sandbox.url}/${page}`);
    // One run of each to warm the server and the browser's own start.
    for (const url of pages) await timeToFirstPage(browser, url);
    const times = pages.map((): number[] => []);
    for (let run = 0; run < runs; run += 1) {
      for (let step = 0; step < pages.length; step += 1) {
        const page = (run + step) % pages.length;
        times[page]?.push(await timeToFirstPage(browser, pages[page] ?? ''));
      }
    }
    const [app, bare, markup, floor] = times.map((values) => spreadOf(values)) as [
      Spread,
      Spread,
      Spread,
      Spread,
    ];
    return [
      {
        name: `start-up to the home page with its data, beside the markup page (median of ${runs} runs)`,
        value: app.median,
        baseline: markup.median,
        unit: 'ms',
        budget:
          `at most ${budgetRatio} x a bare React page sending the app's Home request and writing its finished markup` +
          ` on a machine at rest; for the record: ${ratioText(app, bare)} x the bare React page,` +
          ` ${ratioText(app, floor)} x the floor`,
        withinBudget: app.median <= budgetRatio * markup.median,
        spread: { value: app, baseline: markup },
      },
      {
        name: `the bare React page sending the same request, beside the markup page (median of ${runs} runs)`,
        value: bare.median,
        baseline: markup.median,
        unit: 'ms',
        budget: 'none set; what the home markup costs over the answer alone',
        withinBudget: true,
        spread: { value: bare, baseline: markup },
      },
      {
        name: `the floor, no framework: the same request and one innerHTML of the markup, beside the markup page (median of ${runs} runs)`,
        value: floor.median,
        baseline: markup.median,
        unit: 'ms',
        budget: 'none set; what any build of this first page pays',
        withinBudget: true,
        spread: { value: floor, baseline: markup },
      },
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
