// The service worker of the image cache: post images and avatars come from the cache first, with a cap on the
// number of entries (the least recently used goes) and an age limit. Workbox keeps its index of entries and
// their last use in IndexedDB.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import type { WorkboxPlugin } from 'workbox-core/types';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { imageAnswerer } from './image_answer';
import {
  IMAGE_CACHE_NAME,
  isCachedImage,
  limitsOf,
  OPAQUE_IMAGE_CACHE_NAME,
  opaqueImageCacheLimits,
} from './image_cache_rules';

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

// (Workbox declares its plugins' optional callbacks in a way that strict optional property types do not accept.)
const known = new CacheFirst({
  cacheName: IMAGE_CACHE_NAME,
  plugins: [
    new CacheableResponsePlugin({ statuses: [200] }),
    new ExpirationPlugin(limits),
  ] as unknown as WorkboxPlugin[],
});
// A quota error of either cache empties this one only, so foreign pictures never push out the community's.
const opaque = new CacheFirst({
  cacheName: OPAQUE_IMAGE_CACHE_NAME,
  plugins: [
    new CacheableResponsePlugin({ statuses: [0] }),
    new ExpirationPlugin({ ...opaqueImageCacheLimits, purgeOnQuotaError: true }),
  ] as unknown as WorkboxPlugin[],
});

registerRoute(
  ({ url, request }) => isCachedImage(url, request.destination, scope.location.origin),
  imageAnswerer({ known, opaque }, scope.location.origin),
);
