// The log-in with a Google ID token, as the drawer, the registration page and the user-name step after a
// Google registration send it.
import type { QueryResult } from '@/platform/graphql/types';
import { Enum$OpenIDProviderName } from '@/schema.graphql.js';
import type { GraphQLController } from '@/shared/controller/graphql_controller';

import {
  mutate$LoginViaOpenID,
  type Mutation$LoginViaOpenID,
  Options$Mutation$LoginViaOpenID,
  Variables$Mutation$LoginViaOpenID,
} from './login_via_open_id.graphql.js';

export const googleProvider = Enum$OpenIDProviderName.Google;

export function sendGoogleOpenIdLogin(
  controller: Pick<GraphQLController, 'getClient'>,
  token: { readonly authorizationCode: string; readonly nonceBase: string },
): Promise<QueryResult<Mutation$LoginViaOpenID>> {
  const variables = new Variables$Mutation$LoginViaOpenID({
    authorizationCode: token.authorizationCode,
    nonceBase: token.nonceBase,
    provider: googleProvider,
  });
  return mutate$LoginViaOpenID(controller.getClient(), new Options$Mutation$LoginViaOpenID({ variables }));
}
