// The browser tests' side of the sandbox's /__sandbox/ control routes.
import { expect } from 'vitest';

import type { Fault, ReceivedSnapshot } from '../../sandbox/server/index';
import { sandboxUrl } from './sandbox';

async function control(method: 'GET' | 'POST', route: string, body?: unknown): Promise<Response> {
  const init: RequestInit = { method };
  if (body !== undefined) init.body = JSON.stringify(body);
  const res = await fetch(`${sandboxUrl}/__sandbox/${route}`, init);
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

/** Lets the requests held by "hold" faults go on, once the sandbox holds one (it may not have come yet). */
export async function releaseHeld(): Promise<void> {
  const release = async () =>
    ((await (await control('POST', 'release')).json()) as { released: number }).released;
  await expect.poll(release).toBeGreaterThan(0);
}

/** Drops queued faults and the record. */
export async function reset(): Promise<void> {
  await control('POST', 'reset');
}

export interface SentOperation {
  readonly name: string;
  readonly variables: Record<string, unknown>;
}

/** The name of the operation that a query text sends. */
export const operationName = (query: string): string => /^(?:query|mutation) (\w+)/.exec(query)?.[1] ?? '';

/** The GraphQL operations that the sandbox received since the reset, in order; only those of `name` if given. */
export async function sentOperations(name?: string): Promise<SentOperation[]> {
  const { requests } = await received();
  return requests
    .filter((request) => request.path === '/graphql' && request.method === 'POST')
    .map((request) => {
      const body = JSON.parse(request.body) as { query: string; variables: Record<string, unknown> };
      return { name: operationName(body.query), variables: body.variables };
    })
    .filter((operation) => name === undefined || operation.name === name);
}

/** Answers the next request of a query with a 500, and its one repeat as well, so that the load fails. */
export async function failQuery(operationName: string): Promise<void> {
  const failure: Fault = {
    kind: 'status',
    status: 500,
    body: { errors: [{ message: 'kaputt' }] },
    match: { operationName },
  };
  await pushFaults(failure, failure);
}
