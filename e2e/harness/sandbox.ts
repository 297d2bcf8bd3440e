// The sandbox of this test file: each file starts its own in test mode, on a free port, serving the e2e build of
// the app, so that files run side by side without sharing a store, queued faults or the record of what arrived.
// It starts when the file first imports this module and closes after the file's last test.
import { fileURLToPath } from 'node:url';
import { afterAll } from 'vitest';

import { startSandbox } from '../../sandbox/server/index';

const appDir = fileURLToPath(new URL('../../dist/e2e/', import.meta.url));

const sandbox = await startSandbox({ port: 0, testMode: true, appDir });
afterAll(() => sandbox.close());

/** http://127.0.0.1:PORT: the app and its GraphQL endpoint. */
export const sandboxUrl = sandbox.url;
/** http://localhost:PORT: the stand-in site. */
export const siteUrl = sandbox.siteUrl;
