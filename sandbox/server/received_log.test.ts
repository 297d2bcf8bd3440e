/*
 * Checks the request record against real HTTP traffic. Requests go out through rawRequest or
 * fetch, and the record is then read in process through sandbox.received or over the control
 * route. The tests cover what is kept of a request, how connections are counted, and what clearing
 * resets. Each test has its own sandbox, so counts start at zero.
 */
import { Agent } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { ReceivedSnapshot, Sandbox } from './index';
import { graphqlBody, rawRequest, startTestSandbox } from './test_client';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(async () => {
  await sandbox.close();
});

/**
 * The mixed spelling, such as "Content-type" beside "X-Api-Key", is deliberate input: a record
 * built from Node's lower-cased req.headers would fail the comparison.
 */
const appHeaders = {
  'Content-type': 'application/json',
  Accept: '*/*',
  'X-Api-Key': '6f1c2a9e-3b7d-4c1e-9a2f-5d8e7b6c4a31',
  'X-Company': 'Quorvel',
  'X-Vertical': 'Quorvel',
  'User-Agent': 'qv-app.android/1.2.3',
  'X-Request-Id': 'f3b1c3a2-1111-4222-8333-944455556666',
  Authorization: 'geheim',
};

describe('the request record', () => {
  it('keeps method, target, body and the headers in the order and case they arrived', async () => {
    const body = graphqlBody('{ greeting(name: "Welt") }');
    await rawRequest(sandbox, { method: 'POST', path: '/graphql?probe=1', headers: appHeaders, body });

    const [request] = sandbox.received.all();
    expect(request).toMatchObject({ method: 'POST', path: '/graphql?probe=1', body });
    const sentNames = Object.keys(appHeaders);
    // The HTTP client adds headers of its own, so only the names sent here are compared. The
    // filter is case-sensitive: a name whose case changed drops out and the lists differ.
    const names = request?.headers.map(([name]) => name).filter((name) => sentNames.includes(name));
    expect(names).toEqual(sentNames);
    expect(request?.headers).toContainEqual(['Authorization', 'geheim']);
  });

  // Requests are recorded before the server picks a handler, so the missing asset and the PUT
  // appear whatever their answer was.
  it('records every path, the site and the app files too, in arrival order', async () => {
    await rawRequest(sandbox, {
      path: '/forum/bmw-3er-b12.html',
      headers: { Host: `localhost:${sandbox.port}` },
    });
    await rawRequest(sandbox, { path: '/assets/fehlt.js' });
    await rawRequest(sandbox, { method: 'PUT', path: '/ablage/1', body: 'bild' });

    expect(sandbox.received.all().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/forum/bmw-3er-b12.html', ''],
      ['GET', '/assets/fehlt.js', ''],
      ['PUT', '/ablage/1', 'bild'],
    ]);
  });

  it('tells connections apart and counts them', async () => {
    // With one kept-alive socket, /a and /b share a connection; agent false gives /c a connection
    // of its own. Three requests therefore count as two connections.
    const keepAlive = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      await rawRequest(sandbox, { path: '/a', agent: keepAlive });
      await rawRequest(sandbox, { path: '/b', agent: keepAlive });
      await rawRequest(sandbox, { path: '/c', agent: false });
    } finally {
      keepAlive.destroy();
    }

    const [a, b, c] = sandbox.received.all().map((request) => request.connectionId);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(sandbox.received.connectionCount()).toBe(2);
  });

  // A connection that has carried only control requests is marked as such and skipped in the
  // count. The reset also empties the record, so /app is the one request and its connection the
  // one counted.
  it('leaves out the control requests, and connections that carried nothing else', async () => {
    await fetch(`${sandbox.url}/__sandbox/received`);
    await rawRequest(sandbox, { method: 'POST', path: '/__sandbox/reset' });
    await rawRequest(sandbox, { path: '/app' });

    expect(sandbox.received.all().map((request) => request.path)).toEqual(['/app']);
    expect(sandbox.received.connectionCount()).toBe(1);
  });

  it('starts over after clear, in process and over the reset route', async () => {
    await rawRequest(sandbox, { path: '/vorher' });
    // Clearing forgets the connections too, even one still open; it counts again once it carries
    // another recorded request.
    sandbox.received.clear();
    expect(sandbox.received.all()).toEqual([]);
    expect(sandbox.received.connectionCount()).toBe(0);

    await rawRequest(sandbox, { path: '/wieder' });
    // Queued so that the reset has a fault to remove. If it survived, the GraphQL request below
    // would be dropped instead of answered with 200.
    sandbox.faults.push({ kind: 'drop' });
    const reset = await rawRequest(sandbox, { method: 'POST', path: '/__sandbox/reset' });
    expect(reset.status).toBe(204);
    expect(sandbox.received.all()).toEqual([]);
    const answer = await rawRequest(sandbox, {
      method: 'POST',
      path: '/graphql',
      body: graphqlBody('{ failing }'),
    });
    expect(answer.status).toBe(200);
  });

  it('is read over GET /__sandbox/received', async () => {
    await rawRequest(sandbox, { method: 'POST', path: '/graphql', body: graphqlBody('{ failing }') });

    // The server marks this request's connection as control only before it handles the route, so
    // the snapshot does not count its own reader.
    const res = await fetch(`${sandbox.url}/__sandbox/received`);
    const snapshot = (await res.json()) as ReceivedSnapshot;
    expect(snapshot.connectionCount).toBe(1);
    expect(snapshot.requests).toHaveLength(1);
    expect(snapshot.requests[0]).toMatchObject({
      method: 'POST',
      path: '/graphql',
      body: graphqlBody('{ failing }'),
    });
    // Headers travel through JSON as pairs of name and value, which keeps their order and case.
    expect(snapshot.requests[0]?.headers[0]?.[0]).toBe('Host');
  });
});
