// The state holder of one posting form's image attachments. A picked image is uploaded at once, all of a batch
// in parallel, while the member goes on writing; the form may be sent only when no batch is running. Every
// emit works on the list as it is at that moment and finds entries by key, so removals and overlapping
// batches stay in force.
import { Bloc, type Emitter } from '@/platform/bloc';

import type {
  AddFilesEvent,
  FileManagerEvent,
  InitialFilesEvent,
  RemoveFileEvent,
} from './file_manager_event';
import { describeFileManagerState, FileManagerState } from './file_manager_state';
import { FileUpload, type NewImageUpload } from './model/file_upload';
import { FileUploadError } from './model/file_upload_error';
import { type UploadDependencies, uploadFile } from './upload_file';

export const maxFiles = 15;
/** The smallest limit that a gallery's multi-selection takes. */
const minGalleryLimit = 2;

/** How many images the gallery may offer to pick when the strip shows `shown` entries; the rule above holds. */
export function galleryLimit(shown: number): number {
  return Math.max(minGalleryLimit, maxFiles - shown);
}

type Emit = Emitter<FileManagerState>;

export class FileManagerBloc extends Bloc<FileManagerEvent, FileManagerState> {
  static override readonly blocName = 'FileManagerBloc';

  private _runningBatches = 0;

  constructor(private readonly _uploads: UploadDependencies) {
    super(FileManagerState.initial());
    this.on('initialFiles', (event, emit) => this._onInitialFiles(event, emit));
    this.on('addFiles', (event, emit) => this._onAddFiles(event, emit));
    this.on('removeFile', (event, emit) => this._onRemoveFile(event, emit));
  }

  protected override describeState(state: FileManagerState): string {
    return describeFileManagerState(state);
  }

  private _onInitialFiles(event: InitialFilesEvent, emit: Emit): void {
    emit({ ...this.state, files: event.initialFiles, allowSubmit: this._runningBatches === 0 });
  }

  private async _onAddFiles(event: AddFilesEvent, emit: Emit): Promise<void> {
    if (this.state.files.length + event.files.length > maxFiles) {
      emit({ ...this.state, error: FileUploadError.tooManyFiles });
      return;
    }
    const batch = event.files.map((file) => FileUpload.newImage(file));
    this._runningBatches += 1;
    emit({ files: [...this.state.files, ...batch], error: null, allowSubmit: false });
    const results = await Promise.all(
      batch.map((entry) =>
        uploadFile(entry, this._uploads, (fraction) => this._showProgress(entry, fraction, emit)).catch(
          (error: unknown) => {
            // No upload may keep the form from being sent: an unforeseen failure fails only its entry.
            this._uploads.crashLog.recordError(error, null);
            return FileUpload.copyWith(entry, { error: FileUploadError.failedToUploadFile });
          },
        ),
      ),
    );
    this._runningBatches -= 1;
    this._endBatch(results, emit);
  }

  private _onRemoveFile(event: RemoveFileEvent, emit: Emit): void {
    const files = this.state.files.filter((entry) => entry.uniqueKey !== event.file.uniqueKey);
    emit({ ...this.state, files, error: null });
  }

  private _showProgress(made: NewImageUpload, progress: number, emit: Emit): void {
    const index = this.state.files.findIndex((entry) => entry.uniqueKey === made.uniqueKey);
    // A removed entry stays removed; its progress changes nothing.
    if (index === -1) return;
    const files = this.state.files.with(index, FileUpload.copyWith(made, { progress }));
    emit({ ...this.state, files, error: null });
  }

  /** Finished entries take their place, failed ones leave; entries removed meanwhile stay removed. */
  private _endBatch(results: readonly NewImageUpload[], emit: Emit): void {
    const byKey = new Map(results.map((result) => [result.uniqueKey, result]));
    const files = this.state.files.flatMap((entry) => {
      const result = byKey.get(entry.uniqueKey);
      if (!result) return [entry];
      return result.error === null && result.assetId !== null ? [result] : [];
    });
    // Only entries still in the list count: a removed image's failure is no longer the member's concern.
    const stillListed = new Set(this.state.files.map((entry) => entry.uniqueKey));
    const error = results.find((result) => result.error !== null && stillListed.has(result.uniqueKey))?.error;
    emit({ files, error: error ?? null, allowSubmit: this._runningBatches === 0 });
  }
}
