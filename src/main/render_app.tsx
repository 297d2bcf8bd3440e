// Mounts the interface: the header-data poller's lazy provider above the root view, which carries the
// launching message. The poller is made at its first read, by the root view's start.
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { QuorvelApp } from '@/app/quorvel_app';
import { BlocProvider } from '@/platform/bloc';
import type { RemoteMessage } from '@/platform/push';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { UpdateBloc } from '@/update/update_bloc';

import { rootErrorOptions } from './error_routing';
import { RootErrorBoundary } from './root_error_boundary';

/** Renders the first frame in a task of its own, after what start-up began (the token read, the home query). */
export function renderApp(container: Element, initialMessage: RemoteMessage | null): Root {
  const root = createRoot(container, rootErrorOptions);
  root.render(
    <StrictMode>
      <RootErrorBoundary>
        <BlocProvider type={UpdateBloc} create={() => new UpdateBloc(getIt.get(GraphQLController))}>
          <QuorvelApp initialMessage={initialMessage} />
        </BlocProvider>
      </RootErrorBoundary>
    </StrictMode>,
  );
  return root;
}
