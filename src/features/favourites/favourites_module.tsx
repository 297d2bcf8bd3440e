// The member's favourites: followed threads, boards and blogs.
import { ModuleWithRoutes } from '@/basic_router/module/module';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';
import type { ThreadReadMarker } from '@/shared/widgets/thread/thread_read_marker';

const FavouritesPage = lazyPage(() => import('./favourites_page').then((module) => module.FavouritesPage));

/** How the thread tiles mark a thread as read; the forum feature hands it in. */
export type ThreadReadMarkerFactory = (controller: GraphQLController) => ThreadReadMarker;

export class FavouritesModule extends ModuleWithRoutes {
  constructor(threadReadMarker: ThreadReadMarkerFactory) {
    super([
      {
        path: '/favourites',
        name: 'FavouritesPage',
        builder: () => <FavouritesPage threadReadMarker={threadReadMarker} />,
      },
    ]);
  }
}
