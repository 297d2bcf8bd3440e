/*
 * Drives RequestIdLink with a hand-made stream in place of the next stage and checks what it
 * forwards, what it passes back and what it writes to the request log. The helper run() fixes the
 * clock, subscribes, and hands back the collected answers and failures, the forwarded request and
 * the entries of the fakes. Nothing is awaited, because the streams either emit while being
 * subscribed to, stay silent, or are fed by the test itself. The entry for the start comes first
 * in both logs, so an outcome, if there is one, sits at index 1.
 */
import { NEVER, type Observable, of, Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NetworkException, TimeoutException } from '@/platform/graphql/exceptions';
import { documentOf } from '@/platform/graphql/testing/document_of';
import {
  type GraphQLRequest,
  type GraphQLResponse,
  HttpHeadersEntry,
  type NextLink,
  RequestContext,
} from '@/platform/graphql/types';
import { platformFakes } from '@/test/platform_fakes';

import { RequestIdEntry } from './request_id_entry';
import { RequestIdLink } from './request_id_link';

/**
 * Lower-case version 4 form: the third group starts with the version digit 4, the fourth with one
 * of the variant digits 8, 9, a or b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Puts the real performance.now back; otherwise the reading fixed by run() would carry over into
// the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The request already carries a header, so that a test can see the stage keep it behind the
 * identifier.
 */
function requestFor(source: string, variables: GraphQLRequest['variables'] = {}): GraphQLRequest {
  return {
    operation: { document: documentOf(source), operationName: null },
    variables,
    context: RequestContext.empty.withEntry(new HttpHeadersEntry(new Map([['Authorization', 'tok-123']]))),
  };
}

const boardQuery = 'query Board($id: Int!) { board(id: $id) { name } }';

function response(fields: Omit<GraphQLResponse, 'context'>): GraphQLResponse {
  return { ...fields, context: RequestContext.empty };
}

/**
 * Sends one request through the stage, with the stopwatch reading 1000 ms at the start and `endMs` after;
 * what the stage passes on is collected as it comes.
 */
function run(below: Observable<GraphQLResponse>, source = boardQuery, endMs = 1234.5678) {
  // The first reading goes to the start of the stopwatch and all later ones give endMs. With the
  // default, 1234.5678 - 1000 = 234.5678 ms, which the log shows as 234: the fraction is cut off,
  // not rounded up.
  vi.spyOn(performance, 'now').mockReturnValueOnce(1000).mockReturnValue(endMs);
  const forward = vi.fn<NextLink>(() => below);
  const answers: GraphQLResponse[] = [];
  const failures: unknown[] = [];
  new RequestIdLink().request(requestFor(source, { id: 7 }), forward).subscribe({
    next: (answer) => answers.push(answer),
    error: (failure: unknown) => failures.push(failure),
  });
  // The stage calls forward while it is being subscribed to, so the forwarded request can be read
  // here without waiting.
  const forwarded = forward.mock.calls[0]?.[0];
  const requestId = forwarded?.context.entry(HttpHeadersEntry)?.headers.get('X-Request-Id') ?? '';
  // Called only after the request has run, so this relies on platformFakes() giving the fakes the
  // stage has already written to.
  const { crash, analytics } = platformFakes();
  return { answers, failures, forwarded, requestId, logs: crash.logs, events: analytics.events };
}

describe('RequestIdLink', () => {
  it('puts a new UUID first in the headers, keeps the others after it, and marks the request', () => {
    const { forwarded, requestId } = run(of(response({ data: {} })));
    expect(requestId).toMatch(uuidV4);
    // Spread into an array because the order matters here; comparing two Maps would accept the
    // headers in either order.
    expect([...(forwarded?.context.entry(HttpHeadersEntry)?.headers ?? [])]).toEqual([
      ['X-Request-Id', requestId],
      ['Authorization', 'tok-123'],
    ]);
    expect(forwarded?.context.entry(RequestIdEntry)).toBeInstanceOf(RequestIdEntry);
    expect(forwarded?.variables).toEqual({ id: 7 });
    // A second request through the stage must not reuse the first identifier.
    const second = run(of(response({ data: {} })));
    expect(second.requestId).not.toBe(requestId);
  });

  it('logs the start to analytics and the crash log', () => {
    // A stream that never emits keeps the outcome out, which leaves just the entries for the
    // start.
    const { requestId, logs, events } = run(NEVER);
    expect(logs).toEqual([`Sending GraphQL query Board with requestId: ${requestId}`]);
    // The pattern for the timestamp takes three or six fractional digits, so milliseconds and
    // microseconds both pass.
    expect(events).toEqual([
      {
        name: 'graphql_request',
        parameters: {
          operation_request_id: requestId,
          operation_name: 'Board',
          operation_variable: { id: 7 },
          operation_type: 'query',
          operation_timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/),
        },
      },
    ]);
  });

  // Unnamed operations are logged as Unknown, and a document that holds nothing but a fragment
  // still counts as a query.
  it.each([
    { source: '{ board { name } }', name: 'Unknown', kind: 'query' },
    { source: 'query { board { name } }', name: 'Unknown', kind: 'query' },
    { source: 'mutation CreatePost { createPost }', name: 'CreatePost', kind: 'mutation' },
    { source: 'subscription Live { ping }', name: 'Live', kind: 'subscription' },
    { source: 'fragment F on Board { name }', name: 'Unknown', kind: 'query' },
  ])('names $source as $kind $name', ({ source, name, kind }) => {
    const { requestId, logs } = run(NEVER, source);
    expect(logs).toEqual([`Sending GraphQL ${kind} ${name} with requestId: ${requestId}`]);
  });

  // In each line ID is a placeholder for the identifier of the run, and extra lists what the
  // outcome adds besides the duration. An empty error list is no error, yet it still adds an empty
  // operation_error_reasons, while an answer without a list adds no such key. A null board inside
  // data is still a success, since only data itself is checked.
  it.each([
    {
      case: 'data without errors',
      answer: { data: { board: null } },
      line: 'SUCCESS for GraphQL query Board with requestId: ID after 234 ms',
      extra: {},
    },
    {
      case: 'data with an empty error list',
      answer: { data: {}, errors: [] },
      line: 'SUCCESS for GraphQL query Board with requestId: ID after 234 ms',
      extra: { operation_error_reasons: {} },
    },
    {
      case: 'no data and an empty error list',
      answer: { data: null, errors: [] },
      line: 'NULL_DATA for GraphQL query Board with requestId: ID after 234 ms',
      extra: { operation_error_reasons: {} },
    },
    {
      case: 'no data key at all',
      answer: { errors: [] },
      line: 'NULL_DATA for GraphQL query Board with requestId: ID after 234 ms',
      extra: { operation_error_reasons: {} },
    },
    {
      case: 'two errors',
      answer: { data: null, errors: [{ message: 'Nicht gefunden' }, { message: 'Gesperrt' }] },
      line: 'ERROR for GraphQL query Board with requestId: ID after 234 ms with reasons: Nicht gefunden, Gesperrt',
      extra: { operation_error_reasons: { '0': 'Nicht gefunden', '1': 'Gesperrt' } },
    },
  ])('classifies $case and logs it once, with the duration', ({ answer, line, extra }) => {
    const first = response(answer);
    // The second answer must reach the subscriber like the first but leave no trace in either log.
    const { answers, requestId, logs, events } = run(of(first, response({ data: { late: true } })));
    expect(answers).toEqual([first, response({ data: { late: true } })]);
    expect(logs.slice(1)).toEqual([line.replace('ID', requestId)]);
    expect(events.map((event) => event.name)).toEqual(['graphql_request', 'graphql_request_result']);
    // The outcome repeats the parameters of the start event, timestamp included, so the two
    // entries can be matched.
    expect(events[1]?.parameters).toEqual({
      ...events[0]?.parameters,
      operation_duration_ms: 234,
      ...extra,
    });
    // The start event has five parameters, so slice(5) leaves those the outcome added. This checks
    // their order too, which toEqual on the objects ignores.
    expect(Object.keys(events[1]?.parameters ?? {}).slice(5)).toEqual([
      'operation_duration_ms',
      ...Object.keys(extra),
    ]);
  });

  it('classifies the time-out with its duration and type, and passes the failure on unchanged', () => {
    const failure = new TimeoutException('GraphQL request timed out', 15_000);
    // The clock gives 16000.2 - 1000 = 15000.2 ms, logged as 15000. It matches the limit here, but
    // the duration comes from the stopwatch and operation_timeout_ms from the exception.
    const { failures, requestId, logs, events } = run(
      throwError(() => failure),
      boardQuery,
      16_000.2,
    );
    expect(failures).toEqual([failure]);
    // Identity is checked as well, because toEqual would also accept an equal copy.
    expect(failures[0]).toBe(failure);
    expect(logs[1]).toBe(
      `TIMEOUT for GraphQL query Board with requestId: ${requestId} after 15000 ms with error type: TimeoutException`,
    );
    expect(events[1]?.parameters).toMatchObject({
      operation_duration_ms: 15_000,
      operation_timeout_ms: 15_000,
      operation_error_type: 'TimeoutException',
    });
    expect(Object.keys(events[1]?.parameters ?? {}).slice(5)).toEqual([
      'operation_duration_ms',
      'operation_timeout_ms',
      'operation_error_type',
    ]);
  });

  it('classifies any other failure as a network error with its type', () => {
    const failure = new NetworkException('dropped');
    const { failures, requestId, logs, events } = run(throwError(() => failure));
    expect(failures[0]).toBe(failure);
    expect(logs[1]).toBe(
      `NETWORK_ERROR for GraphQL query Board with requestId: ${requestId} after 234 ms with error type: NetworkException`,
    );
    // There must be no operation_timeout_ms here; that key belongs to time-outs alone.
    expect(Object.keys(events[1]?.parameters ?? {}).slice(5)).toEqual([
      'operation_duration_ms',
      'operation_error_type',
    ]);
    expect(events[1]?.parameters).toMatchObject({ operation_error_type: 'NetworkException' });
  });

  // Anything can be thrown, not just an Error. The string is named after its constructor, the
  // object without a prototype has none and falls back to typeof, and undefined is written as it
  // is.
  it.each([
    { failure: 'kaputt', type: 'String' },
    { failure: Object.create(null) as object, type: 'object' },
    { failure: undefined, type: 'undefined' },
  ])('names the type of a thrown $type', ({ failure, type }) => {
    const { failures, logs } = run(throwError(() => failure));
    expect(failures).toEqual([failure]);
    expect(logs[1]).toMatch(new RegExp(`^NETWORK_ERROR .* with error type: ${type}$`));
  });

  // The Subject lets the test send an answer and then a failure after run() has returned; the
  // arrays taken from it keep filling.
  it('logs only the first event, also when a failure follows an answer', () => {
    const below = new Subject<GraphQLResponse>();
    const { failures, logs, events } = run(below);
    below.next(response({ data: {} }));
    below.error(new NetworkException('late'));
    expect(failures).toHaveLength(1);
    expect(logs).toHaveLength(2);
    expect(logs[1]).toMatch(/^SUCCESS/);
    expect(events).toHaveLength(2);
  });

  // of() without arguments completes at once, and completion alone is not an outcome.
  it('logs no outcome when the stream ends without an event', () => {
    const { answers, failures, logs, events } = run(of());
    expect([answers, failures]).toEqual([[], []]);
    expect(logs).toHaveLength(1);
    expect(events.map((event) => event.name)).toEqual(['graphql_request']);
  });
});
