/*
 * Defines the two requests for thread creation as plain read-only objects, told apart by their
 * `type` string, and the functions that build them, so that callers needn't write that string
 * themselves.
 */
import type { Input$NewThread } from '@/schema.graphql.js';
import type { FileUpload } from '@/shared/widgets/file/model/file_upload';

export interface LoadThreadCreationTemplateEvent {
  readonly type: 'LoadThreadCreationTemplateEvent';
  readonly boardId: number;
}

export interface CreateNewThreadEvent {
  readonly type: 'CreateNewThreadEvent';
  readonly boardId: number;
  readonly input: Input$NewThread;
  readonly files: readonly FileUpload[];
}

export type CreateThreadEvent = LoadThreadCreationTemplateEvent | CreateNewThreadEvent;

/**
 * Shares its name with the union above: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const CreateThreadEvent = Object.freeze({
  loadTemplate: (boardId: number): LoadThreadCreationTemplateEvent => ({
    type: 'LoadThreadCreationTemplateEvent',
    boardId,
  }),
  createNewThread: (
    boardId: number,
    input: Input$NewThread,
    files: readonly FileUpload[],
  ): CreateNewThreadEvent => ({ type: 'CreateNewThreadEvent', boardId, input, files }),
});
