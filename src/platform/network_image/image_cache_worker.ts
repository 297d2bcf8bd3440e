// The service worker of the image cache: post images and avatars come from the cache first, with a cap on the
// number of entries (the least recently used goes), an age limit, and a purge when storage runs out. Workbox
// keeps its index of entries and their last use in IndexedDB.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import type { WorkboxPlugin } from 'workbox-core/types';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { IMAGE_CACHE_NAME, isCachedImage, limitsOf } from './image_cache_rules';

interface WorkerScope {
  readonly location: Location;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: { waitUntil(promise: Promise<unknown>): void }) => void,
  ): void;
}

const scope = self as unknown as WorkerScope;
const limits = limitsOf(new URL(scope.location.href), import.meta.env.MODE === 'e2e');

scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));

registerRoute(
  ({ url, request }) => isCachedImage(url, request.destination, scope.location.origin),
  new CacheFirst({
    cacheName: IMAGE_CACHE_NAME,
    // Pictures of other hosts come back opaque; an error answer is never kept. (Workbox declares its
    // plugins' optional callbacks in a way that strict optional property types do not accept.)
    plugins: [
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ ...limits, purgeOnQuotaError: true }),
    ] as unknown as WorkboxPlugin[],
  }),
);
