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

export class HomeStart {
  private started: HomeBloc | null = null;
  private taken = false;

  constructor(private readonly controller: GraphQLController) {}

  /** Starts the home query, once per process and only before the page has been built. */
  start(): void {
    if (this.taken) return;
    this.started ??= createHome(this.controller);
  }

  /** The started holder for the page's first build; null when none was started or it was taken. */
  take(): HomeBloc | null {
    this.taken = true;
    const started = this.started;
    this.started = null;
    return started;
  }
}
