/*
 * Checks over real connections when the sandbox's control routes exist, which methods they take,
 * and how the sandbox closes. The first group starts the sandbox without test mode and expects the
 * routes to be absent and the in-process handles to throw; the second starts it with the test
 * client's defaults. Every test gets a fresh sandbox, so no fault or record carries over, and
 * closes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { Sandbox } from './index';
import { graphqlBody, postGraphql, rawRequest, startTestSandbox } from './test_client';

describe('outside test mode', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox({ testMode: false });
  });

  afterEach(async () => {
    await sandbox.close();
  });

  it.each([
    ['POST', '/__sandbox/faults', JSON.stringify({ faults: [{ kind: 'drop' }] })],
    ['GET', '/__sandbox/received', ''],
    ['POST', '/__sandbox/reset', ''],
    ['GET', '/__sandbox', ''],
  ])('%s %s is not there', async (method, path, body) => {
    const res = await rawRequest(sandbox, { method, path, body });
    expect(res.status).toBe(404);
    // The body is checked as well, so that a 404 cannot still carry the snapshot with its
    // `requests` field.
    expect(res.body).not.toContain('requests');
  });

  it('does not take a fault pushed over HTTP', async () => {
    await rawRequest(sandbox, {
      method: 'POST',
      path: '/__sandbox/faults',
      body: '{"faults":[{"kind":"drop"}]}',
    });
    // Had the drop been queued, this request would lose its connection instead of getting a
    // status.
    expect((await postGraphql(sandbox, '{ failing }')).status).toBe(200);
  });

  it('refuses fault injection and the record in process instead of pretending', () => {
    // Throwing makes a test that forgot test mode fail at once, rather than wait for a fault that
    // never comes or read an empty record.
    expect(() => sandbox.faults.push({ kind: 'hang' })).toThrow(/test mode/);
    expect(() => sandbox.received.all()).toThrow(/test mode/);
    expect(() => sandbox.received.connectionCount()).toThrow(/test mode/);
  });
});

describe('in test mode', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });

  afterEach(async () => {
    await sandbox.close();
  });

  it.each([
    ['GET', '/__sandbox/faults', 405],
    ['POST', '/__sandbox/received', 405],
    ['GET', '/__sandbox/reset', 405],
    ['GET', '/__sandbox/unbekannt', 404],
  ])('%s %s answers %s', async (method, path, status) => {
    expect((await rawRequest(sandbox, { method, path })).status).toBe(status);
  });

  it('answers the control routes on the site host too', async () => {
    const res = await rawRequest(sandbox, {
      path: '/__sandbox/received',
      headers: { Host: `localhost:${sandbox.port}` },
    });
    expect(res.status).toBe(200);
  });

  it('closes once, even when asked twice, and stops listening', async () => {
    await rawRequest(sandbox, { method: 'POST', path: '/graphql', body: graphqlBody('{ failing }') });
    // Both calls start before either has finished, and afterEach adds a third, so close must
    // tolerate being repeated at any stage.
    await Promise.all([sandbox.close(), sandbox.close()]);
    await expect(rawRequest(sandbox, { path: '/' })).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });
});
