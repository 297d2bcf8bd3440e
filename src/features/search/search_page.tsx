// The search page: the live results of the app bar's text, or the most discussed threads while nothing is
// typed. Its home data is its own, asked for when the page is first built and whenever it is shown again.
import type { ReactNode } from 'react';

import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import type { HotThreadsSource } from '@/shared/widgets/home/hot_threads';

import { SearchPageView } from './search_page_view';

export function SearchPage({ hotThreads }: { readonly hotThreads: HotThreadsSource }): ReactNode {
  return (
    <hotThreads.Scope>
      <SearchPageView useHotThreads={hotThreads.useHotThreads} placeholder={getIt.get(SkeletonMockData)} />
    </hotThreads.Scope>
  );
}
