// /__sandbox/: the tests' remote control in test mode (faults in, record out, reset). Absent otherwise.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { FaultFormatError, type FaultQueue } from './faults';
import { pathOf, type RequestBody, send, sendJson } from './http_io';
import type { ReceivedRequest, RequestRecord } from './received_log';

/**
 * The trailing slash matters: handleControl cuts this length off the path to get the bare route
 * name, so '/__sandbox/faults' becomes 'faults'.
 */
export const controlPrefix = '/__sandbox/';

/**
 * Accepts the prefix with or without its last slash, but not a longer name: '/__sandbox' and
 * '/__sandbox/reset' match, '/__sandboxes' does not.
 */
export function isControlPath(target: string): boolean {
  const path = pathOf(target);
  return path === controlPrefix.slice(0, -1) || path.startsWith(controlPrefix);
}

/**
 * The JSON shape of the answer to GET /__sandbox/received.
 */
export interface ReceivedSnapshot {
  readonly requests: readonly ReceivedRequest[];
  readonly connectionCount: number;
}

function notFound(res: ServerResponse): void {
  send(res, 404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Nicht gefunden');
}

function methodNotAllowed(res: ServerResponse, allowed: string): void {
  send(res, 405, { Allow: allowed, 'Content-Type': 'text/plain; charset=utf-8' }, 'Methode nicht erlaubt');
}

/**
 * Answers 204 once all faults are queued, or 400 with the message when the body is not JSON, has
 * no `faults` array or holds a malformed fault.
 */
function pushFaults(res: ServerResponse, body: RequestBody, faults: FaultQueue): void {
  try {
    const parsed: unknown = JSON.parse(body.text);
    // The null check is needed because typeof null is 'object'. A body such as `null` or `5`
    // leaves the list undefined and is refused below.
    const list =
      typeof parsed === 'object' && parsed !== null ? (parsed as { faults?: unknown }).faults : undefined;
    if (!Array.isArray(list)) throw new FaultFormatError('the body must be {"faults": [...]}');
    // push() checks every fault and queues none when one is malformed.
    faults.push(...(list as Parameters<FaultQueue['push']>));
    send(res, 204, {});
  } catch (error) {
    // Only errors caused by the body become a 400; anything else is a fault of the sandbox itself
    // and is passed on.
    if (!(error instanceof FaultFormatError) && !(error instanceof SyntaxError)) throw error;
    sendJson(res, 400, { error: error.message });
  }
}

export function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  body: RequestBody,
  control: { readonly testMode: boolean; readonly faults: FaultQueue; readonly received: RequestRecord },
): void {
  // Comes before the route and method checks, so outside test mode even a wrong method gets 404,
  // not a 405 that would reveal the route.
  if (!control.testMode) {
    notFound(res);
    return;
  }
  // For the bare '/__sandbox' the cut leaves an empty route, which falls to the default case and
  // gets 404.
  const route = pathOf(req.url ?? '/').slice(controlPrefix.length);
  switch (route) {
    case 'faults':
      if (req.method !== 'POST') methodNotAllowed(res, 'POST');
      else pushFaults(res, body, control.faults);
      return;
    case 'received':
      if (req.method !== 'GET') methodNotAllowed(res, 'GET');
      else {
        const snapshot: ReceivedSnapshot = {
          requests: control.received.all(),
          connectionCount: control.received.connectionCount(),
        };
        sendJson(res, 200, snapshot);
      }
      return;
    case 'release':
      if (req.method !== 'POST') methodNotAllowed(res, 'POST');
      else sendJson(res, 200, { released: control.faults.release() });
      return;
    case 'reset':
      if (req.method !== 'POST') methodNotAllowed(res, 'POST');
      else {
        // A reset empties the fault queue and the record; it reaches nothing else, as `control`
        // holds no other state.
        control.faults.clear();
        control.received.clear();
        send(res, 204, {});
      }
      return;
    default:
      notFound(res);
  }
}
