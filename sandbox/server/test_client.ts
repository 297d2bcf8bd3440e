// Clients for the server's own tests: fetch for what a browser-like client sees, node:http for the raw wire
// (exact request targets, header order, dropped connections, chosen connections).
import { type Agent, type IncomingHttpHeaders, type OutgoingHttpHeaders, request } from 'node:http';

import { type Sandbox, type SandboxOptions, startSandbox } from './index';
import { createTestApi } from './test_api';

export function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({ port: 0, testMode: true, api: createTestApi(), ...options });
}

/** The body the app's HTTP stage sends: operationName null, variables, query. */
export function graphqlBody(query: string, variables: Record<string, unknown> = {}): string {
  return JSON.stringify({ operationName: null, variables, query });
}

export function postGraphql(
  sandbox: Sandbox,
  query: string,
  variables?: Record<string, unknown>,
): Promise<Response> {
  return fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: graphqlBody(query, variables),
    redirect: 'manual',
  });
}

export interface RawRequest {
  readonly method?: string;
  /** Sent as it is, without normalisation. */
  readonly path: string;
  readonly headers?: OutgoingHttpHeaders;
  readonly body?: string;
  /** false: a connection of its own. */
  readonly agent?: Agent | false;
}

export interface RawResponse {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export function rawRequest(sandbox: Sandbox, options: RawRequest): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: sandbox.port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers ?? {},
        agent: options.agent ?? false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Lets the server's pending callbacks run until `done` holds; bounded, and never advances time. */
export async function untilServer(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1000; turn++) {
    if (done()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the sandbox did not get there');
}
