// The session holder as tests meet it: over the platform fakes and the app's telemetry, asking `controller`.
import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { appTelemetry } from '@/logging/telemetry';
import type { GraphQLController } from '@/shared/controller/graphql_controller';
import type { PlatformFakes } from '@/test/platform_fakes';

export function sessionOnFakes(
  fakes: PlatformFakes,
  controller: Pick<GraphQLController, 'getClient' | 'accessTokens'>,
): AuthenticationBloc {
  return new AuthenticationBloc(
    fakes.cookieManager,
    fakes.deviceInfo,
    fakes.push,
    controller,
    fakes,
    appTelemetry,
  );
}
