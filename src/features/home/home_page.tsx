// The home page: its own home holder, the one the start began or one made at the first build, loaded at once.
import type { ReactNode } from 'react';

import { BlocProvider } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { HomeBloc } from './home_bloc';
import { createHome, HomeStart } from './home_start';
import { HomeView } from './home_view';

export function HomePage(): ReactNode {
  const start = getIt.get(HomeStart);
  return (
    <BlocProvider type={HomeBloc} create={() => start.take() ?? createHome(getIt.get(GraphQLController))}>
      <HomeView
        placeholder={getIt.get(SkeletonMockData)}
        waitingSince={(holder) => start.waitingSince(holder)}
      />
    </BlocProvider>
  );
}
