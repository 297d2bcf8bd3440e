// The home page: its own home holder, made at the first build and loaded at once.
import type { ReactNode } from 'react';
import { getIt } from '@/shared/services/service_registry';
import { BlocProvider } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';
import { HomeView } from './home_view';

function createHome(): HomeBloc {
  const home = new HomeBloc(getIt.get(GraphQLController));
  home.add(HomeEvent.load());
  return home;
}

export function HomePage(): ReactNode {
  return (
    <BlocProvider type={HomeBloc} create={createHome}>
      <HomeView placeholder={getIt.get(SkeletonMockData)} />
    </BlocProvider>
  );
}
