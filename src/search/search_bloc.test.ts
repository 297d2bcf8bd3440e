/*
 * Drives a SearchBloc through its events and checks both the state it ends in and the sequence of
 * states it emits. Each test gets a new bloc with a recording subscriber, and reads the state
 * straight after add, so events have to be handled synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SearchBloc } from './search_bloc';
import { SearchEvent } from './search_event';
import {
  describeSearchState,
  initialSearchState,
  isSearchingInBoard,
  type SearchState,
} from './search_state';

let bloc: SearchBloc;
let states: SearchState[];

beforeEach(() => {
  bloc = new SearchBloc();
  states = [];
  // The initial state is not recorded: the list starts with the first state emitted after
  // subscribing.
  bloc.subscribe((state) => states.push(state));
});

describe('SearchBloc', () => {
  it('starts with every field unset, searching everywhere', () => {
    expect(bloc.state).toEqual(initialSearchState);
    expect(isSearchingInBoard(bloc.state)).toBe(false);
    expect(describeSearchState(bloc.state)).toBe(
      'SearchState(showBackButton: null, searchContext: null, query: null, boardName: null, boardId: null)',
    );
  });

  it('changes only the fields of each event and keeps all others', () => {
    bloc.add(SearchEvent.changeContext('board', 'Golf', 8));
    bloc.add(SearchEvent.updateQuery('Zahnriemen'));
    bloc.add(SearchEvent.showBackButton());
    // The fields that must survive hiding the back button; the second expectation overrides
    // showBackButton alone.
    const board = { showBackButton: true, searchContext: 'board', query: 'Zahnriemen', boardName: 'Golf' };
    expect(bloc.state).toEqual({ ...board, boardId: 8 });
    expect(isSearchingInBoard(bloc.state)).toBe(true);
    bloc.add(SearchEvent.hideBackButton());
    expect(bloc.state).toEqual({ ...board, showBackButton: false, boardId: 8 });
    expect(describeSearchState(bloc.state)).toBe(
      'SearchState(showBackButton: false, searchContext: SearchContext.board, query: Zahnriemen, ' +
        'boardName: Golf, boardId: 8)',
    );
  });

  it('a normal context after a board context leaves the board unset', () => {
    bloc.add(SearchEvent.changeContext('board', 'Golf', 8));
    bloc.add(SearchEvent.updateQuery('Turbo'));
    // Given without a board, the event still replaces the name and the id, so Golf and 8 both go
    // back to null while the query Turbo stays.
    bloc.add(SearchEvent.changeContext('normal'));
    expect(bloc.state).toEqual({ ...initialSearchState, searchContext: 'normal', query: 'Turbo' });
    expect(isSearchingInBoard(bloc.state)).toBe(false);
  });

  it('emits nothing for an event that leaves the state as it is', () => {
    bloc.add(SearchEvent.updateQuery('Turbo'));
    bloc.add(SearchEvent.updateQuery('Turbo'));
    bloc.add(SearchEvent.changeContext('board', 'Golf', 8));
    bloc.add(SearchEvent.changeContext('board', 'Golf', 8));
    // Going from null to false is a change and is emitted, although both mean that no button is
    // shown. Six events thus give three states. Since the handlers build a new object each time,
    // repeats must be recognised by their fields, not by identity.
    bloc.add(SearchEvent.hideBackButton());
    bloc.add(SearchEvent.hideBackButton());
    expect(states.map((state) => [state.query, state.boardId, state.showBackButton])).toEqual([
      ['Turbo', null, null],
      ['Turbo', 8, null],
      ['Turbo', 8, false],
    ]);
  });

  it('compares the context event by its three fields: another board replaces the first', () => {
    bloc.add(SearchEvent.changeContext('board', 'Golf', 8));
    bloc.add(SearchEvent.changeContext('board', 'Golf', 9));
    expect(states.map((state) => state.boardId)).toEqual([8, 9]);
  });
});
