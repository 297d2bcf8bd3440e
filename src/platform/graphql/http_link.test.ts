/*
 * Runs the HTTP stage against a fake client and checks both directions of the exchange. The first
 * group looks at what is sent: the exact body text, the header order, and what happens when
 * encoding or sending fails or the listener leaves. The second group feeds in pairs of status and
 * body and checks whether they become one response or a link failure of a certain class. The fake
 * client records the requests, and a helper returns a failure as an ordinary value, so that both
 * outcomes can be compared in the same way.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';

import type { HttpClient, HttpHeaders, HttpResponse } from '@/platform/http';

import {
  NetworkException,
  RequestFormatException,
  ResponseFormatException,
  ServerException,
} from './exceptions';
import { HttpLink } from './http_link';
import { documentOf } from './testing/document_of';
import { type GraphQLRequest, HttpHeadersEntry, type JsonObject, RequestContext } from './types';

const document = documentOf('query Ping($id: Int) { ping(id: $id) { ok __typename } __typename }');

interface SentRequest {
  url: string;
  headers: HttpHeaders;
  body: string;
  signal: AbortSignal;
}

function clientAnswering(answer: (sent: SentRequest) => Promise<HttpResponse>): {
  client: HttpClient;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const client: HttpClient = {
    post: (url, headers, body, signal) => {
      const request = { url, headers, body, signal };
      // Recorded before the answer is produced, so a test can inspect the request even when the
      // answer rejects or never comes.
      sent.push(request);
      return answer(request);
    },
  };
  return { client, sent };
}

function linkOver(client: HttpClient): HttpLink {
  return new HttpLink({
    endpoint: 'https://api.example.test/graphql',
    defaultHeaders: [
      ['X-Api-Key', 'key'],
      ['User-Agent', 'qv-app.android/1.0.0'],
    ],
    httpClient: client,
  });
}

function requestWith(variables: JsonObject, headers: [string, string][] = []): GraphQLRequest {
  // The request's own headers travel in its context, not in the variables; without any given, the
  // entry holds an empty map.
  return {
    operation: { document, operationName: null },
    variables,
    context: RequestContext.empty.withEntry(new HttpHeadersEntry(new Map(headers))),
  };
}

/**
 * Gives either the list of emitted responses or the thrown failure, so the caller must check which
 * one it got.
 */
async function outcomeOf(status: number, body: string): Promise<unknown> {
  const { client } = clientAnswering(async () => ({ status, body }));
  try {
    // Collecting into an array waits for the end of the stream, so a stage that emits twice or
    // never completes cannot pass as one that answers once.
    return await lastValueFrom(linkOver(client).request(requestWith({})).pipe(toArray()));
  } catch (failure) {
    return failure;
  }
}

describe('HttpLink on the wire', () => {
  it('posts the body keys in the order operationName, variables, query', async () => {
    const { client, sent } = clientAnswering(async () => ({ status: 200, body: '{"data":{}}' }));
    await firstValueFrom(linkOver(client).request(requestWith({ id: 7, nested: { list: [1, 'zwei'] } })));
    expect(sent[0]?.url).toBe('https://api.example.test/graphql');
    // The raw text is compared, since parsing it first would hide the key order. The query is the
    // document's printed form, with line breaks and indentation, not the one-line source given
    // above.
    expect(sent[0]?.body).toBe(
      '{"operationName":null,"variables":{"id":7,"nested":{"list":[1,"zwei"]}},' +
        `"query":${JSON.stringify('query Ping($id: Int) {\n  ping(id: $id) {\n    ok\n    __typename\n  }\n  __typename\n}')}}`,
    );
  });

  it('sends "variables": {} for an operation without variables', async () => {
    const { client, sent } = clientAnswering(async () => ({ status: 200, body: '{"data":{}}' }));
    await firstValueFrom(linkOver(client).request(requestWith({})));
    expect(JSON.parse(sent[0]?.body ?? '')).toMatchObject({ variables: {} });
  });

  it('hands over content type, accept, the default headers and then the request headers, in that order', async () => {
    const { client, sent } = clientAnswering(async () => ({ status: 200, body: '{"data":{}}' }));
    const request = requestWith({}, [
      ['X-Request-Id', 'id-1'],
      ['Authorization', 'token'],
    ]);
    await firstValueFrom(linkOver(client).request(request));
    // Headers are a list of pairs, so this comparison covers their order as well as their values.
    expect(sent[0]?.headers).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['X-Api-Key', 'key'],
      ['User-Agent', 'qv-app.android/1.0.0'],
      ['X-Request-Id', 'id-1'],
      ['Authorization', 'token'],
    ]);
  });

  it('fails with a request-format failure, without sending, when a variable has no JSON form', async () => {
    // JSON.stringify would quietly write NaN as null, and the server would get a different value
    // than the caller gave; hence the failure before anything is sent.
    const { client, sent } = clientAnswering(async () => ({ status: 200, body: '{"data":{}}' }));
    const failure = await firstValueFrom(linkOver(client).request(requestWith({ id: Number.NaN }))).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RequestFormatException);
    expect(sent).toHaveLength(0);
  });

  it('turns a request that cannot be sent into a transport failure that keeps its cause', async () => {
    // The outer message says little, so the cause's message is appended: 'fetch failed' and 'other
    // side closed' are joined with a colon in the expected text.
    const cause = new TypeError('fetch failed', { cause: new Error('other side closed') });
    const { client } = clientAnswering(() => Promise.reject(cause));
    const failure = await firstValueFrom(linkOver(client).request(requestWith({}))).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure).toMatchObject({
      message: 'The request could not be sent: fetch failed: other side closed',
      originalException: cause,
      originalStackTrace: cause.stack,
    });
  });

  it('aborts the request when nobody listens any more', async () => {
    // The answer never settles, so the request is still under way when the listener leaves.
    const { client, sent } = clientAnswering(() => new Promise<never>(() => {}));
    const subscription = linkOver(client).request(requestWith({})).subscribe();
    // Read right after subscribing, without awaiting: the request must go out synchronously, or
    // nothing would be recorded yet and this check would fail.
    expect(sent[0]?.signal.aborted).toBe(false);
    subscription.unsubscribe();
    expect(sent[0]?.signal.aborted).toBe(true);
  });
});

describe('HttpLink classifies the answer', () => {
  // Covers the accepted shapes: null data, data beside errors, an empty error list without data,
  // and an errors key that is null and counts as absent. A status of 201 is as good as 200.
  it.each([
    { status: 200, body: '{"data":{"ping":null}}', events: [{ data: { ping: null } }] },
    { status: 201, body: '{"data":null}', events: [{ data: null }] },
    {
      status: 200,
      body: '{"data":null,"errors":[{"message":"Nope","path":["ping"],"extensions":{"reason":"DENIED"}}]}',
      events: [
        { data: null, errors: [{ message: 'Nope', path: ['ping'], extensions: { reason: 'DENIED' } }] },
      ],
    },
    { status: 200, body: '{"errors":[]}', events: [{ errors: [] }] },
    { status: 200, body: '{"data":{},"errors":null}', events: [{ data: {} }] },
  ])('status $status with $body is one response, then the end', async ({ status, body, events }) => {
    // Strict equality tells a missing key from one set to undefined, so the body with only an
    // empty error list must give a response without a data key.
    expect(await outcomeOf(status, body)).toStrictEqual(
      events.map((event) => ({ ...event, context: RequestContext.empty })),
    );
  });

  // The body is judged before the status: a 500 with HTML is a format failure, while a 500 with a
  // JSON object is a server failure. A 302 fails even with good data. With status 200, an object
  // whose data or errors have the wrong shape is a server failure too.
  it.each([
    { status: 200, body: 'Bad Gateway', failure: ResponseFormatException },
    { status: 500, body: '<html>Internal error</html>', failure: ResponseFormatException },
    { status: 200, body: '[{"data":{}}]', failure: ResponseFormatException },
    { status: 200, body: 'null', failure: ResponseFormatException },
    { status: 200, body: '', failure: ResponseFormatException },
    { status: 0, body: '', failure: ResponseFormatException },
    { status: 500, body: '{"errors":[{"message":"boom"}]}', failure: ServerException },
    { status: 302, body: '{"data":{}}', failure: ServerException },
    { status: 200, body: '{"message":"neither"}', failure: ServerException },
    { status: 200, body: '{"errors":null}', failure: ServerException },
    { status: 200, body: '{"data":"text"}', failure: ServerException },
    { status: 200, body: '{"errors":"text"}', failure: ServerException },
    { status: 200, body: '{"errors":[{"reason":"no message"}]}', failure: ServerException },
  ])('status $status with "$body" is a link failure ($failure.name)', async ({ status, body, failure }) => {
    expect(await outcomeOf(status, body)).toBeInstanceOf(failure);
  });

  it('keeps the status and the parsed body in a server failure', async () => {
    // The parsed body stays with the failure, so a caller can still read the server's own errors,
    // here 'busy', next to the status 503.
    expect(await outcomeOf(503, '{"errors":[{"message":"busy"}]}')).toMatchObject({
      statusCode: 503,
      parsedResponse: { errors: [{ message: 'busy' }] },
    });
  });

  it('drops error parts of the wrong shape but keeps the error', async () => {
    // The locations are no list, the path holds an object instead of a string or number, and the
    // extensions are a number. Each part is checked alone, so only the message remains.
    const outcome = await outcomeOf(
      200,
      '{"errors":[{"message":"m","locations":"x","path":[{}],"extensions":3}]}',
    );
    expect(outcome).toEqual([expect.objectContaining({ errors: [{ message: 'm' }] })]);
  });
});
