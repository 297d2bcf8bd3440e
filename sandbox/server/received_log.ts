// The record of what the sandbox received, for tests that check the wire: every request as it arrived, and
// the TCP connections that carried them.

export interface ReceivedRequest {
  readonly method: string;
  /** The request target as sent: path and query. */
  readonly path: string;
  /** Header names and values in the order and case in which they arrived. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
  readonly connectionId: number;
}

export interface ReceivedLog {
  all(): readonly ReceivedRequest[];
  /**
   * Connections accepted since the last clear, except those that so far carried only control requests
   * (a test's own calls to /__sandbox/), plus older open connections that carried a recorded request since.
   */
  connectionCount(): number;
  clear(): void;
}

type ConnectionUse = 'nothing yet' | 'control only' | 'recorded';

/** Pairs of Node's flat raw header list. */
export function headerPairs(rawHeaders: readonly string[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < rawHeaders.length; i += 2)
    pairs.push([rawHeaders[i] ?? '', rawHeaders[i + 1] ?? '']);
  return pairs;
}

export class RequestRecord implements ReceivedLog {
  private readonly _requests: ReceivedRequest[] = [];
  private readonly _connections = new Map<number, ConnectionUse>();

  constructor(private readonly _enabled: boolean) {}

  all(): readonly ReceivedRequest[] {
    this._requireEnabled();
    return [...this._requests];
  }

  connectionCount(): number {
    this._requireEnabled();
    let count = 0;
    for (const use of this._connections.values()) if (use !== 'control only') count++;
    return count;
  }

  clear(): void {
    this._requests.length = 0;
    this._connections.clear();
  }

  connectionAccepted(connectionId: number): void {
    if (this._enabled) this._connections.set(connectionId, 'nothing yet');
  }

  controlRequestOn(connectionId: number): void {
    if (this._enabled && this._connections.get(connectionId) === 'nothing yet') {
      this._connections.set(connectionId, 'control only');
    }
  }

  record(request: ReceivedRequest): void {
    if (!this._enabled) return;
    this._requests.push(request);
    this._connections.set(request.connectionId, 'recorded');
  }

  private _requireEnabled(): void {
    if (!this._enabled) throw new Error('The request record needs the sandbox in test mode (--test-mode)');
  }
}
