// The app-bar kind. Nothing changes it: which app bar shows is decided by the route alone.
import { Bloc } from '@/platform/bloc';

import { AppBarState, describeAppBarState } from './app_bar_state';

/** The app-bar holder takes no events. */
export type AppBarEvent = never;

export class AppBarBloc extends Bloc<AppBarEvent, AppBarState> {
  static override readonly blocName = 'AppBarBloc';

  constructor() {
    super(AppBarState.defaultAppBar());
  }

  protected override describeState(state: AppBarState): string {
    return describeAppBarState(state);
  }
}
