// Starts the image cache's service worker where the browser offers one (an http(s) origin); the app works the
// same without it, only its pictures then come from the network each time.
const workerPath = '/image_cache_worker.js';

export function registerImageCache(options: { readonly maxEntries?: number } = {}): void {
  if (!('serviceWorker' in navigator)) return;
  if (location.protocol !== 'https:' && location.protocol !== 'http:') return;
  const url =
    options.maxEntries === undefined ? workerPath : `${workerPath}?maxEntries=${options.maxEntries}`;
  navigator.serviceWorker.register(url, { type: 'module', scope: '/' }).catch(() => undefined);
}
