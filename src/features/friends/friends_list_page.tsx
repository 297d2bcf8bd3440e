// The friends page: the one place that reads the registry; it creates the holder with its load.
import { type ReactNode, useState } from 'react';

import { BlocProvider } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { FriendsListBloc } from './friends_list_bloc';
import { FriendsListEvent } from './friends_list_event';
import { FriendsListView } from './friends_list_view';

export function FriendsListPage(): ReactNode {
  // The initializer form reads the registry on the first render and keeps the same placeholder
  // object for later renders.
  const [placeholder] = useState(() => getIt.get(SkeletonMockData)._userRelations);
  // The load event is added before the holder is handed over, so the view need not trigger it.
  // Adding it in the render body instead would request the list again on every render.
  const createBloc = () => {
    const bloc = new FriendsListBloc(getIt.get(GraphQLController));
    bloc.add(FriendsListEvent.load());
    return bloc;
  };
  return (
    <BlocProvider type={FriendsListBloc} create={createBloc}>
      <FriendsListView placeholder={placeholder} />
    </BlocProvider>
  );
}
