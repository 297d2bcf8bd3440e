// The router is built once per process. Tests that build it load the app's modules into a fresh module graph,
// as a new process would, on fresh platform fakes of that graph.
import { createElement, type ReactNode } from 'react';
import { vi } from 'vitest';

export async function freshProcess() {
  vi.resetModules();
  const { installFakePlatform } = await import('@/test/platform_fakes');
  const fakes = installFakePlatform();
  const { Navigation } = await import('@/navigation/navigation');
  const { RouterView } = await import('@/platform/router');
  const { config } = await import('@/config');
  const { setupGetIt } = await import('@/main/get_it');
  const { getIt } = await import('@/shared/services/service_registry');
  const { GraphQLController } = await import('@/shared/controller/graphql_controller');
  const { BlocProvider } = await import('@/platform/bloc');
  const { UpdateBloc } = await import('@/update/update_bloc');
  const { RootBlocs } = await import('@/app/root_blocs');
  const { WithShellServices } = await import('@/test/shell_services');
  setupGetIt('1.0.0-test');
  /** The shared state holders that the pages' scaffold reads, as the root supplies them. */
  const RootHolders = ({ children }: { readonly children?: ReactNode }) =>
    createElement(
      BlocProvider<InstanceType<typeof UpdateBloc>>,
      { type: UpdateBloc, create: () => new UpdateBloc(getIt.get(GraphQLController)) },
      createElement(WithShellServices, null, createElement(RootBlocs, null, children)),
    );
  return { fakes, Navigation, RouterView, RootHolders, site: config.siteBaseUrl };
}

export type FreshProcess = Awaited<ReturnType<typeof freshProcess>>;
