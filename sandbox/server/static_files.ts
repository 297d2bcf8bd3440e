// Serves the built app from its folder: hashed assets cached for long, everything else revalidated, and the
// app's own paths (which look like site paths, "/forum/…-t1.html") answered with index.html.
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { servedPage } from '../../scripts/content_security_policy';
import { allowsOnlyReading, pathOf, send } from './http_io';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

const longCache = 'public, max-age=31536000, immutable';

const notBuiltPage = `<!DOCTYPE html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>App nicht gebaut</title></head>
<body>
<h1>Die App ist noch nicht gebaut</h1>
<p>Die Sandbox läuft, aber ihr wurde kein Ordner mit der gebauten App gegeben.</p>
<p>Mit <code>npm start</code> wird die App gebaut und hier ausgeliefert.</p>
</body>
</html>
`;

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Fails early when the folder holds no built app, instead of answering every page with 404. */
export function checkAppDir(appDir: string): string {
  const root = resolve(appDir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No built app in ${root}: index.html is missing (build it first with vite build)`);
  }
  return root;
}

/** The file that a URL path names inside `root`, or null when the path is malformed or leaves the folder. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const file = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** A file as it is sent: a page of the app with its policy, which allows the site at `siteOrigin` in the web view. */
function served(
  file: string,
  bytes: Buffer,
  siteOrigin: string,
): { readonly body: Buffer | string; readonly headers: Record<string, string> } {
  if (extname(file).toLowerCase() !== '.html') return { body: bytes, headers: {} };
  const page = servedPage(bytes.toString('utf8'), { api: null, site: siteOrigin, upload: null });
  return { body: page.html, headers: { 'Content-Security-Policy': page.policy } };
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string | null,
  siteOrigin: string,
): Promise<void> {
  if (!allowsOnlyReading(req, res)) return;
  const headOnly = req.method === 'HEAD';
  if (root === null) {
    send(
      res,
      503,
      { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      notBuiltPage,
      headOnly,
    );
    return;
  }
  const urlPath = pathOf(req.url ?? '/');
  const file = fileInside(root, urlPath);
  if (file === null) {
    send(res, 400, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Ungültiger Pfad', headOnly);
    return;
  }
  // Decided on the resolved file, so "/assets/../index.html" is not cached as an asset.
  const isAsset = file.startsWith(join(root, 'assets') + sep);
  if (await isFile(file)) {
    const cacheControl = isAsset ? longCache : 'no-cache';
    const page = served(file, await readFile(file), siteOrigin);
    const headers = { 'Content-Type': contentTypeOf(file), 'Cache-Control': cacheControl };
    send(res, 200, { ...headers, ...page.headers }, page.body, headOnly);
    return;
  }
  // A missing hashed asset is a stale page asking for an old build; index.html would only confuse it.
  if (isAsset) {
    send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Nicht gefunden', headOnly);
    return;
  }
  const index = served('index.html', await readFile(join(root, 'index.html')), siteOrigin);
  const headers = { 'Content-Type': contentTypeOf('index.html'), 'Cache-Control': 'no-cache' };
  send(res, 200, { ...headers, ...index.headers }, index.body, headOnly);
}
