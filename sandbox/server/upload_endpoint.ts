// The upload storage's side of the sandbox: PUTs of presigned paths (/upload/<secret>), checked as a real
// storage checks them (known and not expired, the agreed content type, the size limit), and the stored
// images under /static/upload/<uuid>. Member bytes are served so that a browser never runs them.
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { UploadStorage } from '../api/types';
import { maxUploadBytes, presignedPathPrefix, uploadedImagePrefix } from '../store/uploads';
import type { FaultQueue } from './faults';
import { allowsOnlyReading, pathOf, send } from './http_io';

/** A page of another origin (the app when it is served apart from the API) may PUT here. */
const corsHeaders: OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

const textType = { 'Content-Type': 'text/plain; charset=utf-8' };

export function isUploadPath(target: string): boolean {
  const path = pathOf(target);
  return path.startsWith(presignedPathPrefix) || path.startsWith(uploadedImagePrefix);
}

type Body = { readonly bytes: Buffer } | { readonly tooLarge: true };

/** Reads the body, at `bytesPerSecond` when given; stops keeping bytes past the limit. */
function readUpload(req: IncomingMessage, faults: FaultQueue, bytesPerSecond: number | null): Promise<Body> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxUploadBytes) chunks.push(chunk);
      if (bytesPerSecond === null) return;
      req.pause();
      faults.after((chunk.length / bytesPerSecond) * 1000, () => req.resume());
    });
    req.on('end', () =>
      resolve(size > maxUploadBytes ? { tooLarge: true } : { bytes: Buffer.concat(chunks) }),
    );
    req.on('error', reject);
  });
}

function declaredLength(req: IncomingMessage): number | null {
  const header = req.headers['content-length'];
  return header !== undefined && /^\d+$/.test(header) ? Number(header) : null;
}

async function takePut(
  req: IncomingMessage,
  res: ServerResponse,
  storage: UploadStorage,
  faults: FaultQueue,
): Promise<void> {
  const path = pathOf(req.url ?? '/');
  const contentType = req.headers['content-type'];
  const fault = faults.take(() => undefined, true);
  switch (fault?.kind) {
    case 'hang':
      // A stall: nothing more is read and no answer comes; the client's buffers fill up.
      req.pause();
      return;
    case 'drop':
      req.socket.destroy();
      return;
    case 'delay':
      await new Promise<void>((resolve) => faults.after(fault.ms, resolve));
      break;
    case 'hold':
      await new Promise<void>((resolve) => faults.hold(resolve));
  }
  const refusal = storage.checkPut(path, contentType, declaredLength(req));
  if (refusal) {
    // Told before the body is read, as a storage does; the connection is not kept for the rest of it.
    send(res, refusal.status, { ...corsHeaders, ...textType, Connection: 'close' }, refusal.message);
    return;
  }
  const body = await readUpload(req, faults, fault?.kind === 'slow' ? fault.bytesPerSecond : null);
  if (fault && fault.kind !== 'slow' && fault.kind !== 'delay' && fault.kind !== 'hold') {
    faults.apply(fault, res, () => {}, corsHeaders);
    return;
  }
  const answer =
    'tooLarge' in body
      ? { status: 413, message: 'Die Datei ist zu groß' }
      : storage.receivePut(path, contentType, body.bytes);
  send(res, answer.status, { ...corsHeaders, ...textType }, answer.message);
}

function serveImage(req: IncomingMessage, res: ServerResponse, storage: UploadStorage): void {
  if (!allowsOnlyReading(req, res)) return;
  const image = storage.uploadedImage(pathOf(req.url ?? '/'));
  const headOnly = req.method === 'HEAD';
  if (!image) {
    send(res, 404, textType, 'Nicht gefunden', headOnly);
    return;
  }
  send(
    res,
    200,
    {
      'Content-Type': image.contentType,
      'X-Content-Type-Options': 'nosniff',
      // Opened on its own, an uploaded SVG or HTML must not run scripts in the sandbox's origin.
      'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
      'Cache-Control': 'no-cache',
    },
    image.bytes,
    headOnly,
  );
}

export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  storage: UploadStorage | undefined,
  faults: FaultQueue,
): Promise<void> {
  const path = pathOf(req.url ?? '/');
  if (!storage) {
    send(res, 404, textType, 'Nicht gefunden');
    return;
  }
  if (path.startsWith(uploadedImagePrefix)) {
    serveImage(req, res, storage);
    return;
  }
  if (req.method === 'OPTIONS') send(res, 204, corsHeaders);
  else if (req.method !== 'PUT')
    send(res, 405, { ...corsHeaders, ...textType, Allow: 'PUT, OPTIONS' }, 'Nur PUT');
  else await takePut(req, res, storage, faults);
}
