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
  private readonly requests: ReceivedRequest[] = [];
  private readonly connections = new Map<number, ConnectionUse>();

  constructor(private readonly enabled: boolean) {}

  all(): readonly ReceivedRequest[] {
    this.requireEnabled();
    return [...this.requests];
  }

  connectionCount(): number {
    this.requireEnabled();
    let count = 0;
    for (const use of this.connections.values()) if (use !== 'control only') count++;
    return count;
  }

  clear(): void {
    this.requests.length = 0;
    this.connections.clear();
  }

  connectionAccepted(connectionId: number): void {
    if (this.enabled) this.connections.set(connectionId, 'nothing yet');
  }

  controlRequestOn(connectionId: number): void {
    if (this.enabled && this.connections.get(connectionId) === 'nothing yet') {
      this.connections.set(connectionId, 'control only');
    }
  }

  record(request: ReceivedRequest): void {
    if (!this.enabled) return;
    this.requests.push(request);
    this.connections.set(request.connectionId, 'recorded');
  }

  private requireEnabled(): void {
    if (!this.enabled) throw new Error('The request record needs the sandbox in test mode (--test-mode)');
  }
}
