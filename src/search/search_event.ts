import type { SearchContext } from './search_context';

export interface UpdateSearchQuery {
  readonly type: 'UpdateSearchQuery';
  readonly query: string;
}

export interface ChangeSearchContext {
  readonly type: 'ChangeSearchContext';
  readonly searchContext: SearchContext;
  readonly boardName: string | null;
  readonly boardId: number | null;
}

export interface ShowBackButton {
  readonly type: 'ShowBackButton';
}

export interface HideBackButton {
  readonly type: 'HideBackButton';
}

export type SearchEvent = UpdateSearchQuery | ChangeSearchContext | ShowBackButton | HideBackButton;

export function UpdateSearchQuery(query: string): UpdateSearchQuery {
  return { type: 'UpdateSearchQuery', query };
}

export function ChangeSearchContext(
  searchContext: SearchContext,
  boardName: string | null = null,
  boardId: number | null = null,
): ChangeSearchContext {
  return { type: 'ChangeSearchContext', searchContext, boardName, boardId };
}

export function ShowBackButton(): ShowBackButton {
  return { type: 'ShowBackButton' };
}

export function HideBackButton(): HideBackButton {
  return { type: 'HideBackButton' };
}
