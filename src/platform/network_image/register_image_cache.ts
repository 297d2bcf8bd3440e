// Starts the image cache's service worker where the browser offers one (an http(s) origin); the app works the
// same without it, only its pictures then come from the network each time. The app's start comes first: the
// worker is fetched and installed once the page has loaded and the browser is idle.
const workerPath = '/image_cache_worker.js';

function whenStartedAndIdle(start: () => void): void {
  const idle = () => (window.requestIdleCallback ? window.requestIdleCallback(start) : setTimeout(start, 0));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

export function registerImageCache(options: { readonly maxEntries?: number } = {}): Promise<void> {
  if (!('serviceWorker' in navigator)) return Promise.resolve();
  if (location.protocol !== 'https:' && location.protocol !== 'http:') return Promise.resolve();
  const url =
    options.maxEntries === undefined ? workerPath : `${workerPath}?maxEntries=${options.maxEntries}`;
  return new Promise((resolve) =>
    whenStartedAndIdle(() => {
      navigator.serviceWorker.register(url, { type: 'module', scope: '/' }).then(
        () => resolve(),
        () => resolve(),
      );
    }),
  );
}
