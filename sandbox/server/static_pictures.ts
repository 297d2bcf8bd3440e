// Pictures of the seed under /static/…: simple drawings of our own, made from the file name, in the sizes that
// posts ask for ("?size=thumbnail", "?size=gallery", or the full picture). They are revalidated on every use,
// so that a test sees each fetch that no cache of the app answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { allowsOnlyReading, pathOf, send } from './http_io';

const sizes: Readonly<Record<string, readonly [number, number]>> = {
  thumbnail: [128, 128],
  gallery: [800, 600],
  original: [1600, 1200],
};

const picturePath = /^\/static\/(avatar|board|blog|image)\/([\w-]{1,80})\.svg$/;

function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

export function isPicturePath(target: string): boolean {
  return pathOf(target).startsWith('/static/');
}

export function pictureSvg(kind: string, name: string, size: string): string | null {
  const dimensions = sizes[size];
  if (!dimensions) return null;
  const [width, height] = dimensions;
  const hue = hueOf(`${kind}/${name}`);
  const label =
    kind === 'avatar'
      ? ''
      : `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 6)}" text-anchor="middle" fill="white">${name}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="hsl(${hue} 55% 45%)"/><circle cx="${width * 0.7}" cy="${height * 0.35}" r="${Math.min(width, height) / 6}" fill="hsl(${(hue + 60) % 360} 70% 70%)"/><path d="M0 ${height} L${width * 0.35} ${height * 0.5} L${width * 0.6} ${height * 0.8} L${width} ${height * 0.55} L${width} ${height} Z" fill="hsl(${hue} 40% 25%)"/>${label}</svg>`;
}

export function servePicture(req: IncomingMessage, res: ServerResponse): void {
  if (!allowsOnlyReading(req, res)) return;
  const url = new URL(req.url ?? '/', 'http://sandbox');
  const found = picturePath.exec(url.pathname);
  const svg = found
    ? pictureSvg(found[1] ?? '', found[2] ?? '', url.searchParams.get('size') ?? 'original')
    : null;
  const headOnly = req.method === 'HEAD';
  if (svg === null) {
    send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Kein Bild', headOnly);
    return;
  }
  send(res, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-cache' }, svg, headOnly);
}
