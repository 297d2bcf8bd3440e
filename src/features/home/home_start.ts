// The home holder of the app's start: made and loaded as soon as the session allows, so that its query does
// not wait for the first build of the page, which then takes it. A start that opens another page makes none.
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';

export function createHome(controller: GraphQLController): HomeBloc {
  const home = new HomeBloc(controller);
  home.add(HomeEvent.load());
  return home;
}

/** The started holder while it awaits its first answer, and when its query went out (`performance.now()`). */
export interface HomeWait {
  readonly holder: HomeBloc;
  readonly since: number;
}

export class HomeStart {
  private _started: HomeBloc | null = null;
  private _startedAt = 0;
  private _taken = false;
  private _takenHolder: HomeBloc | null = null;

  constructor(private readonly _controller: GraphQLController) {}

  /** Starts the home query, once per process and only before the page has been built. */
  start(): void {
    if (this._taken || this._started) return;
    this._startedAt = performance.now();
    this._started = createHome(this._controller);
  }

  /** The started holder while it has no answer yet and the page has not taken it; null otherwise. */
  waiting(): HomeWait | null {
    const holder = this._started;
    if (!holder || holder.state.type !== 'loading') return null;
    return { holder, since: this._startedAt };
  }

  /** When the query of the holder went out, if the start made it; null for a holder the page made. */
  waitingSince(holder: HomeBloc): number | null {
    return holder === this._takenHolder ? this._startedAt : null;
  }

  /** The started holder for the page's first build; null when none was started or it was taken. */
  take(): HomeBloc | null {
    this._taken = true;
    const started = this._started;
    this._started = null;
    this._takenHolder ??= started;
    return started;
  }
}
