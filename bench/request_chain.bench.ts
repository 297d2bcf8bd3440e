// What the request chain adds to a request, in Chromium with the browser build's platform and a member's
// token in the real secure storage: 200 queries through GraphQLController.getClient() beside 200 bare fetch
// POSTs of the same body and headers to the same sandbox, alternating request by request so that both see the
// same machine load.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { buildSchema } from 'graphql';
import { build } from 'vite';

import { appAliases } from '../aliases';
import { launchBrowser, newPhonePage } from '../e2e/harness/browser';
import type { SandboxApi } from '../sandbox/api/types';
import { startSandbox } from '../sandbox/server';
import { type Measurement, spreadOf } from './measurement';
import type { RequestChainTimes } from './request_chain/request_chain_page';

const requests = 200;
/**
 * Pairs of requests that are sent first and left out of the times, so that 250 pairs run for 200
 * measured ones.
 */
const warmUp = 50;
const budgetMs = 1;
const site = resolve('.cache/bench-request-chain');

/**
 * One query answered straight from its id, without a store, so that the server's own work stays
 * small beside what is measured.
 */
const api: SandboxApi = {
  schema: buildSchema('type Query { board(id: Int!): Board } type Board { id: Int!, name: String! }'),
  rootValue: { board: ({ id }: { id: number }) => ({ id, name: 'Oldtimer', __typename: 'Board' }) },
  contextFor: () => ({}),
  demoAccount: { email: 'bench@quorvel.test', username: 'bench', password: 'Bench-Sandbox-1' },
};

/** The bench page, built as the app is for the sandbox. */
async function buildPage(): Promise<void> {
  // With configFile off, no Vite config of the project is read, so the React plugin, the aliases
  // and the env prefix have to be given here.
  await build({
    root: resolve('bench/request_chain'),
    configFile: false,
    mode: 'sandbox',
    envPrefix: 'VITE_QV_',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: appAliases },
    build: { outDir: site, emptyOutDir: true },
  });
}

/**
 * Serves the built page and runs the measurement inside it, so buildPage must have finished first.
 * The server and the browser are closed even when the run throws.
 */
async function measure(): Promise<RequestChainTimes> {
  const sandbox = await startSandbox({ port: 0, api, appDir: site });
  const browser = await launchBrowser();
  try {
    const phone = await newPhonePage(browser);
    await phone.page.goto(`${sandbox.url}/`);
    // The page's module script sets this function, so its presence shows that the bundle has run.
    await phone.page.waitForFunction(() => window.runRequestChainBench !== undefined);
    // The function is sent to the page as text and can't see this module's constants, so both
    // counts go in as an argument.
    const times = await phone.page.evaluate(([w, r]) => window.runRequestChainBench!(w, r), [
      warmUp,
      requests,
    ] as const);
    if (phone.errors.length > 0) throw new Error(`The bench page failed: ${phone.errors.join('; ')}`);
    return times;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

export async function benchRequestChain(): Promise<Measurement> {
  await buildPage();
  const times = await measure();
  // Both lists hold exactly the measured requests, so the divisor fits. For example, sums of 500
  // ms and 360 ms give means of 2.5 and 1.8 ms: 0.7 ms of overhead, within the budget of 1.
  const value = sum(times.chain) / requests;
  const baseline = sum(times.bare) / requests;
  return {
    name: `request chain in Chromium (mean of ${requests} requests)`,
    value,
    baseline,
    unit: 'ms',
    budget: `at most ${budgetMs} ms per request over a bare fetch`,
    withinBudget: value - baseline <= budgetMs,
    spread: { value: spreadOf(times.chain), baseline: spreadOf(times.bare) },
  };
}

// True only when this module is the script that node was started with; an import from the bench
// runner prints nothing and leaves the exit code alone.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const measurement = await benchRequestChain();
  const overhead = measurement.value - measurement.baseline;
  console.log(
    `${measurement.name}: ${measurement.value.toFixed(3)} ms through the chain, ` +
      `${measurement.baseline.toFixed(3)} ms bare fetch; overhead ${overhead.toFixed(3)} ms per request ` +
      (measurement.withinBudget ? 'ok' : 'OVER BUDGET'),
  );
  process.exitCode = measurement.withinBudget ? 0 : 1;
}
