// Which requests the image cache answers, in which of its two caches, and how many pictures each keeps for how
// long. Answers whose status is known (the app's own pictures, and those of hosts that allow reading them) go
// to the main cache when successful. Hosts that send no CORS headers give opaque answers: their status is
// unknown (a 404 looks like a picture) and the browser counts each at several megabytes of quota, so they have
// a small cache of their own, which is emptied first when storage runs out.
export interface ImageCacheLimits {
  readonly maxEntries: number;
  readonly maxAgeSeconds: number;
}

export const IMAGE_CACHE_NAME = 'qv-images';
export const OPAQUE_IMAGE_CACHE_NAME = 'qv-images-opaque';

const day = 24 * 60 * 60;

export const defaultImageCacheLimits: ImageCacheLimits = Object.freeze({
  maxEntries: 300,
  maxAgeSeconds: 30 * day,
});

export const opaqueImageCacheLimits: ImageCacheLimits = Object.freeze({ maxEntries: 4, maxAgeSeconds: day });

/** Pictures the page shows (post images, avatars), but not the app's own files (hashed assets, the icon). */
export function isCachedImage(url: URL, destination: string, appOrigin: string): boolean {
  if (destination !== 'image') return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const isAppFile = url.pathname.startsWith('/assets/') || url.pathname === '/favicon.ico';
  return !(url.origin === appOrigin && isAppFile);
}

/** A picture of another host asked for as an <img> asks (no CORS): as it is, its answer would be opaque. */
export function wouldBeOpaque(request: Pick<Request, 'url' | 'mode'>, appOrigin: string): boolean {
  return request.mode === 'no-cors' && new URL(request.url).origin !== appOrigin;
}

/** A test build may set a smaller cap through the worker's address ("?maxEntries=3"); other builds ignore it. */
export function limitsOf(workerUrl: URL, allowOverride: boolean): ImageCacheLimits {
  const given = Number(workerUrl.searchParams.get('maxEntries'));
  if (!allowOverride || !Number.isInteger(given) || given < 1) return defaultImageCacheLimits;
  return { ...defaultImageCacheLimits, maxEntries: given };
}
