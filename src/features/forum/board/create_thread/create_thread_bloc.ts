// The holder of thread creation: loads the chosen board's template and sends the new thread, then attaches the
// uploaded images to its first post. The board picker has a holder of its own.
import { attachUploads } from '@/features/forum/thread/detail/attach_uploads';
import type { Telemetry } from '@/logging/telemetry';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Input$NewThread } from '@/schema.graphql.js';
import { failureReason } from '@/shared/controller/failure_reason';
import { failureText } from '@/shared/controller/failure_text';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { FileUpload, NewImageUpload } from '@/shared/widgets/file/model/file_upload';

import {
  mutate$CreateThread,
  Options$Mutation$CreateThread,
  Variables$Mutation$CreateThread,
} from './create_thread.graphql.js';
import { createThreadErrorFromString, createThreadErrorMessage } from './create_thread_error';
import {
  type CreateNewThreadEvent,
  CreateThreadEvent,
  type LoadThreadCreationTemplateEvent,
} from './create_thread_event';
import { CreateThreadState, describeCreateThreadState } from './create_thread_state';
import {
  Options$Query$GetThreadCreationTemplate,
  query$GetThreadCreationTemplate,
  Variables$Query$GetThreadCreationTemplate,
} from './get_thread_creation_template.graphql.js';

export interface CreateThreadDependencies {
  readonly telemetry: Telemetry;
  /** Tells the member that the thread exists but some of its images are not on it. */
  readonly reportImagesNotAttached: () => void;
  /**
   * Supplies the `errorId` of a refused thread. Two refusals in a row need different values,
   * otherwise the second would equal the current state and not show up as a new one.
   */
  readonly now: () => number;
}

export class CreateThreadBloc extends Bloc<CreateThreadEvent, CreateThreadState> {
  static override readonly blocName = 'CreateThreadBloc';

  /** Counts the template loads; only the latest board's template is taken. */
  private _templateLoads = 0;

  constructor(
    private readonly _controller: Pick<GraphQLController, 'getClient'>,
    private readonly _dependencies: CreateThreadDependencies,
  ) {
    super(CreateThreadState.loading());
    this.on('LoadThreadCreationTemplateEvent', (event, emit) =>
      this._onLoadThreadCreationTemplateEvent(event, emit),
    );
    this.on('CreateNewThreadEvent', (event, emit) => this._onCreateNewThreadEvent(event, emit));
  }

  /** Sends the new thread; resolves once its requests have ended, so that the form takes no second send meanwhile. */
  createThread(boardId: number, input: Input$NewThread, files: readonly FileUpload[]): Promise<void> {
    return this.addAndWait(CreateThreadEvent.createNewThread(boardId, input, files));
  }

  protected override describeState(state: CreateThreadState): string {
    return describeCreateThreadState(state);
  }

  private async _onLoadThreadCreationTemplateEvent(
    event: LoadThreadCreationTemplateEvent,
    emit: Emitter<CreateThreadState>,
  ): Promise<void> {
    const load = ++this._templateLoads;
    const result = await query$GetThreadCreationTemplate(
      this._controller.getClient(),
      new Options$Query$GetThreadCreationTemplate({
        variables: new Variables$Query$GetThreadCreationTemplate({ boardId: event.boardId }),
      }),
    );
    if (load !== this._templateLoads) return;
    const data = result.parsedData;
    if (!data) {
      emit(CreateThreadState.error(failureText(result)));
      return;
    }
    const template = data.board.threadCreationTemplate;
    emit(CreateThreadState.loaded([], template));
  }

  private async _onCreateNewThreadEvent(
    event: CreateNewThreadEvent,
    emit: Emitter<CreateThreadState>,
  ): Promise<void> {
    const result = await mutate$CreateThread(
      this._controller.getClient(),
      new Options$Mutation$CreateThread({
        variables: new Variables$Mutation$CreateThread({ boardId: event.boardId, input: event.input }),
      }),
    );
    if (result.exception) {
      const reason = createThreadErrorFromString(failureReason(result.exception));
      emit(CreateThreadState.error(createThreadErrorMessage(reason), this._dependencies.now()));
      return;
    }
    const thread = result.parsedData?.board.createThread;
    if (!thread) {
      emit(CreateThreadState.error(createThreadErrorMessage('UnknownError')));
      return;
    }
    const uploads = event.files.filter((file): file is NewImageUpload => file.type === 'newImage');
    const post = thread.lastPost;
    if (post) {
      const attached = await attachUploads(
        { controller: this._controller, crashLogging: this._dependencies.telemetry.crashLog },
        thread,
        post.id,
        uploads,
      );
      if (attached.imagesNotAttached) this._dependencies.reportImagesNotAttached();
    } else if (uploads.length > 0) {
      // Without the new post's id there is nothing to attach the images to.
      this._dependencies.reportImagesNotAttached();
    }
    void this._dependencies.telemetry.analytics.logCreateThread();
    emit(CreateThreadState.created(thread));
  }
}
