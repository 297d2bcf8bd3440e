// The most discussed threads for another page, from a home holder of that page's own.
import type { ReactNode } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import type { HotThreads, HotThreadsSource } from '@/shared/widgets/home/hot_threads';

import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';

/**
 * Creates a bloc and adds its first load event at once. The provider hands that bloc to the
 * children, so useHotThreads has to be called beneath this scope.
 */
function HotThreadsScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const create = () => {
    const home = new HomeBloc(getIt.get(GraphQLController));
    home.add(HomeEvent.load());
    return home;
  };
  return (
    <BlocProvider type={HomeBloc} create={create}>
      {children}
    </BlocProvider>
  );
}

/**
 * threads is null both while loading and after an error; failed tells the two apart. A reload
 * emits no loading state, so the old threads, or the failure, stay until the answer arrives.
 */
function useHotThreads(): HotThreads {
  const home = useBloc(HomeBloc);
  const threads = useBlocState(home, (state) => (state.type === 'loaded' ? state.hotThreads : null));
  const failed = useBlocState(home, (state) => state.type === 'error');
  return { threads, failed, reload: () => home.add(HomeEvent.load()) };
}

export const hotThreadsOfHome: HotThreadsSource = { Scope: HotThreadsScope, useHotThreads };
