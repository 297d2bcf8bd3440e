// The attachment strip in Chromium against the sandbox, on the e2e build's page of it: picking through the
// sheet, progress and tiles, the upload's three requests on the wire, refusals as a toast.
import { beforeEach, describe, expect, it } from 'vitest';

import type { ReceivedRequest } from '../sandbox/server/index';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { type PickedFile, png } from './harness/picked_file';
import { sandboxUrl } from './harness/sandbox';
import { pushFaults, received, reset } from './harness/sandbox_client';
import { memberToken } from './harness/sandbox_member';

/**
 * Uploads generated pictures through the attachment strip and compares what the strip shows with
 * what the sandbox received. openStrip gives a logged-in page and ends with a reset, so faults are
 * pushed after it and before the pick they are meant for. pickFromGallery then hands files over
 * through the sheet, and untilBatchesEnd waits until the form may be sent. Only after that is the
 * recorded traffic read as a finished list, which the helpers reduce to operation names and
 * headers.
 */
const phone = phonePagesPerTest();
const page = () => phone().page;

async function openStrip(): Promise<void> {
  const token = await memberToken('pia@quorvel.test', 'Pia-Sandbox-1');
  // An init script runs before the page's own scripts, so the token is there when the app first
  // looks for it. It runs again on every navigation; the marker key keeps a reload from writing
  // the token a second time over what the session holds by then.
  await page().addInitScript((value) => {
    if (sessionStorage.getItem('qv-e2e-seeded')) return;
    sessionStorage.setItem('qv-e2e-seeded', '1');
    sessionStorage.setItem('qv-test-secure-seed', JSON.stringify({ ACCESS_TOKEN: value }));
  }, token);
  await page().goto(`${sandboxUrl}/e2e/view_sheet/file_manager.html`);
  await page().getByRole('button', { name: 'Bild hinzufügen' }).waitFor();
  // Comes after the page has loaded, so that what the login and the loading left in the sandbox
  // doesn't mix with the test's own uploads.
  await reset();
}

const output = (name: string) => page().getByRole('status', { name });

/**
 * Goes the member's whole way through the sheet and checks the page's "Auswahl offen" output on
 * both sides: "ja" while the choice is open, "nein" once the sheet is gone. It returns when the
 * files are handed over, not when they are uploaded.
 */
async function pickFromGallery(files: readonly PickedFile[]): Promise<void> {
  await page().getByRole('button', { name: 'Bild hinzufügen' }).click();
  expect(await output('Auswahl offen').textContent()).toBe('ja');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page().waitForEvent('filechooser');
  await page()
    .getByRole('dialog', { name: 'Bild hinzufügen' })
    .getByRole('button', { name: 'Foto auswählen' })
    .click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
  // Copied because setFiles takes a mutable array and the parameter is readonly.
  await fileChooser.setFiles([...files]);
  await page().getByRole('dialog', { name: 'Bild hinzufügen' }).waitFor({ state: 'detached' });
  expect(await output('Auswahl offen').textContent()).toBe('nein');
}

/**
 * The output reads "nein" while an upload is running. If it already reads "ja", this returns at
 * once.
 */
async function untilBatchesEnd(): Promise<void> {
  await page().getByRole('status', { name: 'Senden möglich' }).filter({ hasText: 'ja' }).waitFor();
}

/**
 * Names a request for comparison: a body with "mutation AcquirePresignedUploadUrl(" gives
 * "AcquirePresignedUploadUrl". A PUT is answered first, so its image bytes are never searched, and
 * a request without a named mutation falls back to its path.
 */
function operationOf(request: ReceivedRequest): string {
  if (request.method === 'PUT') return 'PUT';
  return /mutation (\w+)/.exec(request.body)?.[1] ?? request.path;
}

/**
 * Leaves out the page's own documents and scripts and keeps the order in which the sandbox
 * recorded the rest.
 */
const uploadTraffic = async () =>
  (await received()).requests.filter((request) => request.path === '/graphql' || request.method === 'PUT');

const headerNames = (request: ReceivedRequest) => request.headers.map(([name]) => name.toLowerCase());
/**
 * Only the recorded key is lowercased, so the name must be passed in lower case. A missing header
 * gives undefined.
 */
const header = (request: ReceivedRequest, name: string) =>
  request.headers.find(([key]) => key.toLowerCase() === name)?.[1];

beforeEach(async () => {
  await reset();
});

describe('the attachment strip in Chromium', () => {
  it('shows the progress of two uploads, drops a removed one that stalls, and stores the bytes', async () => {
    // Installed before the page loads, so that the page's timers run on this clock and can be
    // moved forward by 60 s further down.
    await page().clock.install();
    await openStrip();
    // A stall: the sandbox stops reading, so the bar stays where the connection's buffers let it get.
    await pushFaults({ kind: 'hang', match: { upload: true } });
    // 10,000,000 bytes stay below the limit of 10,485,760, so the PUT starts, yet they are too
    // many for the connection's buffers to swallow whole.
    await pickFromGallery([png('gross.png', 10_000_000)]);
    const bar = (index: number) => page().getByRole('progressbar', { name: 'Hochladen' }).nth(index);
    const valueOf = async (index: number) => Number(await bar(index).getAttribute('aria-valuenow'));
    // A value strictly between 0 and 100 shows that the large PUT is under way and has met the
    // stall, so the small image picked next isn't the one held up.
    await page().waitForFunction(() => {
      const value = Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'));
      return value > 0 && value < 100;
    });
    const small = png('klein.png', 40_000);
    await pickFromGallery([small]);
    await page().locator('[role="progressbar"][aria-valuenow="100"]').waitFor();
    expect(await valueOf(0)).toBeLessThan(100);
    expect(await output('Senden möglich').textContent()).toBe('nein');
    const pictures = page().locator('img');
    // A picture that failed to load is complete too, but with a natural width of 0; the generated
    // ones are 1 pixel wide whatever their file size. An empty list would pass as well, hence the
    // count that follows.
    await page().waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth === 1),
    );
    expect(await pictures.count()).toBe(2);

    // The tiles keep the order of picking, so the first button belongs to the stalled image. Its
    // tile goes at once, although its request is still open.
    await page().getByRole('button', { name: 'Bild entfernen' }).first().click();
    expect(await page().getByRole('progressbar').count()).toBe(1);
    // 60 s without progress give the stalled PUT up; only then may the form be sent.
    await page().clock.fastForward(60_000);
    await untilBatchesEnd();
    expect(await page().getByRole('button', { name: 'Bild entfernen' }).count()).toBe(1);
    // The small image has moved up to index 0, where the stalled one read below 100 before.
    expect(await valueOf(0)).toBe(100);
    // The removed image's failure is no concern of the member's any more.
    expect(await page().getByRole('alert').count()).toBe(0);

    // Registering is the last of the three requests, so only the small image gets that far.
    const created = (await uploadTraffic()).filter(
      (request) => operationOf(request) === 'createAssetMetadataWithImagePath',
    );
    expect(created).toHaveLength(1);
    const { unattachedImageUUID } = (
      JSON.parse(created[0]?.body ?? '{}') as {
        variables: { unattachedImageUUID: string };
      }
    ).variables;
    // The id the strip sent with the registration is also the name under which the sandbox serves
    // the stored bytes, so the upload can be compared byte for byte.
    const stored = await fetch(`${sandboxUrl}/static/upload/${unattachedImageUUID}`);
    expect(Buffer.from(await stored.arrayBuffer()).equals(small.buffer)).toBe(true);
    expect(phone().errors).toEqual([]);
  });

  it('shows a refusal of more than 15 images once, and not again for the same refusal', async () => {
    await openStrip();
    // One more than the 15 allowed. The pick is refused as a whole: no tile stays and not even an
    // upload URL is asked for.
    const sixteen = Array.from({ length: 16 }, (_, index) => png(`bild-${index}.png`));
    await pickFromGallery(sixteen);
    const toast = page().getByRole('alert').filter({ hasText: 'Hochladen fehlgeschlagen' });
    await toast.filter({ hasText: 'Du kannst maximal 15 Dateien hochladen.' }).waitFor();
    await pickFromGallery(sixteen);
    expect(await toast.count()).toBe(1);
    expect(await page().getByRole('button', { name: 'Bild entfernen' }).count()).toBe(0);
    expect(await uploadTraffic()).toEqual([]);
  });
  it('takes a photo from the rear camera through the sheet', async () => {
    await openStrip();
    await page().getByRole('button', { name: 'Bild hinzufügen' }).click();
    const sheet = page().getByRole('dialog', { name: 'Bild hinzufügen' });
    const chooser = page().waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Kamera' }).click();
    const camera = await chooser;
    expect(camera.isMultiple()).toBe(false);
    // "environment" is the HTML value for the camera facing away from the user. Chromium still
    // raises a file chooser here, which lets the test supply the photo.
    expect(await camera.element().getAttribute('capture')).toBe('environment');
    await camera.setFiles([png('kamera.png')]);
    await sheet.waitFor({ state: 'detached' });
    await untilBatchesEnd();
    expect(await page().getByRole('button', { name: 'Bild entfernen' }).count()).toBe(1);
  });

  it('has no serious accessibility finding in either theme, with tiles and with the sheet open', async () => {
    await openStrip();
    await pickFromGallery([png('eins.png'), png('zwei.png')]);
    await untilBatchesEnd();
    await expectAccessibleInBothThemes(page());
    await page().getByRole('button', { name: 'Bild hinzufügen' }).click();
    await page().getByRole('dialog', { name: 'Bild hinzufügen' }).waitFor();
    await expectAccessibleInBothThemes(page());
    expect(phone().errors).toEqual([]);
  });
});

describe('an upload on the wire', () => {
  it('asks for the URL by extension, PUTs there without the API headers, then registers the asset', async () => {
    await openStrip();
    const given: string[] = [];
    // Collects the upload URLs as the sandbox hands them out, to be held against the PUTs later.
    // It has to listen before the first pick; answers without such a URL are passed over.
    page().on('response', async (response) => {
      if (!response.url().endsWith('/graphql')) return;
      const url = /"presignedUploadUrl":"([^"]+)"/.exec(await response.text())?.[1];
      if (url) given.push(url);
    });
    // The bytes remain those of a PNG; only name and type say JPEG. The extension asked for,
    // "jpg", is that of the file name.
    const photo = { ...png('foto.jpg'), mimeType: 'image/jpeg' };
    await pickFromGallery([photo]);
    await untilBatchesEnd();
    // Picked only after the first batch has ended; run side by side, the two uploads could mix
    // their requests and the order below wouldn't be fixed.
    await pickFromGallery([{ ...png('ohne'), mimeType: 'image/png' }]);
    await untilBatchesEnd();

    const traffic = await uploadTraffic();
    expect(traffic.map(operationOf)).toEqual([
      'AcquirePresignedUploadUrl',
      'PUT',
      'createAssetMetadataWithImagePath',
      'AcquirePresignedUploadUrl',
      'PUT',
      'createAssetMetadataWithImagePath',
    ]);
    const variables = traffic
      .filter((request) => operationOf(request) === 'AcquirePresignedUploadUrl')
      .map((request) => (JSON.parse(request.body) as { variables: unknown }).variables);
    expect(variables).toEqual([{ fileExtension: 'jpg' }, { fileExtension: '' }]);
    const puts = traffic.filter((request) => request.method === 'PUT');
    // The record holds paths and the answers hold full URLs, so the sandbox's address is put in
    // front. Equal lists mean that each PUT went to the URL given for it, in the same order.
    expect(puts.map((request) => `${sandboxUrl}${request.path}`)).toEqual(given);
    for (const request of puts) {
      expect(header(request, 'content-type')).toBe('application/octet-stream');
      // One length serves for both PUTs, because both pictures are generated without a size of
      // their own.
      expect(header(request, 'content-length')).toBe(String(photo.buffer.length));
      expect(headerNames(request)).not.toContain('authorization');
      expect(headerNames(request)).not.toContain('x-api-key');
    }
    expect(await page().getByRole('button', { name: 'Bild entfernen' }).count()).toBe(2);
  });

  // Each row gives the case, the faults to push, the file, the toast's text and the requests
  // expected before the upload ends. 10 MiB are 10 × 1024 × 1024 = 10,485,760 bytes, so 10,485,761
  // is the smallest size refused; the URL has been asked for by then, but no PUT follows. In the
  // second row the PUT is answered with 201, a success status in HTTP, and the entry still fails,
  // without the asset being registered.
  it.each([
    [
      'one byte over 10 MiB',
      [] as const,
      png('gross.png', 10_485_761),
      'Eine der ausgewählten Dateien ist zu groß',
      ['AcquirePresignedUploadUrl'],
    ],
    [
      'a PUT answered 201',
      [{ kind: 'status', status: 201, body: '', match: { upload: true } }] as const,
      png('bild.png'),
      'Es ist ein Fehler aufgetreten. Bitte versuche es erneut.',
      ['AcquirePresignedUploadUrl', 'PUT'],
    ],
  ])('fails the entry for %s', async (_case, faults, file, message, requests) => {
    await openStrip();
    // Pushes nothing in the first row, whose list is empty: there the file's size alone makes the
    // upload fail.
    await pushFaults(...faults);
    await pickFromGallery([file]);
    await untilBatchesEnd();
    await page().getByRole('alert').filter({ hasText: message }).waitFor();
    expect((await uploadTraffic()).map(operationOf)).toEqual(requests);
    expect(await page().getByRole('button', { name: 'Bild entfernen' }).count()).toBe(0);
  });
});
