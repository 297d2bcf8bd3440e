// Checks once, before any browser test file starts its own sandbox (e2e/harness/sandbox.ts), that the e2e
// build of the app is there.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

declare module 'vitest' {
  export interface ProvidedContext {
    /**
     * Nothing is provided any more: each test file has a sandbox of its own. This key only makes a call such
     * as inject('sandboxUrl') a type error that names the way:
     * import { sandboxUrl, siteUrl } from './harness/sandbox'.
     */
    'nothing: import { sandboxUrl, siteUrl } from ./harness/sandbox': never;
  }
}

const appDir = fileURLToPath(new URL('../../dist/e2e/', import.meta.url));

export default function setup(): void {
  if (!existsSync(`${appDir}index.html`)) {
    throw new Error(
      `The browser tests need the e2e build, and ${appDir}index.html is missing: run "npx vite build --mode e2e" first.`,
    );
  }
}
