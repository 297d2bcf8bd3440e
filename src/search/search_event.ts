/*
 * Defines the events that change the search state, as a union told apart by the literal in type,
 * and the factories that build them. The bloc registers its handlers under those same literals, so
 * a renamed one must change in both places.
 */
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

/**
 * Shares its name with the union type, so one import serves as both type and value.
 */
export const SearchEvent = Object.freeze({
  updateQuery: (query: string): UpdateSearchQuery => ({ type: 'UpdateSearchQuery', query }),
  changeContext: (
    searchContext: SearchContext,
    boardName: string | null = null,
    boardId: number | null = null,
  ): ChangeSearchContext => ({ type: 'ChangeSearchContext', searchContext, boardName, boardId }),
  showBackButton: (): ShowBackButton => ({ type: 'ShowBackButton' }),
  hideBackButton: (): HideBackButton => ({ type: 'HideBackButton' }),
});
