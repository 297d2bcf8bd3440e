// Fault injection for tests: a queue of faults, each spent on the next /graphql request that it matches, or
// (with match.upload) on the next PUT of a presigned upload path.
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { send } from './http_io';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface FaultMatch {
  /** Name of the first operation in the request's query text. */
  readonly operationName?: string;
  /** The fault is for the next PUT of a presigned upload path, not for a /graphql request. */
  readonly upload?: boolean;
}

export type RedirectStatus = 301 | 302 | 307 | 308;

export type Fault = (
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'hang' }
  /** Answers normally once the tests release what is held (POST /__sandbox/release). */
  | { readonly kind: 'hold' }
  | {
      readonly kind: 'status';
      readonly status: number;
      readonly body: JsonValue;
      readonly contentType?: string;
    }
  | { readonly kind: 'nonJson'; readonly status?: number; readonly body?: string }
  | { readonly kind: 'drop' }
  | { readonly kind: 'redirect'; readonly status?: RedirectStatus; readonly location: string }
  /** Uploads only: the body is read at this rate, so that the client sees its progress in steps. */
  | { readonly kind: 'slow'; readonly bytesPerSecond: number }
) & { readonly match?: FaultMatch };

export interface FaultControl {
  push(...faults: Fault[]): void;
  clear(): void;
  /** Lets every held request go on; gives how many there were. */
  release(): number;
}

export class FaultFormatError extends Error {}

const defaultNonJsonBody =
  '<!DOCTYPE html><html lang="de"><title>Wartung</title><p>Wartungsarbeiten</p></html>';
const redirectStatuses: readonly number[] = [301, 302, 307, 308];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkStatus(value: unknown, allowed?: readonly number[]): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 200 || value > 599) {
    throw new FaultFormatError(`status must be an integer from 200 to 599, got ${JSON.stringify(value)}`);
  }
  if (allowed && !allowed.includes(value)) {
    throw new FaultFormatError(`status must be one of ${allowed.join(', ')}, got ${value}`);
  }
  return value;
}

/** Header values must not smuggle line breaks or other control characters into the answer. */
function checkHeaderText(name: string, value: unknown): string {
  if (typeof value !== 'string' || value === '' || [...value].some((char) => char < ' ' || char === '\x7f')) {
    throw new FaultFormatError(`${name} must be a non-empty text without control characters`);
  }
  return value;
}

function checkOptional<T>(
  fault: Record<string, unknown>,
  key: string,
  check: (value: unknown) => T,
): T | undefined {
  return fault[key] === undefined ? undefined : check(fault[key]);
}

function parseMatch(value: unknown): FaultMatch | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw new FaultFormatError('match must be an object');
  if (value.upload !== undefined && typeof value.upload !== 'boolean')
    throw new FaultFormatError('match.upload must be true or false');
  if (value.operationName !== undefined && typeof value.operationName !== 'string')
    throw new FaultFormatError('match.operationName must be a text');
  if (value.upload && value.operationName !== undefined)
    throw new FaultFormatError('an upload fault names no operation');
  return {
    ...(value.operationName === undefined ? {} : { operationName: value.operationName }),
    ...(value.upload ? { upload: true } : {}),
  };
}

function parseKind(fault: Record<string, unknown>): Fault {
  switch (fault.kind) {
    case 'delay': {
      const ms = fault.ms;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
        throw new FaultFormatError('delay needs ms, a number of 0 or more');
      }
      return { kind: 'delay', ms };
    }
    case 'hang':
      return { kind: 'hang' };
    case 'hold':
      return { kind: 'hold' };
    case 'slow': {
      const rate = fault.bytesPerSecond;
      if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 1) {
        throw new FaultFormatError('slow needs bytesPerSecond, a number of 1 or more');
      }
      return { kind: 'slow', bytesPerSecond: rate };
    }
    case 'drop':
      return { kind: 'drop' };
    case 'status': {
      if (!('body' in fault)) throw new FaultFormatError('status needs a body');
      const contentType = checkOptional(fault, 'contentType', (value) =>
        checkHeaderText('contentType', value),
      );
      return {
        kind: 'status',
        status: checkStatus(fault.status),
        body: fault.body as JsonValue,
        ...(contentType === undefined ? {} : { contentType }),
      };
    }
    case 'nonJson': {
      const status = checkOptional(fault, 'status', (value) => checkStatus(value));
      const body = checkOptional(fault, 'body', (value) => {
        if (typeof value !== 'string') throw new FaultFormatError('nonJson body must be a text');
        return value;
      });
      return {
        kind: 'nonJson',
        ...(status === undefined ? {} : { status }),
        ...(body === undefined ? {} : { body }),
      };
    }
    case 'redirect': {
      const status = checkOptional(
        fault,
        'status',
        (value) => checkStatus(value, redirectStatuses) as RedirectStatus,
      );
      return {
        kind: 'redirect',
        location: checkHeaderText('location', fault.location),
        ...(status === undefined ? {} : { status }),
      };
    }
    default:
      throw new FaultFormatError(`unknown fault kind ${JSON.stringify(fault.kind)}`);
  }
}

/** Checks a fault before it is queued, so that a malformed one (from JSON, say) fails at once, not mid-answer. */
export function parseFault(value: unknown): Fault {
  if (!isRecord(value)) throw new FaultFormatError('a fault must be an object');
  const match = parseMatch(value.match);
  const fault = parseKind(value);
  if (fault.kind === 'slow' && !match?.upload) throw new FaultFormatError('slow is a fault of uploads only');
  return match === undefined ? fault : { ...fault, match };
}

export class FaultQueue implements FaultControl {
  private readonly _queue: Fault[] = [];
  private readonly _delays = new Set<NodeJS.Timeout>();
  private _held: (() => void)[] = [];

  constructor(private readonly _enabled: boolean) {}

  push(...faults: Fault[]): void {
    if (!this._enabled) throw new Error('Fault injection needs the sandbox in test mode (--test-mode)');
    this._queue.push(...faults.map(parseFault));
  }

  clear(): void {
    this._queue.length = 0;
  }

  /**
   * Removes and returns the first queued fault that matches the request, if any: a /graphql request, or with
   * `upload` a presigned PUT. The operation name is asked for only when a queued fault names one.
   */
  take(operationName: () => string | undefined, upload = false): Fault | undefined {
    let name: string | undefined;
    let named = false;
    const index = this._queue.findIndex((fault) => {
      if ((fault.match?.upload ?? false) !== upload) return false;
      const wanted = fault.match?.operationName;
      if (wanted === undefined) return true;
      if (!named) {
        name = operationName();
        named = true;
      }
      return wanted === name;
    });
    return index === -1 ? undefined : this._queue.splice(index, 1)[0];
  }

  /**
   * Answers the request as the fault says. `answer` produces the normal answer; `headers` go on every
   * answer that the fault writes itself (the endpoint's CORS headers).
   */
  apply(fault: Fault, res: ServerResponse, answer: () => void, headers: OutgoingHttpHeaders): void {
    switch (fault.kind) {
      case 'delay':
        this.after(fault.ms, answer);
        return;
      case 'slow':
        // Only uploads take it (parseFault), and they read their bodies themselves.
        answer();
        return;
      case 'hang':
        // Left open on purpose; closing the sandbox destroys the connection.
        return;
      case 'hold':
        this.hold(answer);
        return;
      case 'status': {
        const body = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
        const contentType = fault.contentType ?? 'application/json; charset=utf-8';
        send(res, fault.status, { ...headers, 'Content-Type': contentType }, body);
        return;
      }
      case 'nonJson':
        send(
          res,
          fault.status ?? 200,
          { ...headers, 'Content-Type': 'text/html; charset=utf-8' },
          fault.body ?? defaultNonJsonBody,
        );
        return;
      case 'drop':
        res.socket?.destroy();
        return;
      case 'redirect':
        send(res, fault.status ?? 302, { ...headers, Location: fault.location });
        return;
    }
  }

  /** Runs `then` once the tests release what is held, unless the sandbox closes first. */
  hold(then: () => void): void {
    this._held.push(then);
  }

  release(): number {
    const waiting = this._held;
    this._held = [];
    for (const then of waiting) then();
    return waiting.length;
  }

  /** Runs `then` after `ms`, unless the sandbox closes first. */
  after(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      this._delays.delete(timer);
      then();
    }, ms);
    this._delays.add(timer);
  }

  /** Stops the delays still running, so that closing the sandbox leaves no timer behind. */
  cancelDelays(): void {
    for (const timer of this._delays) clearTimeout(timer);
    this._delays.clear();
    this._held = [];
  }
}
