import { afterEach, describe, expect, it, vi } from 'vitest';

import { appTelemetry } from '@/logging/telemetry';
import { FakeUploadClientFactory, type PendingUpload } from '@/platform/http/fake';
import { FakePickedImage } from '@/platform/image_picker/fake';
import { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { FileManagerBloc } from './file_manager_bloc';
import { describeFileManagerEvent, FileManagerEvent } from './file_manager_event';
import type { FileManagerState } from './file_manager_state';
import { FileUpload, type NewImageUpload } from './model/file_upload';
import { FileUploadError } from './model/file_upload_error';
import { qvFileOf } from './model/qv_file';
import { FakeUploadApi, fakeUploadOrigin } from './testing/fake_upload_api';
import { maxUploadBytes } from './upload_file';

function setUp() {
  const api = new FakeUploadApi();
  const puts = new FakeUploadClientFactory();
  const bloc = new FileManagerBloc({
    controller: api.controller,
    uploadClients: puts,
    uploadOrigin: fakeUploadOrigin,
    crashLog: appTelemetry.crashLog,
  });
  const states: FileManagerState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { api, puts, bloc, states };
}

/**
 * Fills the file with `size` zero bytes; the case that compares the sent body builds its own
 * picked image.
 */
const image = (path: string, size = 100) => qvFileOf(new FakePickedImage(path, new Uint8Array(size)));

/**
 * Ids start at 1 while the index starts at 0, so `existingImages(2)` reads as #1 and #2 in
 * `names`.
 */
function existingImages(count: number) {
  return Array.from({ length: count }, (_, index) =>
    FileUpload.existingImage(
      new Fragment$PostImage({
        id: index + 1,
        title: '',
        url: `/i/${index}`,
        thumbnailUrl: '',
        galleryUrl: '',
      }),
    ),
  );
}

/**
 * Shortens the entries to a list that shows their order: the file name for a new image, # and the
 * id for an existing one, such as `['#1', 'eins.jpg']`.
 */
const names = (state: FileManagerState) =>
  state.files.map((entry) => (entry.type === 'newImage' ? entry.qvFile.file.name : `#${entry.postImage.id}`));

/** Answers every PUT that is waiting with the status. */
function answerAll(puts: FakeUploadClientFactory, status = 200) {
  // Answered PUTs stay in `uploads`, so a case calls this once and does not mix it with single
  // answers.
  for (const upload of puts.uploads) upload.answer(status);
}

// Restored here, not in the case that fakes the timers, so that a failure there cannot leak them
// into later cases.
afterEach(() => {
  vi.useRealTimers();
});

describe('FileManagerBloc: the 15-entry rule', () => {
  it('refuses a pick that would pass 15 entries and changes nothing but the error, once', async () => {
    const { bloc, states, puts } = setUp();
    bloc.add(FileManagerEvent.initialFiles(existingImages(15)));
    const full = bloc.state;
    bloc.add(FileManagerEvent.addFiles([image('mehr.jpg')]));
    expect(bloc.state).toEqual({ ...full, error: FileUploadError.tooManyFiles });
    // `toBe` checks identity: a refusal carries the same array over, not a copy.
    expect(bloc.state.files).toBe(full.files);
    // A second refusal is the same state: not emitted, so the strip shows no second toast.
    bloc.add(FileManagerEvent.addFiles([image('noch.jpg'), image('mehr.jpg')]));
    // The two states are the initial files and the first refusal.
    expect(states).toHaveLength(2);
    expect(puts.uploads).toEqual([]);
    // A removal clears the error, so the next refusal is reported again.
    bloc.add(FileManagerEvent.removeFile(full.files[0] as FileUpload));
    // 14 entries remain after the removal, so these two would make 16. The pick is refused whole,
    // although one of them would have fitted.
    bloc.add(FileManagerEvent.addFiles([image('a.jpg'), image('b.jpg')]));
    expect(states.map((state) => state.error)).toEqual([
      null,
      FileUploadError.tooManyFiles,
      null,
      FileUploadError.tooManyFiles,
    ]);
  });

  it('lets an edited post with 10 images take 5 new ones, in more than one batch, and no sixth', async () => {
    const { bloc, puts } = setUp();
    bloc.add(FileManagerEvent.initialFiles(existingImages(10)));
    bloc.add(
      FileManagerEvent.addFiles([
        image('1.jpg'),
        image('2.jpg'),
        image('3.jpg'),
        image('4.jpg'),
        image('5.jpg'),
        image('6.jpg'),
      ]),
    );
    // 10 + 6 = 16 passes the limit, and all six are refused, not just the sixth.
    expect(bloc.state.error).toBe(FileUploadError.tooManyFiles);
    // These batches bring the count to 12 and then to 15. Entries count from the moment they are
    // added, before their uploads end, so the single pick after them would make 16.
    bloc.add(FileManagerEvent.addFiles([image('1.jpg'), image('2.jpg')]));
    bloc.add(FileManagerEvent.addFiles([image('3.jpg'), image('4.jpg'), image('5.jpg')]));
    bloc.add(FileManagerEvent.addFiles([image('6.jpg')]));
    expect(bloc.state.error).toBe(FileUploadError.tooManyFiles);
    expect(bloc.state.files).toHaveLength(15);
    await settle();
    answerAll(puts);
    await settle();
    // The error of the refused pick is gone once the accepted uploads have run through.
    expect(bloc.state).toMatchObject({ error: null, allowSubmit: true });
    expect(names(bloc.state).slice(10)).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
  });
});

describe('FileManagerBloc: batches', () => {
  it('ends a batch of three whose second fails with the first and third after the older entries', async () => {
    const { bloc, puts, api, states } = setUp();
    bloc.add(FileManagerEvent.initialFiles(existingImages(1)));
    bloc.add(FileManagerEvent.addFiles([image('eins.jpg'), image('zwei.jpg'), image('drei.jpg')]));
    // Checked before any settling: the new entries appear and sending is blocked in the same step
    // as the pick.
    expect(bloc.state).toMatchObject({ error: null, allowSubmit: false });
    expect(names(bloc.state)).toEqual(['#1', 'eins.jpg', 'zwei.jpg', 'drei.jpg']);
    await settle();
    const [first, second, third] = puts.uploads as [PendingUpload, PendingUpload, PendingUpload];
    first.answer(200);
    second.answer(500);
    await settle();
    // Two of the three uploads have ended, one of them badly, but the batch still holds sending
    // back until the third is done.
    expect(bloc.state.allowSubmit).toBe(false);
    third.answer(200);
    await settle();
    // A failure does not stop its neighbours. The failed entry leaves the list, while its error
    // stays in the state and sending is allowed again.
    expect(names(bloc.state)).toEqual(['#1', 'eins.jpg', 'drei.jpg']);
    expect(bloc.state.error).toBe(FileUploadError.failedToUploadFile);
    expect(bloc.state.allowSubmit).toBe(true);
    for (const entry of bloc.state.files.slice(1) as NewImageUpload[]) {
      expect(entry).toMatchObject({ progress: 1, error: null, unattachedImageUUID: expect.any(String) });
      expect(entry.assetId).toBeGreaterThan(500);
    }
    // Two calls, not three: a file whose PUT failed is never registered.
    expect(api.callsOf('createAssetMetadataWithImagePath')).toHaveLength(2);
    // The two are the state from `initialFiles` and the one that ends the batch; an earlier
    // release of the flag would raise the count.
    expect(states.filter((state) => state.allowSubmit).length).toBe(2);
    // No crash record for a failed PUT; a start line for each upload.
    expect(platformFakes().crash.records).toEqual([]);
    expect(platformFakes().crash.logs).toEqual([
      'Starting upload for file eins.jpg',
      'Starting upload for file zwei.jpg',
      'Starting upload for file drei.jpg',
    ]);
  });

  // The last column is the number of PUTs: 0 when no URL was obtained, since there is nowhere to
  // send the bytes, and 1 when only the registration after the upload failed.
  it.each([
    ['AcquirePresignedUploadUrl', 'failure', FileUploadError.failedToAcquirePresignedUploadUrl, 0],
    ['AcquirePresignedUploadUrl', 'noData', FileUploadError.failedToAcquirePresignedUploadUrl, 0],
    ['createAssetMetadataWithImagePath', 'failure', FileUploadError.failedToCreateAssetMetadata, 1],
    ['createAssetMetadataWithImagePath', 'noData', FileUploadError.failedToCreateAssetMetadata, 1],
  ] as const)(
    'fails the entry when %s answers with %s, with a non-fatal report',
    async (operation, answer, error, puts) => {
      const setup = setUp();
      setup.api.script[operation].push(answer);
      setup.bloc.add(FileManagerEvent.addFiles([image('bild.png')]));
      await settle();
      answerAll(setup.puts);
      await settle();
      expect(setup.bloc.state).toEqual({ files: [], error, allowSubmit: true });
      expect(setup.puts.uploads).toHaveLength(puts);
      // A failed API call leaves one crash record, unlike a failed PUT, which leaves none.
      const records = platformFakes().crash.records;
      expect(records).toHaveLength(1);
      expect(records[0]?.fatal).toBe(false);
      expect(records[0]?.reason).toBeUndefined();
      if (answer === 'failure') expect(String(records[0]?.exception)).toContain('Upload refused');
    },
  );

  it('takes an empty pick as a batch without uploads', async () => {
    const { bloc, states } = setUp();
    bloc.add(FileManagerEvent.addFiles([]));
    await settle();
    // Even an empty pick blocks sending and then releases it, which makes two emissions.
    expect(states.map((state) => state.allowSubmit)).toEqual([false, true]);
    expect(bloc.state).toEqual({ files: [], error: null, allowSubmit: true });
  });

  it('keeps the entries of two overlapping batches and allows sending only after both', async () => {
    const { bloc, puts } = setUp();
    bloc.add(FileManagerEvent.addFiles([image('a.jpg')]));
    bloc.add(FileManagerEvent.addFiles([image('b.jpg'), image('c.jpg')]));
    await settle();
    const [a, b, c] = puts.uploads as [PendingUpload, PendingUpload, PendingUpload];
    b.answer(200);
    c.answer(200);
    await settle();
    // The second batch is complete but the first still runs, so the flag has to depend on every
    // open batch, not on the one that ended last.
    expect(bloc.state.allowSubmit).toBe(false);
    // The order follows the picks, not the order in which the uploads finish.
    expect(names(bloc.state)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    a.answer(200);
    await settle();
    expect(bloc.state.allowSubmit).toBe(true);
    // The batch that ends last must not overwrite the asset ids the other one has already stored.
    expect(bloc.state.files.map((entry) => entry.type === 'newImage' && entry.assetId !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('FileManagerBloc: removal while uploading', () => {
  it('does not bring back a removed new entry, nor show its failure', async () => {
    const { bloc, puts } = setUp();
    bloc.add(FileManagerEvent.addFiles([image('weg.jpg'), image('bleibt.jpg')]));
    await settle();
    const removed = bloc.state.files[0] as FileUpload;
    bloc.add(FileManagerEvent.removeFile(removed));
    expect(names(bloc.state)).toEqual(['bleibt.jpg']);
    const [gone, kept] = puts.uploads as [PendingUpload, PendingUpload];
    // Progress of a removed entry has to be dropped; applying it must not put the entry back into
    // the list.
    gone.progress(50);
    expect(names(bloc.state)).toEqual(['bleibt.jpg']);
    // For an entry still in the list this answer would set `failedToUploadFile`; here the error
    // stays null.
    gone.answer(403);
    kept.answer(200);
    await settle();
    expect(bloc.state).toMatchObject({ error: null, allowSubmit: true });
    expect(names(bloc.state)).toEqual(['bleibt.jpg']);
  });

  it('does not bring back an older entry removed during a batch', async () => {
    const { bloc, puts } = setUp();
    bloc.add(FileManagerEvent.initialFiles(existingImages(2)));
    bloc.add(FileManagerEvent.addFiles([image('neu.jpg')]));
    // Removed while the batch is under way. If the batch wrote back a list captured at its start,
    // #1 would return at the end.
    bloc.add(FileManagerEvent.removeFile(bloc.state.files[0] as FileUpload));
    await settle();
    answerAll(puts);
    await settle();
    expect(names(bloc.state)).toEqual(['#2', 'neu.jpg']);
  });
});

describe('FileManagerBloc: one upload', () => {
  it('asks for the URL by extension, PUTs the bytes there with only the content type, then registers the UUID', async () => {
    const { bloc, puts, api } = setUp();
    const bytes = new Uint8Array([1, 2, 3, 4]);
    bloc.add(
      FileManagerEvent.addFiles([
        qvFileOf(new FakePickedImage('/dcim/Auto.Front.JPG', bytes)),
        image('/dcim/ohne'),
      ]),
    );
    await settle();
    // The extension is what follows the last dot, without the dot and in its original case, so
    // `Auto.Front.JPG` gives `JPG`. A name without a dot sends an empty string, not null.
    expect(api.callsOf('AcquirePresignedUploadUrl')).toEqual([
      { fileExtension: 'JPG' },
      { fileExtension: '' },
    ]);
    const [upload] = puts.uploads as [PendingUpload];
    expect(upload.url).toBe('https://uploads.test/put/1?signature=abc');
    expect(upload.headers).toEqual([['content-type', 'application/octet-stream']]);
    expect(upload.body).toEqual(bytes);
    // One client is created for each file, not one for the batch.
    expect(puts.created).toBe(2);
    // Only the first PUT is answered, so one UUID is registered below while the second upload
    // stays open.
    upload.answer(200);
    await settle();
    expect(api.callsOf('createAssetMetadataWithImagePath')).toEqual([{ unattachedImageUUID: 'uuid-1' }]);
  });

  // The limit is inclusive: a file of exactly `maxUploadBytes` goes out, and one byte more ends
  // with an error before any PUT.
  it.each([
    [maxUploadBytes, 1, null],
    [maxUploadBytes + 1, 0, FileUploadError.fileOversized],
  ])('with %i bytes sends %i PUT and ends with %s', async (size, putCount, error) => {
    const { bloc, puts, api } = setUp();
    bloc.add(FileManagerEvent.addFiles([image('gross.jpg', size)]));
    await settle();
    answerAll(puts);
    await settle();
    expect(puts.uploads).toHaveLength(putCount);
    expect(api.callsOf('createAssetMetadataWithImagePath')).toHaveLength(putCount);
    expect(bloc.state.error).toBe(error);
  });

  // Even 201 and 204 count as failures here, although they are success codes in HTTP, and no UUID
  // is registered after them.
  it.each([
    ['201', (upload: PendingUpload) => upload.answer(201)],
    ['204', (upload: PendingUpload) => upload.answer(204)],
    ['a redirect', (upload: PendingUpload) => upload.answer(307)],
    ['a dropped connection', (upload: PendingUpload) => upload.fail()],
  ])('fails the entry on a PUT answered with %s', async (_case, end) => {
    const { bloc, puts, api } = setUp();
    bloc.add(FileManagerEvent.addFiles([image('a.jpg')]));
    await settle();
    end(puts.uploads[0] as PendingUpload);
    await settle();
    expect(bloc.state).toEqual({ files: [], error: FileUploadError.failedToUploadFile, allowSubmit: true });
    expect(api.callsOf('createAssetMetadataWithImagePath')).toEqual([]);
  });

  it.each([
    ['another host', 'https://elsewhere.test/put/1'],
    ["the site's host", 'https://www.quorvel.test/put/1'],
    ['the upload host on another port', 'https://uploads.test:8443/put/1'],
    ['plain http of the upload host', 'http://uploads.test/put/1'],
    ['credentials in it', 'https://user:password@uploads.test/put/1'],
    ['a user name in it', 'https://user@uploads.test/put/1'],
    ['no http(s)', 'ftp://uploads.test/put/1'],
    ['no URL at all', 'nicht eine URL'],
  ])(
    'fails the entry without a PUT for a presigned URL with %s, and records it without the URL',
    async (_case, url) => {
      const { bloc, puts, api } = setUp();
      api.presignedUrls.push(url);
      bloc.add(FileManagerEvent.addFiles([image('a.jpg')]));
      await settle();
      expect(puts.uploads).toEqual([]);
      expect(bloc.state).toEqual({ files: [], error: FileUploadError.failedToUploadFile, allowSubmit: true });
      expect(api.callsOf('createAssetMetadataWithImagePath')).toEqual([]);
      const records = platformFakes().crash.records;
      expect(records.map((record) => [record.fatal, String(record.exception)])).toEqual([
        [false, 'Error: The presigned upload URL is not of the upload origin'],
      ]);
      expect(JSON.stringify(records)).not.toContain(url);
    },
  );

  it('fails an upload whose file cannot be read any more, without a PUT', async () => {
    const { bloc, puts } = setUp();
    const file = new FakePickedImage('weg.jpg');
    // The pick itself succeeds and the read fails later, during the upload, so the entry ends like
    // one whose PUT failed.
    file.readFailure = new Error('file vanished');
    bloc.add(FileManagerEvent.addFiles([qvFileOf(file)]));
    await settle();
    expect(puts.uploads).toEqual([]);
    expect(bloc.state.error).toBe(FileUploadError.failedToUploadFile);
  });

  it('reports progress in steps of at least 5 % and at the last byte', async () => {
    const { bloc, puts, states } = setUp();
    bloc.add(FileManagerEvent.addFiles([image('a.jpg', 1000)]));
    await settle();
    const upload = puts.uploads[0] as PendingUpload;
    // With 1000 bytes a 5 % step is 50. 10 and 49 fall short, 50 gives 0.05, 60 and 99 are less
    // than 50 further on, 100 gives 0.1, 170 gives 0.17 and 990 gives 0.99. 999 is only 9 further
    // and is dropped, while 1000 passes as the last byte.
    for (const sent of [10, 49, 50, 60, 99, 100, 170, 990, 999, 1000]) upload.progress(sent);
    const progress = states.map((state) => (state.files[0] as NewImageUpload | undefined)?.progress);
    // The leading null is the state from the pick, before any progress.
    expect(progress).toEqual([null, 0.05, 0.1, 0.17, 0.99, 1]);
    expect(states.slice(1).every((state) => !state.allowSubmit && state.error === null)).toBe(true);
  });

  it('gives up a PUT without progress for 60 s, so that the form can be sent again', async () => {
    // Faked before the upload starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    const { bloc, puts } = setUp();
    bloc.add(FileManagerEvent.addFiles([image('a.jpg', 1000)]));
    await settle();
    const upload = puts.uploads[0] as PendingUpload;
    vi.advanceTimersByTime(59_000);
    upload.progress(500);
    // 118 s have now passed in all, but the progress at 59 s restarted the count, so the PUT is
    // still alive.
    vi.advanceTimersByTime(59_000);
    expect(upload.signal.aborted).toBe(false);
    // All bytes are out, but no answer comes.
    upload.progress(1000);
    // The limit also covers the wait for the answer: a full 60 s after the last progress the PUT
    // is aborted and ends as a failed upload.
    vi.advanceTimersByTime(60_000);
    expect(upload.signal.aborted).toBe(true);
    await settle();
    expect(bloc.state).toEqual({ files: [], error: FileUploadError.failedToUploadFile, allowSubmit: true });
  });

  it('drops the state changes of uploads that end after the holder was closed', async () => {
    const { bloc, puts, states } = setUp();
    bloc.add(FileManagerEvent.addFiles([image('a.jpg')]));
    await settle();
    await bloc.close();
    answerAll(puts);
    await settle();
    // The one state comes from the pick; answers that arrive after `close` add none.
    expect(states).toHaveLength(1);
  });
});

describe('FileManagerBloc: text forms', () => {
  it('writes the events with their variant names', () => {
    const removed = FileUpload.existingImage(
      new Fragment$PostImage({ id: 7, title: '', url: '/i/7', thumbnailUrl: '', galleryUrl: '' }),
    );
    expect(describeFileManagerEvent(FileManagerEvent.addFiles([image('/b/c.png')]))).toBe(
      'FileManagerEvent.addFiles(files: [QVFile(file: /b/c.png, type: FileTileType.image, extension: .png)])',
    );
    // The key is read from the entry because it differs from one upload to the next, and the
    // pattern stops at `postImage: `, leaving the image's own text open.
    expect(describeFileManagerEvent(FileManagerEvent.removeFile(removed))).toMatch(
      new RegExp(
        `^FileManagerEvent\\.removeFile\\(file: FileUpload\\.existingImage\\(uniqueKey: ${removed.uniqueKey}, postImage: `,
      ),
    );
    expect(describeFileManagerEvent(FileManagerEvent.initialFiles([]))).toBe(
      'FileManagerEvent.initialFiles(initialFiles: [])',
    );
  });

  it('writes the state as the crash log shows it', () => {
    const { bloc } = setUp();
    const entry = FileUpload.newImage(image('/x/a.jpg'));
    // Two uploads built the same way still get different keys.
    expect(String(FileUpload.newImage(image('a')).uniqueKey)).not.toBe(String(entry.uniqueKey));
    // The cast reaches `describeState`, which the bloc's type does not offer here, and the state
    // is passed in directly, so no upload has to run.
    const text = (bloc as unknown as { describeState(state: FileManagerState): string }).describeState({
      files: [entry],
      error: FileUploadError.fileOversized,
      allowSubmit: false,
    });
    expect(text).toBe(
      `FileManagerState(files: [FileUpload.newImage(uniqueKey: ${entry.uniqueKey}, qvFile: QVFile(file: /x/a.jpg, type: FileTileType.image, extension: .jpg), unattachedImageUUID: null, progress: null, assetId: null, unattachedImagePath: null, originalAttachedImagePath: null, error: null)], error: FileUploadError.fileOversized, allowSubmit: false)`,
    );
  });
});
