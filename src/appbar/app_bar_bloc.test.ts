/*
 * Checks that a fresh AppBarBloc starts with the default app bar, as state data and as descriptive
 * text.
 */
import { describe, expect, it } from 'vitest';

import { AppBarBloc } from './app_bar_bloc';
import { describeAppBarState } from './app_bar_state';

describe('AppBarBloc', () => {
  it('stays in the default app bar', () => {
    const bloc = new AppBarBloc();
    expect(bloc.state).toEqual({ type: 'defaultAppBar' });
    expect(describeAppBarState(bloc.state)).toBe('AppBarState.defaultAppBar()');
  });
});
