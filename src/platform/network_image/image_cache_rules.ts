// Which requests the image cache answers and how many pictures it keeps for how long.
export interface ImageCacheLimits {
  readonly maxEntries: number;
  readonly maxAgeSeconds: number;
}

export const IMAGE_CACHE_NAME = 'qv-images';

export const defaultImageCacheLimits: ImageCacheLimits = Object.freeze({
  maxEntries: 300,
  maxAgeSeconds: 30 * 24 * 60 * 60,
});

/** Pictures the page shows (post images, avatars), but not the app's own files (hashed assets, the icon). */
export function isCachedImage(url: URL, destination: string, appOrigin: string): boolean {
  if (destination !== 'image') return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const isAppFile = url.pathname.startsWith('/assets/') || url.pathname === '/favicon.ico';
  return !(url.origin === appOrigin && isAppFile);
}

/** A test build may set a smaller cap through the worker's address ("?maxEntries=3"); other builds ignore it. */
export function limitsOf(workerUrl: URL, allowOverride: boolean): ImageCacheLimits {
  const given = Number(workerUrl.searchParams.get('maxEntries'));
  if (!allowOverride || !Number.isInteger(given) || given < 1) return defaultImageCacheLimits;
  return { ...defaultImageCacheLimits, maxEntries: given };
}
