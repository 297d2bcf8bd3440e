// The route "ExternalLoginPage": the user-name step of a Google registration, fed the Google data it was
// opened with.
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import type { OpenIdAuthData } from '@/features/auth/open_id/open_id_auth_data';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';

import { ExternalLoginBloc } from './external_login_bloc';
import { ExternalLoginEvent } from './external_login_event';
import { ExternalLoginView } from './external_login_view';

/**
 * Takes the surrounding AuthenticationBloc as the session that the new member is logged in to, and
 * provides the step's own bloc to the view below.
 */
export function ExternalLoginPage({ authData }: { readonly authData: OpenIdAuthData }): ReactNode {
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={ExternalLoginBloc}
      create={() => {
        const bloc = new ExternalLoginBloc(getIt.get(GraphQLController), session);
        // Opened before the bloc is handed out: in its initial state it ignores input and submits,
        // and the view shows only a progress indicator.
        bloc.add(ExternalLoginEvent.open(authData));
        return bloc;
      }}
    >
      <ExternalLoginView />
    </BlocProvider>
  );
}
