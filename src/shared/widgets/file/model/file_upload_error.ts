// Why one upload failed, with the German text that the form shows for it.
const retryText = 'Es ist ein Fehler aufgetreten. Bitte versuche es erneut.';

/**
 * The type parameter keeps each name as a literal type, so the union below has five distinct names
 * instead of plain strings.
 */
function member<Name extends string>(name: Name, message: string) {
  return Object.freeze({ name, message });
}

/**
 * The 15 in the first text is written out, not read from maxFiles in the bloc, so a change of one
 * needs the other.
 */
export const FileUploadError = Object.freeze({
  tooManyFiles: member('tooManyFiles', 'Du kannst maximal 15 Dateien hochladen.'),
  fileOversized: member('fileOversized', 'Eine der ausgewählten Dateien ist zu groß'),
  failedToAcquirePresignedUploadUrl: member('failedToAcquirePresignedUploadUrl', retryText),
  failedToUploadFile: member('failedToUploadFile', retryText),
  failedToCreateAssetMetadata: member('failedToCreateAssetMetadata', retryText),
});

export type FileUploadError = (typeof FileUploadError)[keyof typeof FileUploadError];

export function describeFileUploadError(error: FileUploadError): string {
  return `FileUploadError.${error.name}`;
}
