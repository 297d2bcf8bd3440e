/*
 * Sends raw HTTP requests to a sandbox that serves a small app folder from disk, and checks the
 * status, caching, content type and policy that each path gets. The folder is written once and
 * then only read, while each test starts a sandbox of its own and afterEach closes it. Requests go
 * through rawRequest because fetch would normalise a path such as "/../secret.txt" before sending
 * it.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { withPolicyMeta } from '../../scripts/content_security_policy';
import type { Sandbox } from './index';
import { rawRequest, startTestSandbox } from './test_client';

/**
 * Both the page and the expected hash are made from this constant, so the text can change without
 * breaking the policy test.
 */
const startUpScript = 'indexedDB.databases?.();';
const indexHtml = `<!DOCTYPE html><html><head><script>${startUpScript}</script></head><body><div id="root"></div></body></html>`;
let folder: string;
let appDir: string;
let sandbox: Sandbox | undefined;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'qv-static-'));
  appDir = join(folder, 'app');
  await mkdir(join(appDir, 'assets'), { recursive: true });
  await writeFile(join(appDir, 'index.html'), indexHtml);
  await writeFile(join(appDir, 'assets', 'main-a1b2.js'), 'console.log(1);');
  await writeFile(join(appDir, 'assets', 'mulish-latin.woff2'), 'font');
  await writeFile(join(appDir, 'logo.svg'), '<svg/>');
  // This page already carries a policy whose site allows any port, so a test can tell whether
  // serving replaces it.
  await writeFile(
    join(appDir, 'built.html'),
    withPolicyMeta(indexHtml, { api: null, site: 'http://localhost:*', upload: null }),
  );
  await writeFile(join(folder, 'secret.txt'), 'GEHEIM');
  // The name begins like the app folder's own. A check for the bare prefix ".../app" would let
  // ".../app-secret.txt" through; only the prefix with its separator keeps it out.
  await writeFile(join(folder, 'app-secret.txt'), 'GEHEIM');
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

// A test whose sandbox refuses to start leaves the variable undefined, hence the optional call.
// Resetting it keeps a later test from closing the same sandbox twice.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Stores the sandbox where afterEach finds it. Call it once per test, since a second call would
 * overwrite the first sandbox and leave it open.
 */
async function serving(): Promise<Sandbox> {
  sandbox = await startTestSandbox({ appDir });
  return sandbox;
}

describe('the built app', () => {
  it.each(['/', '/index.html', '/forum/golf-t5.html'])(
    "sends %s with the app's policy: its start-up script, this sandbox's site and endpoint",
    async (path) => {
      const served = await serving();
      const res = await rawRequest(served, { path });
      // A hash source is the base64 SHA-256 of the exact text between the script tags, so one
      // added space would block the script.
      const hash = createHash('sha256').update(startUpScript).digest('base64');
      expect(res.headers['content-security-policy']).toBe(
        `default-src 'self'; script-src 'self' 'sha256-${hash}'; style-src 'self'; ` +
          `img-src 'self' http://localhost:${served.port} https: data: blob:; media-src 'self' http://localhost:${served.port} https:; ` +
          `connect-src 'self'; frame-src http://localhost:${served.port} https://www.youtube-nocookie.com https://www.youtube.com https://player.vimeo.com; ` +
          "worker-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'",
      );
    },
  );

  it("writes into a built page the header's policy for this sandbox's site, not the build's any port", async () => {
    const served = await serving();
    const res = await rawRequest(served, { path: '/built.html' });
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(res.body)?.[1];
    expect(meta).toContain(`frame-src http://localhost:${served.port} https://`);
    // Browsers ignore frame-ancestors in a meta element, so only the header carries it. Apart from
    // that the two must match exactly.
    expect(meta).toBe(String(res.headers['content-security-policy']).replace("; frame-ancestors 'none'", ''));
  });

  it('sends files that are no pages without a policy', async () => {
    const res = await rawRequest(await serving(), { path: '/assets/main-a1b2.js' });
    expect(res.headers['content-security-policy']).toBeUndefined();
  });

  // The last row is judged by the resolved file: "/assets/../index.html" becomes "/index.html" and
  // must not get the year-long asset caching. The forum and cockpit rows name no file and fall
  // back to the page.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', indexHtml],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', indexHtml],
    [
      '/assets/main-a1b2.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
      'console.log(1);',
    ],
    ['/assets/mulish-latin.woff2', 'font/woff2', 'public, max-age=31536000, immutable', 'font'],
    ['/logo.svg', 'image/svg+xml', 'no-cache', '<svg/>'],
    ['/forum/kupplung-tauschen-t4711.html', 'text/html; charset=utf-8', 'no-cache', indexHtml],
    ['/cockpit/notification?x=1', 'text/html; charset=utf-8', 'no-cache', indexHtml],
    ['/assets/../index.html', 'text/html; charset=utf-8', 'no-cache', indexHtml],
  ])('GET %s gives %s with Cache-Control %s', async (path, contentType, cacheControl, body) => {
    const res = await rawRequest(await serving(), { path });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(contentType);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.body).toBe(body);
  });

  it('answers a missing asset with 404 instead of the page', async () => {
    const res = await rawRequest(await serving(), { path: '/assets/main-alt.js' });
    expect(res.status).toBe(404);
  });

  it('answers HEAD with the headers only', async () => {
    const res = await rawRequest(await serving(), { method: 'HEAD', path: '/assets/main-a1b2.js' });
    expect(res.status).toBe(200);
    // The 15 bytes of "console.log(1);", announced although HEAD sends no body.
    expect(res.headers['content-length']).toBe('15');
    expect(res.body).toBe('');
  });

  it('refuses other methods', async () => {
    expect((await rawRequest(await serving(), { method: 'POST', path: '/' })).status).toBe(405);
  });

  // Escapes are decoded before the check: %2e is a dot, %2f a slash, %5c a backslash and %00 a
  // null character. "%E0%A4%A" ends in a broken escape, so decoding itself throws.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/../app-secret.txt',
    '/%2e%2e/app-secret.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('refuses %s, which leaves the folder or is malformed', async (path) => {
    const res = await rawRequest(await serving(), { path });
    expect(res.status).toBe(400);
    expect(res.body).not.toContain('GEHEIM');
  });
});

describe('without a built app', () => {
  it('shows a German page that says so', async () => {
    sandbox = await startTestSandbox({ appDir: null });
    const res = await rawRequest(sandbox, { path: '/forum/bmw-3er-b12.html' });
    expect(res.status).toBe(503);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('Die App ist noch nicht gebaut');
  });

  it('refuses to start on a folder that holds no index.html', async () => {
    // The parent folder exists but has its index.html only inside "app", so the start itself must
    // fail rather than later requests.
    await expect(startTestSandbox({ appDir: folder })).rejects.toThrow(/index\.html is missing/);
  });
});
