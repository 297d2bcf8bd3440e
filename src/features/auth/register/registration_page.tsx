// The route "Registration": creates the page's state holder and shows the form, or the confirmation once the
// account exists.
import type { ReactNode } from 'react';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { Telemetry } from '@/logging/telemetry';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';

import { RegisterBloc } from './register_bloc';
import { RegistrationView } from './registration_view';

export function RegistrationPage(): ReactNode {
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={RegisterBloc}
      create={() => new RegisterBloc(getIt.get(GraphQLController), session, getIt.get(Telemetry))}
    >
      <RegistrationView />
    </BlocProvider>
  );
}
