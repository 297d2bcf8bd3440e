// Search at the site's own address: the results page for the query parameter "se" (also when empty), else
// the search page.
import { ModuleWithRoutes } from '@/basic_router/module/module';
import { lazyPage } from '@/shared/lazy_loading/lazy_part';
import type { HotThreadsSource } from '@/shared/widgets/home/hot_threads';

const SearchPage = lazyPage(() => import('./search_page').then((module) => module.SearchPage));
const SearchResultPage = lazyPage(() =>
  import('./search_result_page').then((module) => module.SearchResultPage),
);

export class SearchModule extends ModuleWithRoutes {
  constructor(hotThreads: HotThreadsSource) {
    super([
      {
        path: '/suche.html',
        name: 'ActiveSearchPage',
        builder: ({ queryParameters }) => {
          const query = queryParameters['se'];
          // A new query builds a new page, and so a holder of its own.
          if (query !== undefined) return <SearchResultPage key={query} query={query} />;
          return <SearchPage hotThreads={hotThreads} />;
        },
      },
    ]);
  }
}
