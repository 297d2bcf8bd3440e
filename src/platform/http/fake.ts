import type {
  HttpClient,
  HttpClientFactory,
  HttpHeaders,
  HttpResponse,
  HttpUploadClient,
  HttpUploadClientFactory,
  UploadProgressListener,
} from './index';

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
    private readonly _factory: FakeHttpClientFactory,
    private readonly _real: HttpClient | null,
  ) {}

  async post(url: string, headers: HttpHeaders, body: string, signal: AbortSignal): Promise<HttpResponse> {
    this._factory.requests.push({ client: this, url, headers, body, signal });
    if (this._real) return this._real.post(url, headers, body, signal);
    const reply = this._factory.nextReply(url);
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

/** One PUT that a test drives: reports progress, answers with a status or fails it. */
export class PendingUpload {
  private _resolveStatus: (status: number) => void = () => {};
  private _rejectWith: (error: unknown) => void = () => {};
  readonly done: Promise<number>;
  settled = false;

  constructor(
    readonly url: string,
    readonly headers: HttpHeaders,
    readonly body: Uint8Array<ArrayBuffer>,
    private readonly _onProgress: UploadProgressListener,
    readonly signal: AbortSignal,
  ) {
    this.done = new Promise<number>((resolve, reject) => {
      this._resolveStatus = resolve;
      this._rejectWith = reject;
    });
    // The caller's own handling is what the tests look at; the promise is handed to it.
    this.done.catch(() => {});
    const abort = () => this.fail(signal.reason);
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort, { once: true });
  }

  progress(sent: number): void {
    if (!this.settled) this._onProgress(sent, this.body.byteLength);
  }

  answer(status: number): void {
    this._settle(() => this._resolveStatus(status));
  }

  fail(error: unknown = new Error('connection lost')): void {
    this._settle(() => this._rejectWith(error));
  }

  private _settle(finish: () => void): void {
    if (this.settled) return;
    this.settled = true;
    finish();
  }
}

/** Upload clients whose PUTs wait for the test; every PUT is kept in `uploads`, in the order sent. */
export class FakeUploadClientFactory implements HttpUploadClientFactory {
  readonly uploads: PendingUpload[] = [];
  created = 0;

  create(): HttpUploadClient {
    this.created += 1;
    return {
      put: (url, headers, body, onProgress, signal) => {
        const upload = new PendingUpload(url, headers, body, onProgress, signal);
        this.uploads.push(upload);
        return upload.done;
      },
    };
  }
}
