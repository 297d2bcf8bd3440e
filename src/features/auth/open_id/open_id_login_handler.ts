// The reaction of a page to a successful OpenID log-in: a member closes the page (the drawer, or the
// registration page); a Google account without a member goes on to choose a user name.
import type { AuthenticationFlow } from '@/logging/analytics_helper';
import type { AnalyticsEvents } from '@/logging/telemetry';
import type { NamedNavigationOptions } from '@/platform/router';
import { Enum$OpenIDLoginStatus } from '@/schema.graphql.js';

import type { OpenIdAuthData } from './open_id_auth_data';

/**
 * The page that reacts. The drawer passes { authenticationFlow: AuthenticationFlow.loggedOutDrawer,
 * closeCurrentRoute: () => Navigation.navigatorPopHandler(router), pushNamed: router.pushNamed, analytics }.
 */
export interface OpenIdLoginHost {
  readonly authenticationFlow: AuthenticationFlow;
  /** Closes the current route; does nothing when there is nothing to close. */
  readonly closeCurrentRoute: () => void;
  readonly pushNamed: (name: string, options: NamedNavigationOptions) => unknown;
  readonly analytics: Pick<
    AnalyticsEvents,
    'logOpenIdLoginSuccessReroute' | 'logOpenIdAuthNewAccountReroute'
  >;
}

export const OpenIdLoginHandler = Object.freeze({
  handleOpenIdLoginSuccess(authData: OpenIdAuthData, host: OpenIdLoginHost): void {
    switch (authData.response.fbStatus) {
      case Enum$OpenIDLoginStatus.loggedIn:
        void host.analytics.logOpenIdLoginSuccessReroute(host.authenticationFlow);
        host.closeCurrentRoute();
        return;
      case Enum$OpenIDLoginStatus.createAccount:
        void host.analytics.logOpenIdAuthNewAccountReroute(host.authenticationFlow);
        host.closeCurrentRoute();
        void host.pushNamed('ExternalLoginPage', { extra: { authData } });
        return;
      default:
        // connectAccount and unknown statuses: the page stays as it is.
        return;
    }
  },
});
