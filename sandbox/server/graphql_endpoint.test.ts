/*
 * Drives a running sandbox over HTTP and checks what the GraphQL endpoint answers, from status and
 * headers to the JSON body. The first group covers the wire form: executed queries, refused
 * documents, malformed bodies, other methods and CORS. The second sends the `countUp` mutation
 * with and without an X-Request-Id and reads from the returned count whether it ran or an earlier
 * answer was given again. Each test works on a sandbox of its own, started before it and closed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keptRequestIdMs } from './executed_mutations';
import type { Sandbox } from './index';
import { graphqlBody, postGraphql, rawRequest, startTestSandbox } from './test_client';

let sandbox: Sandbox;

// The counts expected below start at 1 in each test, so neither the counter nor the remembered
// request ids may survive from one test to the next.
beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(async () => {
  await sandbox.close();
});

describe('POST /graphql', () => {
  it('executes the wire form of the app (operationName null, variables, query)', async () => {
    const res = await postGraphql(sandbox, 'query Greeting($name: String!) { greeting(name: $name) }', {
      name: 'Welt',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual({ data: { greeting: 'Hallo Welt' } });
  });

  it('answers 200 with the errors as graphql-js formats them', async () => {
    const res = await postGraphql(sandbox, '{\n  failing\n}');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      data: { failing: null },
      errors: [{ message: 'kaputt', locations: [{ line: 2, column: 3 }], path: ['failing'] }],
    });
  });

  it('answers a document the schema does not allow with errors and no data', async () => {
    const res = await postGraphql(sandbox, '{ unknownField }');
    const body = (await res.json()) as { data?: unknown; errors: { message: string }[] };
    expect(res.status).toBe(200);
    expect(body.data).toBeUndefined();
    expect(body.errors[0]?.message).toContain('unknownField');
  });

  // 4,999 opened levels around the innermost `{ b }` make 5,000. The other query has the aliases
  // a0 to a2999, and its error must state their number.
  it.each([
    ['5,000 levels deep', `${'{ a '.repeat(4999)}{ b }${' }'.repeat(4999)}`, 'zu tief verschachtelt'],
    [
      'with 3,000 aliases',
      `{ ${Array.from({ length: 3000 }, (_, index) => `a${index}: greeting(name: "x")`).join(' ')} }`,
      'zu viele Aliasse: 3000',
    ],
  ])('refuses a query %s with a clear error and no data', async (_case, query, reason) => {
    const res = await postGraphql(sandbox, query);
    const body = (await res.json()) as { data?: unknown; errors: { message: string }[] };
    expect(res.status).toBe(200);
    // A refused query has no `data` key at all, unlike a failing resolver, which leaves `{
    // failing: null }`.
    expect(body.data).toBeUndefined();
    expect(body.errors).toHaveLength(1);
    expect(body.errors[0]?.message).toContain(reason);
  });

  it('builds the context from the request headers', async () => {
    // Node hands header names to the server in lower case, so this also shows that a lookup by the
    // mixed-case name still finds the value.
    const res = await rawRequest(sandbox, {
      method: 'POST',
      path: '/graphql',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'schluessel' },
      body: graphqlBody('{ header(name: "X-Api-Key") }'),
    });
    expect(JSON.parse(res.body)).toEqual({ data: { header: 'schluessel' } });
  });

  it('runs the operation that operationName names', async () => {
    // No Content-Type is set here, and the endpoint parses the text as JSON all the same. Running
    // A by mistake would give `failing: null` instead of the greeting.
    const res = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      body: JSON.stringify({
        operationName: 'B',
        query: 'query A { failing } query B { greeting(name: "B") }',
      }),
    });
    expect(await res.json()).toEqual({ data: { greeting: 'Hallo B' } });
  });

  // These stop at the checks of `parseGraphqlBody`. The array is valid JSON and has typeof
  // 'object', so it is the array test in `isRecord` that turns it away.
  it.each([
    ['a body that is no JSON', 'query { greeting }'],
    ['a JSON array', '[]'],
    ['a body without query', '{"variables":{}}'],
    ['a query that is no text', '{"query":5}'],
    ['variables that are no object', '{"query":"{ failing }","variables":"x"}'],
    ['an operationName that is no text', '{"query":"{ failing }","operationName":3}'],
  ])('answers 400 with an error for %s', async (_case, body) => {
    const res = await fetch(`${sandbox.url}/graphql`, { method: 'POST', body });
    expect(res.status).toBe(400);
    const answer = (await res.json()) as { errors: { message: string }[] };
    // Pins the shape, one error with nothing but a message, and leaves the wording free to change.
    expect(answer.errors).toEqual([{ message: expect.any(String) }]);
  });

  it.each(['GET', 'PUT', 'DELETE'])('answers %s with 405', async (method) => {
    const res = await fetch(`${sandbox.url}/graphql`, { method });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST, OPTIONS');
  });

  it('answers a CORS preflight from another origin with the headers the app sends', async () => {
    const res = await rawRequest(sandbox, {
      method: 'OPTIONS',
      path: '/graphql',
      headers: {
        Origin: `http://localhost:${sandbox.port}`,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-api-key',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    // Header names are compared without regard to case, and the space after a comma is optional.
    // `arrayContaining` lets the endpoint allow further headers without breaking this test.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'x-api-key',
        'x-company',
        'x-vertical',
        'authorization',
        'x-request-id',
        'content-type',
      ]),
    );
  });

  it('lets the answer be read from another origin', async () => {
    // A browser hides an answer without this header from the page, so one that carries GraphQL
    // errors needs it too.
    const res = await postGraphql(sandbox, '{ failing }');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('a repeated X-Request-Id', () => {
  const send = async (query: string, headers: Record<string, string>) => {
    const res = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: graphqlBody(query),
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };
  // Every real run raises the count by one, so the number in an answer tells how often the
  // mutation has run.
  const countUp = (headers: Record<string, string> = {}) => send('mutation Zaehlen { countUp }', headers);
  const counted = (count: number) => ({ status: 200, body: { data: { countUp: count } } });

  // Runs after a failed test as well, so that a faked clock does not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gets the first answer of a mutation, which does not run again', async () => {
    expect(await countUp({ 'X-Request-Id': 'a1' })).toEqual(counted(1));
    expect(await countUp({ 'X-Request-Id': 'a1' })).toEqual(counted(1));
    // A count of 2, not 3, proves that the second request with a1 did not run the mutation behind
    // its repeated answer.
    expect(await countUp({ 'X-Request-Id': 'b2' })).toEqual(counted(2));
  });

  it('runs the mutation again for a request without id or from another session', async () => {
    expect(await countUp()).toEqual(counted(1));
    expect(await countUp()).toEqual(counted(2));
    // The same id counts separately for each Authorization value, and a missing header is a
    // session of its own: both requests with a1 run and give 3 and 4.
    expect(await countUp({ 'X-Request-Id': 'a1', Authorization: 'token-of-pia' })).toEqual(counted(3));
    expect(await countUp({ 'X-Request-Id': 'a1' })).toEqual(counted(4));
  });

  it('is forgotten after the kept minutes', async () => {
    // Only `Date` is faked. Real timers keep running, so that the HTTP requests can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await countUp({ 'X-Request-Id': 'a1' })).toEqual(counted(1));
    // The faked clock moves only when set. One millisecond before the limit the answer is still
    // kept; exactly at the limit it is gone. The repeat in between does not extend the time.
    vi.setSystemTime(Date.now() + keptRequestIdMs - 1);
    expect(await countUp({ 'X-Request-Id': 'a1' })).toEqual(counted(1));
    vi.setSystemTime(Date.now() + 1);
    expect(await countUp({ 'X-Request-Id': 'a1' })).toEqual(counted(2));
  });

  it('keeps no answer of a query, also one beside a mutation in its document', async () => {
    // The document contains a mutation, but operationName picks the query. Had its answer been
    // kept under m1, the `countUp` below would get the greeting back instead of 1.
    const document = 'query A { greeting(name: "A") } mutation B { countUp }';
    await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { 'X-Request-Id': 'm1' },
      body: JSON.stringify({ query: document, operationName: 'A' }),
    });
    expect(await countUp({ 'X-Request-Id': 'm1' })).toEqual(counted(1));
  });
});
