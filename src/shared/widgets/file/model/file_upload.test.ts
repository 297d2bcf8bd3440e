/*
 * Pins down the plain values behind an attachment entry, with no upload and no view running. A
 * picked path is turned into a file record, the record into entries, and dequal then compares
 * entries and failures by their contents. Two values that look alike must therefore differ in some
 * field to count as different.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';

import { FakePickedImage } from '@/platform/image_picker/fake';

import { FileUpload } from './file_upload';
import { describeFileUploadError, FileUploadError } from './file_upload_error';
import { extensionOf, qvFileOf } from './qv_file';

describe('upload records', () => {
  // Only a dot inside the last segment, after its first character, starts an extension. In
  // /ordner.mit.punkt/datei the dots go away with the folder, and in .versteckt the dot sits at
  // index 0, which counts as none.
  it.each([
    ['/DCIM/Camera/IMG_2041.jpg', '.jpg'],
    ['Auto.vorne.HEIC', '.HEIC'],
    ['/bilder/ohne', ''],
    ['/bilder/.versteckt', ''],
    ['/ordner.mit.punkt/datei', ''],
  ])('takes the extension of %s as "%s"', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
    expect(qvFileOf(new FakePickedImage(path))).toMatchObject({ type: 'image', extension });
  });

  it('makes two entries of the same file at different times different entries', () => {
    // Both entries share this one record, so only their counted keys, say file-upload-1 and
    // file-upload-2, set them apart.
    const file = qvFileOf(new FakePickedImage('/a.jpg'));
    const first = FileUpload.newImage(file);
    const second = FileUpload.newImage(file);
    expect(dequal(first, second)).toBe(false);
    expect(dequal(first, FileUpload.copyWith(first, {}))).toBe(true);
    expect(FileUpload.copyWith(first, { progress: 0.5 }).uniqueKey).toBe(first.uniqueKey);
  });

  it('tells the three failures of a request apart though they show the same text', () => {
    const { failedToAcquirePresignedUploadUrl, failedToUploadFile, failedToCreateAssetMetadata } =
      FileUploadError;
    expect(failedToUploadFile.message).toBe(failedToCreateAssetMetadata.message);
    expect(failedToAcquirePresignedUploadUrl.message).toBe(
      'Es ist ein Fehler aufgetreten. Bitte versuche es erneut.',
    );
    expect(dequal(failedToUploadFile, failedToCreateAssetMetadata)).toBe(false);
    expect(describeFileUploadError(failedToCreateAssetMetadata)).toBe(
      'FileUploadError.failedToCreateAssetMetadata',
    );
  });

  it('names every failure, in order, with its German text', () => {
    // Object.values follows the order of declaration, so a new or moved failure fails here.
    expect(Object.values(FileUploadError).map(({ name, message }) => [name, message])).toEqual([
      ['tooManyFiles', 'Du kannst maximal 15 Dateien hochladen.'],
      ['fileOversized', 'Eine der ausgewählten Dateien ist zu groß'],
      ['failedToAcquirePresignedUploadUrl', 'Es ist ein Fehler aufgetreten. Bitte versuche es erneut.'],
      ['failedToUploadFile', 'Es ist ein Fehler aufgetreten. Bitte versuche es erneut.'],
      ['failedToCreateAssetMetadata', 'Es ist ein Fehler aufgetreten. Bitte versuche es erneut.'],
    ]);
  });
});
