// What the posting forms and the attachment strip tell the upload manager.
import type { ExistingImageUpoad, FileUpload } from './model/file_upload';
import { describeFileUpload } from './model/file_upload';
import { describeQVFile, type QVFile } from './model/qv_file';

export interface InitialFilesEvent {
  readonly type: 'initialFiles';
  /**
   * Takes the place of the whole list instead of joining it, so images picked before this event
   * drop out; a batch still running then finds none of its keys in the list and adds nothing back.
   */
  readonly initialFiles: readonly ExistingImageUpoad[];
}

export interface AddFilesEvent {
  readonly type: 'addFiles';
  /**
   * Accepted or refused as a whole: with 12 entries listed, 3 more pass, while 4 add nothing and
   * report tooManyFiles.
   */
  readonly files: readonly QVFile[];
}

export interface RemoveFileEvent {
  readonly type: 'removeFile';
  /**
   * Matched by its uniqueKey alone, so a copy from before the latest progress step still removes
   * the entry.
   */
  readonly file: FileUpload;
}

export type FileManagerEvent = InitialFilesEvent | AddFilesEvent | RemoveFileEvent;

export const FileManagerEvent = Object.freeze({
  initialFiles: (initialFiles: readonly ExistingImageUpoad[]): InitialFilesEvent => ({
    type: 'initialFiles',
    initialFiles,
  }),
  addFiles: (files: readonly QVFile[]): AddFilesEvent => ({ type: 'addFiles', files }),
  removeFile: (file: FileUpload): RemoveFileEvent => ({ type: 'removeFile', file }),
});

export function describeFileManagerEvent(event: FileManagerEvent): string {
  switch (event.type) {
    case 'initialFiles':
      return `FileManagerEvent.initialFiles(initialFiles: [${event.initialFiles.map(describeFileUpload).join(', ')}])`;
    case 'addFiles':
      return `FileManagerEvent.addFiles(files: [${event.files.map(describeQVFile).join(', ')}])`;
    case 'removeFile':
      return `FileManagerEvent.removeFile(file: ${describeFileUpload(event.file)})`;
  }
}
