// The JavaScript a phone downloads before the first page: every script that index.html loads, and their
// static imports, gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Measurement } from './measurement';

const budgetKb = 200;

/**
 * Returns the script paths in index.html, relative to appDir. Static imports are found through the
 * modulepreload links, and such a link matches only when its rel comes before its href.
 */
function initialScripts(appDir: string): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const entries = [
    ...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g),
  ];
  // The leading slash goes first, so that "/a.js" and "a.js" count as one file.
  return [...new Set(entries.map((match) => match[1]!.replace(/^\//, '')))];
}

export function benchInitialJavaScript(appDir = 'dist/app'): Measurement {
  // Each file is compressed by itself, because each is a response of its own.
  const gzipped = initialScripts(appDir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(appDir, file))).length,
    0,
  );
  const value = gzipped / 1024;
  return {
    name: 'initial JavaScript (gzip)',
    value,
    baseline: budgetKb,
    unit: 'KB',
    budget: `at most ${budgetKb} KB`,
    withinBudget: value <= budgetKb,
  };
}
