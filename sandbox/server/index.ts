// The sandbox's HTTP server: one port on 127.0.0.1 that carries the GraphQL endpoint and the built app
// (host 127.0.0.1), the stand-in site (host "localhost") and, in test mode, the tests' control routes.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { SandboxApi } from '../api/types';
import { handleControl, isControlPath } from './control';
import { ExecutedMutations } from './executed_mutations';
import { type FaultControl, FaultQueue } from './faults';
import { handleGraphql } from './graphql_endpoint';
import { pathOf, readBody, sendErrors } from './http_io';
import { headerPairs, type ReceivedLog, RequestRecord } from './received_log';
import { isSiteHost, serveSitePage } from './site_pages';
import { checkAppDir, serveStatic } from './static_files';
import { isPicturePath, servePicture } from './static_pictures';
import { handleUpload, isUploadPath } from './upload_endpoint';

export type { ReceivedSnapshot } from './control';
export type { Fault, FaultControl, FaultMatch, JsonValue, RedirectStatus } from './faults';
export type { ReceivedLog, ReceivedRequest } from './received_log';

export interface SandboxOptions {
  /** 0 picks a free port; default 8080. */
  readonly port?: number;
  /** Enables fault injection, the request record and the /__sandbox/ routes. */
  readonly testMode?: boolean;
  /** Folder of the built app (for example dist/app); without one the app host shows a "not built" page. */
  readonly appDir?: string | null;
  /** Default: the seeded API of sandbox/api. */
  readonly api?: SandboxApi;
}

export interface Sandbox {
  /** http://127.0.0.1:PORT: the app and its GraphQL endpoint. */
  readonly url: string;
  /** http://localhost:PORT: the stand-in site, an origin apart from the app. */
  readonly siteUrl: string;
  readonly port: number;
  readonly api: SandboxApi;
  readonly faults: FaultControl;
  readonly received: ReceivedLog;
  close(): Promise<void>;
}

const host = '127.0.0.1';
const siteUrlOn = (port: number) => `http://localhost:${port}`;

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const testMode = options.testMode ?? false;
  const appRoot = options.appDir ? checkAppDir(options.appDir) : null;
  const api = options.api ?? (await import('../api/index')).createApi();
  const faults = new FaultQueue(testMode);
  const received = new RequestRecord(testMode);
  const executed = new ExecutedMutations();
  const connectionIds = new WeakMap<Socket, number>();
  let lastConnectionId = 0;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    const connectionId = connectionIds.get(req.socket) ?? 0;
    if (!isSiteHost(req.headers.host) && isUploadPath(target)) {
      // Read by the upload endpoint itself, at its own pace; the record leaves the bytes out.
      received.record({
        method: req.method ?? '',
        path: target,
        headers: headerPairs(req.rawHeaders),
        body: '',
        connectionId,
      });
      await handleUpload(req, res, api.uploads, faults);
      return;
    }
    const body = await readBody(req);
    if (isControlPath(target)) {
      received.controlRequestOn(connectionId);
      handleControl(req, res, body, { testMode, faults, received });
      return;
    }
    received.record({
      method: req.method ?? '',
      path: target,
      headers: headerPairs(req.rawHeaders),
      body: body.text,
      connectionId,
    });
    if (isSiteHost(req.headers.host)) await serveSitePage(req, res, api);
    else if (pathOf(target) === '/graphql') handleGraphql(req, res, body, api, faults, executed);
    else if (isPicturePath(target)) servePicture(req, res);
    else await serveStatic(req, res, appRoot, siteUrlOn((server.address() as AddressInfo).port));
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) res.destroy();
      else sendErrors(res, 500, `Interner Fehler der Sandbox: ${String(error)}`);
    });
  });
  server.on('connection', (socket: Socket) => {
    lastConnectionId += 1;
    connectionIds.set(socket, lastConnectionId);
    received.connectionAccepted(lastConnectionId);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen({ port: options.port ?? 8080, host }, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  let closing: Promise<void> | null = null;
  function close(): Promise<void> {
    closing ??= new Promise<void>((resolve, reject) => {
      faults.cancelDelays();
      server.close((error) => (error ? reject(error) : resolve()));
      // Hanging answers and idle keep-alive connections would keep close() waiting forever.
      server.closeAllConnections();
    });
    return closing;
  }

  return {
    url: `http://${host}:${port}`,
    siteUrl: siteUrlOn(port),
    port,
    api,
    faults,
    received,
    close,
  };
}
