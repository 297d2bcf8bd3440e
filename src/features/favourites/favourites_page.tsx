// The one place of the favourites that reads the registry: it creates the holder with its first load.
import { type ReactNode, useState } from 'react';

import { BlocProvider, useBloc } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { ThreadReadMarkerContext } from '@/shared/widgets/thread/thread_read_marker';
import { UpdateBloc } from '@/update/update_bloc';

import { FavouriteBloc } from './favourite_bloc';
import { FavouriteEvent } from './favourite_event';
import { FavouriteState } from './favourite_state';
import { FavouriteView } from './favourite_view';
import type { ThreadReadMarkerFactory } from './favourites_module';

/**
 * Builds what the favourites view needs and places it in the tree: a FavouriteBloc whose first
 * load is queued as soon as it is created, a thread read marker, and a loaded state made of mock
 * subscriptions. The view gets the bloc and the marker from the providers around it, and the mock
 * state as its placeholder prop.
 */
export function FavouritesPage({
  threadReadMarker,
}: {
  readonly threadReadMarker: ThreadReadMarkerFactory;
}): ReactNode {
  const poller = useBloc(UpdateBloc);
  // The initialiser function runs at mount, not at each render, so the marker stays the same
  // object and a threadReadMarker prop that changes later has no effect.
  const [marker] = useState(() => threadReadMarker(getIt.get(GraphQLController)));
  const [placeholder] = useState(() => {
    const mock = getIt.get(SkeletonMockData);
    return FavouriteState.loaded({
      threads: mock._threadSubscription,
      boards: mock._boardSubscription,
      isFetchingMore: false,
    });
  });
  const createBloc = () => {
    const bloc = new FavouriteBloc(getIt.get(GraphQLController), poller);
    bloc.add(FavouriteEvent.load());
    return bloc;
  };
  return (
    <BlocProvider type={FavouriteBloc} create={createBloc}>
      <ThreadReadMarkerContext value={marker}>
        <FavouriteView placeholder={placeholder} />
      </ThreadReadMarkerContext>
    </BlocProvider>
  );
}
