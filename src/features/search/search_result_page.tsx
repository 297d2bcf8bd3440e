// A results page: its own holder for the query, searching in the board that the app-bar search keeps to
// when the page is made.
import { type ReactNode, useState } from 'react';

import { BlocProvider, useBloc } from '@/platform/bloc';
import { SearchBloc } from '@/search/search_bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { SearchResultBloc } from './search_result_bloc';
import { SearchResultEvent } from './search_result_event';
import { SearchResultView } from './search_result_view';

export function SearchResultPage({ query }: { readonly query: string }): ReactNode {
  const search = useBloc(SearchBloc);
  const [boardId] = useState(() => search.state.boardId);
  const create = () => {
    const results = new SearchResultBloc(getIt.get(GraphQLController));
    results.add(SearchResultEvent.load(query, boardId));
    return results;
  };
  return (
    <BlocProvider type={SearchResultBloc} create={create}>
      <SearchResultView query={query} boardId={boardId} placeholder={getIt.get(SkeletonMockData)} />
    </BlocProvider>
  );
}
