// How the worker answers a picture: one of another host is first asked for with CORS, so that a host that
// allows it gives an answer whose status is known; only when that fails and the plain request succeeds is the
// host taken to send no CORS headers, and its pictures are asked for plainly from then on.
import type { RouteHandlerCallbackOptions } from 'workbox-core/types';

import { wouldBeOpaque } from './image_cache_rules';

type Asked = Pick<RouteHandlerCallbackOptions, 'request' | 'event'>;

export interface ImageStrategy {
  handle(options: Asked): Promise<Response>;
}

export interface ImageStrategies {
  /** Keeps successful answers of known status. */
  readonly known: ImageStrategy;
  /** Keeps opaque answers, few of them. */
  readonly opaque: ImageStrategy;
}

export function imageAnswerer(
  strategies: ImageStrategies,
  appOrigin: string,
): (options: Asked) => Promise<Response> {
  const withoutCors = new Set<string>();
  return async ({ request, event }) => {
    const origin = new URL(request.url).origin;
    if (!wouldBeOpaque(request, appOrigin)) return strategies.known.handle({ request, event });
    if (!withoutCors.has(origin)) {
      try {
        const readable = new Request(request.url, { mode: 'cors', credentials: 'omit' });
        return await strategies.known.handle({ request: readable, event });
      } catch {
        // No CORS headers, or no connection: the plain request tells which.
      }
    }
    const answer = await strategies.opaque.handle({ request, event });
    withoutCors.add(origin);
    return answer;
  };
}
