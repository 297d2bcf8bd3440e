// The presigned PUT as the app's upload client sends it, and the stored image served afterwards.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createApi } from '../api/index';
import { dataOf, logIn, runOperation } from '../api/test_support/app_documents';
import type { Fault, Sandbox } from './index';
import { rawRequest, startTestSandbox, untilServer } from './test_client';

let sandbox: Sandbox;
/**
 * The API reads this through a closure, so assigning a new date moves its clock without fake
 * timers.
 */
let now: Date;

// A fresh API and sandbox for each test, so stored images, queued faults and recorded requests do
// not carry over.
beforeEach(async () => {
  now = new Date('2026-12-02T10:00:00Z');
  sandbox = await startTestSandbox({ api: createApi({ now: () => now }) });
});

afterEach(async () => {
  // Restored here and not in the slow test, so that a failure half way through it does not leave
  // later tests on fake timers.
  vi.useRealTimers();
  await sandbox.close();
});

/**
 * Logs in with the demo account and acquires an upload URL directly from the API. Only the URL's
 * path is kept, because put() connects to the sandbox by itself.
 */
async function presigned(fileExtension = 'jpg') {
  const { api } = sandbox;
  const token = await logIn(api, api.demoAccount.email, api.demoAccount.password);
  const host = `127.0.0.1:${sandbox.port}`;
  const acquired = dataOf(
    await runOperation(api, 'AcquirePresignedUploadUrl', { fileExtension }, { token, host }),
  ).assets.acquirePresignedUploadUrl as { presignedUploadUrl: string; unattachedImageUUID: string };
  return { ...acquired, path: new URL(acquired.presignedUploadUrl).pathname, token };
}

const octets = { 'Content-Type': 'application/octet-stream' };

function put(path: string, body: string, headers: Record<string, string> = octets) {
  return rawRequest(sandbox, { method: 'PUT', path, body, headers });
}

describe('the presigned PUT', () => {
  it('stores the bytes, which are then served as an image that cannot run anything', async () => {
    const upload = await presigned();
    expect((await put(upload.path, 'JPEG-Bytes')).status).toBe(200);
    const image = await rawRequest(sandbox, { path: `/static/upload/${upload.unattachedImageUUID}` });
    expect(image).toMatchObject({ status: 200, body: 'JPEG-Bytes' });
    // The type follows from the "jpg" extension given when the URL was acquired, not from the
    // bytes, which are no real JPEG.
    expect(image.headers['content-type']).toBe('image/jpeg');
    expect(image.headers['x-content-type-options']).toBe('nosniff');
    // The sandbox directive keeps scripts from running when the image is opened as a document, and
    // nosniff stops the browser from guessing another type.
    expect(image.headers['content-security-policy']).toContain('sandbox');
  });

  it('serves the bytes of a file without an image extension as bare bytes', async () => {
    const upload = await presigned('html');
    await put(upload.path, '<script>alert(1)</script>');
    const served = await rawRequest(sandbox, { path: `/static/upload/${upload.unattachedImageUUID}` });
    expect(served.headers['content-type']).toBe('application/octet-stream');
  });

  // Each row changes one thing about a valid PUT. Passing {} replaces the default headers, so no
  // content type is sent at all. 10 MiB is 10 * 1024 * 1024 = 10,485,760 bytes, and "x" is one
  // byte, so 10,485,761 is the first size refused.
  it.each([
    ['an unknown path', (path: string) => put(`${path}x`, 'bild'), 403],
    ['a wrong content type', (path: string) => put(path, 'bild', { 'Content-Type': 'image/jpeg' }), 415],
    ['no content type', (path: string) => put(path, 'bild', {}), 415],
    ['one byte over 10 MiB', (path: string) => put(path, 'x'.repeat(10_485_761)), 413],
  ])('refuses %s and stores nothing', async (_case, send, status) => {
    const upload = await presigned();
    expect((await send(upload.path)).status).toBe(status);
    expect((await rawRequest(sandbox, { path: `/static/upload/${upload.unattachedImageUUID}` })).status).toBe(
      404,
    );
  });

  it('takes exactly 10 MiB', async () => {
    const upload = await presigned();
    expect((await put(upload.path, 'x'.repeat(10_485_760))).status).toBe(200);
  });

  it('refuses a PUT once the URL has expired', async () => {
    const upload = await presigned();
    // Moves the API's clock from 10:00 to 10:16, past the life of the URL, without waiting.
    now = new Date(now.getTime() + 16 * 60 * 1000);
    expect((await put(upload.path, 'bild')).status).toBe(403);
  });

  it('takes one upload: a second PUT, also after the image is registered, changes nothing', async () => {
    const upload = await presigned();
    expect((await put(upload.path, 'erstes Bild')).status).toBe(200);
    expect((await put(upload.path, 'zweites Bild')).status).toBe(403);
    const registered = await runOperation(
      sandbox.api,
      'createAssetMetadataWithImagePath',
      { unattachedImageUUID: upload.unattachedImageUUID },
      { token: upload.token },
    );
    // Without this check a failed registration would go unnoticed, and the third PUT would only
    // repeat the second case.
    expect(registered.errors).toBeUndefined();
    expect((await put(upload.path, 'drittes Bild')).status).toBe(403);
    const served = await rawRequest(sandbox, { path: `/static/upload/${upload.unattachedImageUUID}` });
    expect(served.body).toBe('erstes Bild');
  });

  // Only a stored image uses up the URL; a refusal for size leaves it open for another try.
  it('takes the PUT again after one that stored nothing', async () => {
    const upload = await presigned();
    expect((await put(upload.path, 'x'.repeat(10_485_761))).status).toBe(413);
    expect((await put(upload.path, 'bild')).status).toBe(200);
  });

  it('records the PUT without its bytes', async () => {
    const upload = await presigned();
    // Emptied so that the list below holds just the PUT. Its body is recorded as an empty string
    // although "bild" was sent.
    sandbox.received.clear();
    await put(upload.path, 'bild');
    expect(sandbox.received.all().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PUT', upload.path, ''],
    ]);
  });
});

describe('faults of the PUT', () => {
  // Queues a fault for uploads. The match comes after the spread, so it replaces one given in the
  // fault.
  const upload = (fault: Fault) => sandbox.faults.push({ ...fault, match: { upload: true } });

  it('answers a status fault after reading the body, and stores nothing', async () => {
    const target = await presigned();
    upload({ kind: 'status', status: 201, body: '' });
    expect((await put(target.path, 'bild')).status).toBe(201);
    // The 200 proves two things: the fault was spent on the first PUT, and that PUT stored
    // nothing, since a URL with a stored image would answer 403.
    expect((await put(target.path, 'bild')).status).toBe(200);
  });

  it('leaves a graphql request alone and spends an upload fault only on a PUT', async () => {
    const target = await presigned();
    upload({ kind: 'status', status: 500, body: '' });
    await presigned();
    expect((await put(target.path, 'bild')).status).toBe(500);
  });

  it('holds the PUT until released, and stores the bytes then', async () => {
    const target = await presigned();
    upload({ kind: 'hold' });
    let answered = false;
    // Not awaited, because the answer comes only after release(). The flag shows whether it has
    // arrived.
    const answer = put(target.path, 'bild').then((res) => {
      answered = true;
      return res;
    });
    // Waits until the server has recorded the PUT; before that, a missing answer would prove
    // nothing about the hold.
    await untilServer(() => sandbox.received.all().some((request) => request.method === 'PUT'));
    expect(answered).toBe(false);
    sandbox.faults.release();
    expect((await answer).status).toBe(200);
    const image = await rawRequest(sandbox, { path: `/static/upload/${target.unattachedImageUUID}` });
    expect(image.body).toBe('bild');
  });

  it('drops the connection', async () => {
    const target = await presigned();
    upload({ kind: 'drop' });
    await expect(put(target.path, 'bild')).rejects.toThrow();
  });

  it('stalls without an answer until the sandbox closes', async () => {
    const target = await presigned();
    upload({ kind: 'hang' });
    const answer = put(target.path, 'bild');
    await untilServer(() => sandbox.received.all().some((request) => request.method === 'PUT'));
    // Closing has to end the stalled connection, which rejects the client's promise. afterEach
    // then closes the same sandbox again, so close() must bear a second call.
    await sandbox.close();
    await expect(answer).rejects.toThrow();
  });

  it('reads the body slowly, at the rate given', async () => {
    const target = await presigned();
    // Only these two are faked. untilServer() needs the real setImmediate to let network callbacks
    // run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    upload({ kind: 'slow', bytesPerSecond: 10 });
    let status = 0;
    void put(target.path, 'x'.repeat(100)).then((res) => (status = res.status));
    // The clock may move only once the PUT has reached the server. At 10 bytes per second, 100
    // bytes take 10 seconds: no answer after 9, and one after the tenth.
    await untilServer(() => sandbox.received.all().some((request) => request.method === 'PUT'));
    await vi.advanceTimersByTimeAsync(9_000);
    expect(status).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    // The answer still travels over a real socket after the last timer has fired, so the test
    // polls for it.
    await untilServer(() => status !== 0);
    expect(status).toBe(200);
  });

  // push() itself must throw, before a request meets the fault. The rows call it directly, because
  // the upload helper would overwrite their match: the first lacks one, and the third combines an
  // upload with an operation name.
  it.each([
    [{ kind: 'slow', bytesPerSecond: 10 }, 'slow is a fault of uploads only'],
    [{ kind: 'slow', bytesPerSecond: 0, match: { upload: true } }, 'bytesPerSecond'],
    [{ kind: 'drop', match: { upload: true, operationName: 'X' } }, 'names no operation'],
  ])('refuses the malformed fault %j', (fault, message) => {
    expect(() => sandbox.faults.push(fault as Fault)).toThrow(message);
  });
});
