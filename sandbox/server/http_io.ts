// Small helpers for reading requests and writing answers, shared by every route of the sandbox.
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** Bodies above this size are refused; the sandbox keeps whole bodies in memory. */
export const maxBodyBytes = 16 * 1024 * 1024;

export interface RequestBody {
  readonly text: string;
  readonly tooLarge: boolean;
}

/** Reads the whole body as UTF-8; stops keeping bytes once it passes `maxBodyBytes`. */
export function readBody(req: IncomingMessage): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', reject);
  });
}

/** The path of the request target without query and fragment. */
export function pathOf(target: string): string {
  const end = target.search(/[?#]/);
  return end === -1 ? target : target.slice(0, end);
}

/** Writes a complete answer unless the client has gone away in the meantime. */
export function send(
  res: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  body: string | Buffer = '',
  headOnly = false,
): void {
  if (res.destroyed || res.headersSent) return;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { ...headers, 'Content-Length': bytes.length });
  res.end(headOnly ? undefined : bytes);
}

/** Answers 405 to anything but GET and HEAD; true when the request may go on. */
export function allowsOnlyReading(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method === 'GET' || req.method === 'HEAD') return true;
  send(
    res,
    405,
    { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' },
    'Methode nicht erlaubt',
  );
  return false;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: OutgoingHttpHeaders = {},
): void {
  send(res, status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }, JSON.stringify(value));
}

/** The error body that GraphQL clients understand, for answers that never reached execution. */
export function sendErrors(
  res: ServerResponse,
  status: number,
  message: string,
  headers: OutgoingHttpHeaders = {},
): void {
  sendJson(res, status, { errors: [{ message }] }, headers);
}
