/*
 * Runs injected faults against a live sandbox and checks what a client sees of each kind, how the
 * queue hands them out, and which descriptions are refused. A fault is pushed in process or over
 * the control route, and a GraphQL POST that fits then spends it; a request that finds none gets
 * the normal answer. Several tests therefore send one request more, to show that nothing is left
 * in the queue. Each test has a sandbox of its own, and only the last group calls the parser
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { parseFault } from './faults';
import type { Fault, Sandbox } from './index';
import { graphqlBody, postGraphql, rawRequest, startTestSandbox, untilServer } from './test_client';

const greeting = 'query Greeting { greeting(name: "Welt") }';
const normalAnswer = { data: { greeting: 'Hallo Welt' } };

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(async () => {
  // Restores the real clock even when the delay test failed halfway, and does so before close, so
  // that closing does not run on a stopped clock.
  vi.useRealTimers();
  await sandbox.close();
});

describe('faults as a client sees them', () => {
  it('delay answers normally, but only once the time has passed', async () => {
    // Only these two functions are faked. The request still travels over a real connection, which
    // needs the rest of the platform to run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.faults.push({ kind: 'delay', ms: 5000 });
    let answered = false;
    // The flag lets the test look whether the answer has come without awaiting it, which would
    // block while the clock stands still.
    const response = postGraphql(sandbox, greeting).then((res) => {
      answered = true;
      return res;
    });
    // The clock may move only after the request has arrived; time advanced earlier would not count
    // towards its delay.
    await untilServer(() => sandbox.received.all().length === 1);

    // Tests the exact boundary: after 4999 ms there is no answer yet, and one more millisecond
    // completes the 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const res = await response;
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(normalAnswer);
  });

  it('hold answers normally once the held requests are released over HTTP', async () => {
    // Each fault holds one request, so two requests need two of them.
    sandbox.faults.push({ kind: 'hold' }, { kind: 'hold' });
    const answers: string[] = [];
    const responses = ['eins', 'zwei'].map((name) =>
      postGraphql(sandbox, greeting).then(async (res) => {
        answers.push(name);
        return res.json();
      }),
    );
    await untilServer(() => sandbox.received.all().length === 2);
    // Both requests have arrived by now, so an empty list means they are held and not merely still
    // on their way.
    expect(answers).toEqual([]);
    const release = await rawRequest(sandbox, { method: 'POST', path: '/__sandbox/release' });
    expect(JSON.parse(release.body)).toEqual({ released: 2 });
    expect(await Promise.all(responses)).toEqual([normalAnswer, normalAnswer]);
    // The release lets go of all held requests at once and forgets them, so a second one finds 0.
    expect(sandbox.faults.release()).toBe(0);
  });

  it('hang never answers, and closing the sandbox releases the client', async () => {
    sandbox.faults.push({ kind: 'hang' });
    // Not awaited, because this promise settles only when the sandbox closes.
    const response = postGraphql(sandbox, greeting);
    await untilServer(() => sandbox.received.all().length === 1);

    await sandbox.close();
    // fetch reports a connection lost before the answer as a TypeError. The sandbox is already
    // closed here, and afterEach closes it once more.
    await expect(response).rejects.toThrow(TypeError);
  });

  // An object body is sent as JSON, while a text body goes out as it stands with the content type
  // given. nonJson falls back to status 200 and a maintenance page in HTML, and both its status
  // and its body can be replaced.
  it.each<{ fault: Fault; status: number; contentType: string; body: string }>([
    {
      fault: { kind: 'status', status: 500, body: { errors: [{ message: 'Serverfehler' }] } },
      status: 500,
      contentType: 'application/json; charset=utf-8',
      body: '{"errors":[{"message":"Serverfehler"}]}',
    },
    {
      fault: { kind: 'status', status: 200, body: { neither: true } },
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: '{"neither":true}',
    },
    {
      fault: { kind: 'status', status: 503, body: 'Bitte später', contentType: 'text/plain; charset=utf-8' },
      status: 503,
      contentType: 'text/plain; charset=utf-8',
      body: 'Bitte später',
    },
    {
      fault: { kind: 'nonJson' },
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html lang="de"><title>Wartung</title><p>Wartungsarbeiten</p></html>',
    },
    {
      fault: { kind: 'nonJson', status: 502, body: 'Bad Gateway' },
      status: 502,
      contentType: 'text/html; charset=utf-8',
      body: 'Bad Gateway',
    },
  ])(
    '$fault.kind $status answers with that status and body',
    async ({ fault, status, contentType, body }) => {
      sandbox.faults.push(fault);
      const res = await postGraphql(sandbox, greeting);
      expect(res.status).toBe(status);
      expect(res.headers.get('content-type')).toBe(contentType);
      // Injected answers need this header as well; without it a browser would hide the status and
      // body from the calling script, which would see only a network failure.
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(await res.text()).toBe(body);
    },
  );

  // The first row leaves the status out and gets 302, the second asks for 308 and keeps it.
  it.each<{ fault: Fault; status: number }>([
    { fault: { kind: 'redirect', location: 'http://127.0.0.1:1/graphql' }, status: 302 },
    { fault: { kind: 'redirect', status: 308, location: '/anderswo' }, status: 308 },
  ])(
    'redirect answers $status with its location and nothing follows by itself',
    async ({ fault, status }) => {
      sandbox.faults.push(fault);
      const res = await postGraphql(sandbox, greeting);
      expect(res.status).toBe(status);
      // The comparison narrows the union type, since only a redirect fault has a location; both
      // rows are redirects.
      expect(res.headers.get('location')).toBe(fault.kind === 'redirect' ? fault.location : '');
      expect(await res.text()).toBe('');
      // A single recorded request shows that the redirect was not followed back to the sandbox.
      expect(sandbox.received.all()).toHaveLength(1);
    },
  );

  it('drop closes the connection without any answer', async () => {
    sandbox.faults.push({ kind: 'drop' });
    // The raw client is used because it rejects with the socket's own error code; fetch would wrap
    // it in a TypeError.
    const attempt = rawRequest(sandbox, {
      method: 'POST',
      path: '/graphql',
      headers: { 'Content-Type': 'application/json' },
      body: graphqlBody(greeting),
    });
    await expect(attempt).rejects.toMatchObject({ code: 'ECONNRESET' });
  });
});

describe('the fault queue', () => {
  it('spends each fault once, in the order pushed, then answers normally', async () => {
    sandbox.faults.push(
      { kind: 'status', status: 500, body: 'eins' },
      { kind: 'status', status: 502, body: 'zwei' },
    );
    const statuses = [];
    // The requests go out one after another, as parallel ones could take the faults in any order.
    // The third finds the queue empty and gets 200.
    for (let i = 0; i < 3; i++) statuses.push((await postGraphql(sandbox, greeting)).status);
    expect(statuses).toEqual([500, 502, 200]);
  });

  it('applies a fault with a match only to the first operation of that name', async () => {
    sandbox.faults.push({
      kind: 'status',
      status: 500,
      body: 'nur Greeting',
      match: { operationName: 'Greeting' },
    });

    // Neither a request of another name nor one without a name may spend the fault, so it is still
    // queued for the third request.
    const other = await postGraphql(sandbox, 'query Other { greeting(name: "A") }');
    const anonymous = await postGraphql(sandbox, '{ greeting(name: "B") }');
    const named = await postGraphql(
      sandbox,
      'query Greeting { greeting(name: "C") } query Later { failing }',
    );
    // The same operation again gets 200, because a fault with a match is also spent only once.
    const again = await postGraphql(sandbox, greeting);

    expect([other.status, anonymous.status, named.status, again.status]).toEqual([200, 200, 500, 200]);
  });

  it('skips a fault that waits for another operation and takes the next that fits', async () => {
    sandbox.faults.push(
      { kind: 'status', status: 500, body: 'später', match: { operationName: 'ThreadDetail' } },
      { kind: 'status', status: 502, body: 'jetzt' },
    );
    // The fault for ThreadDetail stands first but does not block the queue: Greeting passes over
    // it and takes the 502. It keeps its place and meets ThreadDetail with 500 in the next
    // request.
    expect((await postGraphql(sandbox, greeting)).status).toBe(502);
    expect((await postGraphql(sandbox, 'query ThreadDetail { greeting(name: "T") }')).status).toBe(500);
  });

  it('clear drops faults not yet spent', async () => {
    sandbox.faults.push({ kind: 'drop' });
    sandbox.faults.clear();
    expect((await postGraphql(sandbox, greeting)).status).toBe(200);
  });

  it('leaves the OPTIONS preflight alone', async () => {
    sandbox.faults.push({ kind: 'status', status: 500, body: 'für den POST' });
    // Browsers send this request by themselves before a cross-origin POST. If it spent the fault,
    // the POST below would answer 200 instead of 500.
    const preflight = await fetch(`${sandbox.url}/graphql`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect((await postGraphql(sandbox, greeting)).status).toBe(500);
  });
});

describe('faults over the control route', () => {
  function pushOverHttp(body: unknown): Promise<Response> {
    return fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(body) });
  }

  it('queues the faults it is given', async () => {
    const res = await pushOverHttp({
      faults: [
        { kind: 'nonJson', status: 500 },
        { kind: 'redirect', location: '/x' },
      ],
    });
    expect(res.status).toBe(204);
    // The statuses come in the order of the list, and the redirect without a status again defaults
    // to 302.
    expect((await postGraphql(sandbox, greeting)).status).toBe(500);
    expect((await postGraphql(sandbox, greeting)).status).toBe(302);
  });

  it('refuses a list with a malformed fault and queues none of it', async () => {
    // The well-formed hang comes first on purpose. If it were queued before the bad status was
    // noticed, the greeting below would never be answered.
    const res = await pushOverHttp({ faults: [{ kind: 'hang' }, { kind: 'status', status: 999, body: '' }] });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.stringContaining('status') });
    expect((await postGraphql(sandbox, greeting)).status).toBe(200);
  });

  // The bodies fail at different points: the first is not JSON, the second has an object where the
  // list belongs, and the third is an array without a `faults` field. They are sent as raw text,
  // since pushOverHttp would encode them once more.
  it.each([['nicht json'], ['{"faults": {}}'], ['[]']])('refuses the body %s', async (body) => {
    const res = await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'POST', body });
    expect(res.status).toBe(400);
  });
});

describe('parseFault', () => {
  // Each row breaks one rule of a fault. The rows with line breaks matter because location and
  // content type become header values: '/x\r\nSet-Cookie: a=b' would otherwise try to add a second
  // header to the answer.
  it.each<[string, unknown]>([
    ['an unknown kind', { kind: 'explode' }],
    ['a negative delay', { kind: 'delay', ms: -1 }],
    ['a delay without ms', { kind: 'delay' }],
    ['a status outside HTTP', { kind: 'status', status: 999, body: '' }],
    ['a status without body', { kind: 'status', status: 500 }],
    ['a redirect that is no redirect status', { kind: 'redirect', status: 200, location: '/x' }],
    ['a location with a line break', { kind: 'redirect', location: '/x\r\nSet-Cookie: a=b' }],
    ['a content type with a line break', { kind: 'status', status: 500, body: '', contentType: 'a\nb' }],
    ['a non-text nonJson body', { kind: 'nonJson', body: 5 }],
    ['a match that is no object', { kind: 'drop', match: 'Greeting' }],
    ['a match name that is no text', { kind: 'drop', match: { operationName: 1 } }],
    ['no object at all', 'drop'],
  ])('refuses %s', (_case, value) => {
    expect(() => parseFault(value)).toThrow();
  });

  it('keeps the fields of a well-formed fault and its match', () => {
    // Status 307 differs from the default 302, so the result shows that the given status is kept.
    // toEqual also fails on an added field with a defined value.
    expect(
      parseFault({ kind: 'redirect', status: 307, location: '/x', match: { operationName: 'A' } }),
    ).toEqual({
      kind: 'redirect',
      status: 307,
      location: '/x',
      match: { operationName: 'A' },
    });
  });
});
