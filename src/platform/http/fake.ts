import type { HttpClient, HttpClientFactory, HttpHeaders, HttpResponse } from './index';

/** What the fake answers to one request: a response, a failure to send, or no answer until aborted. */
export type FakeHttpReply = HttpResponse | Error | 'hang';

export interface RecordedHttpRequest {
  readonly client: HttpClient;
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body: string;
  readonly signal: AbortSignal;
}

/** A reply with `value` as its JSON body. */
export function jsonReply(value: unknown, status = 200): HttpResponse {
  return { status, body: JSON.stringify(value) };
}

/**
 * Connection clients that answer from a script of replies, in order, and record every request. With
 * `passThroughTo` set, each new client sends through a client of that factory instead (and still records).
 */
export class FakeHttpClientFactory implements HttpClientFactory {
  readonly clients: HttpClient[] = [];
  readonly requests: RecordedHttpRequest[] = [];
  readonly replies: FakeHttpReply[] = [];
  passThroughTo: HttpClientFactory | null = null;

  create(): HttpClient {
    const client = new FakeHttpClient(this, this.passThroughTo?.create() ?? null);
    this.clients.push(client);
    return client;
  }

  reply(...replies: FakeHttpReply[]): void {
    this.replies.push(...replies);
  }

  /** The JSON bodies of the recorded requests. */
  bodies(): unknown[] {
    return this.requests.map((request) => JSON.parse(request.body) as unknown);
  }

  nextReply(url: string): FakeHttpReply {
    return this.replies.shift() ?? new Error(`No reply scripted for POST ${url}`);
  }
}

class FakeHttpClient implements HttpClient {
  constructor(
    private readonly factory: FakeHttpClientFactory,
    private readonly real: HttpClient | null,
  ) {}

  async post(url: string, headers: HttpHeaders, body: string, signal: AbortSignal): Promise<HttpResponse> {
    this.factory.requests.push({ client: this, url, headers, body, signal });
    if (this.real) return this.real.post(url, headers, body, signal);
    const reply = this.factory.nextReply(url);
    if (reply instanceof Error) throw reply;
    if (reply === 'hang') return untilAborted(signal);
    return reply;
  }
}

/** A reply that never comes: rejects with the signal's reason once it aborts. */
export function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}
