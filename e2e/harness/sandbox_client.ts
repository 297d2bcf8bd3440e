// The browser tests' side of the sandbox's /__sandbox/ control routes.
import { inject } from 'vitest';
import type { Fault, ReceivedSnapshot } from '../../sandbox/server/index';

async function control(method: 'GET' | 'POST', route: string, body?: unknown): Promise<Response> {
  const init: RequestInit = { method };
  if (body !== undefined) init.body = JSON.stringify(body);
  const res = await fetch(`${inject('sandboxUrl')}/__sandbox/${route}`, init);
  if (!res.ok) throw new Error(`/__sandbox/${route} answered ${res.status}: ${await res.text()}`);
  return res;
}

/** Queues faults for the next matching /graphql requests. */
export async function pushFaults(...faults: Fault[]): Promise<void> {
  await control('POST', 'faults', { faults });
}

/** Everything the sandbox received since the last reset, and the connections that carried it. */
export async function received(): Promise<ReceivedSnapshot> {
  return (await (await control('GET', 'received')).json()) as ReceivedSnapshot;
}

/** Drops queued faults and the record. */
export async function reset(): Promise<void> {
  await control('POST', 'reset');
}
