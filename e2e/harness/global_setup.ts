// Starts one sandbox in test mode for all browser tests, serving the e2e build of the app, and hands its
// addresses to the tests (inject('sandboxUrl'), inject('siteUrl')).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../../sandbox/server/index';

declare module 'vitest' {
  export interface ProvidedContext {
    /** http://127.0.0.1:PORT: the app and its GraphQL endpoint. */
    sandboxUrl: string;
    /** http://localhost:PORT: the stand-in site. */
    siteUrl: string;
  }
}

const appDir = fileURLToPath(new URL('../../dist/e2e/', import.meta.url));

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(`${appDir}index.html`)) {
    throw new Error(
      `The browser tests need the e2e build, and ${appDir}index.html is missing: run "npx vite build --mode e2e" first.`,
    );
  }
  const sandbox = await startSandbox({ port: 0, testMode: true, appDir });
  project.provide('sandboxUrl', sandbox.url);
  project.provide('siteUrl', sandbox.siteUrl);
  return () => sandbox.close();
}
