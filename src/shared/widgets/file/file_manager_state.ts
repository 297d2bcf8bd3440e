// The attachment list of one posting form, the failure to report, and whether the form may be sent.
import { describeFileUpload, type FileUpload } from './model/file_upload';
import { describeFileUploadError, type FileUploadError } from './model/file_upload_error';

export interface FileManagerState {
  /** In the order the entries were added. */
  readonly files: readonly FileUpload[];
  /** The last failure to report; the strip shows it once when it changes. */
  readonly error: FileUploadError | null;
  /** False while uploads run; the forms enable their send button only when it is true. */
  readonly allowSubmit: boolean;
}

export const FileManagerState = Object.freeze({
  initial(): FileManagerState {
    return { files: [], error: null, allowSubmit: true };
  },
});

export function describeFileManagerState(state: FileManagerState): string {
  const files = state.files.map(describeFileUpload).join(', ');
  const error = state.error ? describeFileUploadError(state.error) : 'null';
  return `FileManagerState(files: [${files}], error: ${error}, allowSubmit: ${String(state.allowSubmit)})`;
}
