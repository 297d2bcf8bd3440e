/*
 * Runs the OpenID log-in reaction against a host that only records, then compares the order of its
 * navigation steps and the analytics events in the platform fakes. A second group checks the
 * equality and the text form of the data that the reaction passes on. Events are compared as whole
 * lists, so a test relies on starting with fakes that hold none.
 */
import { describe, expect, it } from 'vitest';

import { AuthenticationFlow } from '@/logging/analytics_helper';
import { appTelemetry } from '@/logging/telemetry';
import { Enum$OpenIDLoginStatus, Enum$OpenIDProviderName } from '@/schema.graphql.js';
import { Fragment$OpenIDLoginResponse } from '@/shared/fragments/auth.graphql.js';
import { platformFakes } from '@/test/platform_fakes';

import { OpenIdAuthData } from './open_id_auth_data';
import { OpenIdLoginHandler, type OpenIdLoginHost } from './open_id_login_handler';

/**
 * Only the status varies. Two calls with the same status give separate objects with equal content,
 * which the equality test below needs.
 */
function authData(fbStatus: Enum$OpenIDLoginStatus): OpenIdAuthData {
  const response = new Fragment$OpenIDLoginResponse({ fbStatus, $__typename: 'OpenIDLoginResponse' });
  return new OpenIdAuthData(
    response,
    Enum$OpenIDProviderName.Google,
    'sandbox-google:neu@quorvel.test',
    'n0nce',
  );
}

/** A host that writes down what the handler does to it. */
function recordingHost(authenticationFlow: AuthenticationFlow) {
  const steps: unknown[] = [];
  const host: OpenIdLoginHost = {
    authenticationFlow,
    // Both callbacks write to one list, so the order between closing and pushing stays visible.
    closeCurrentRoute: () => steps.push('close'),
    pushNamed: (name, options) => steps.push(['push', name, options]),
    analytics: appTelemetry.analytics,
  };
  return { host, steps };
}

/**
 * A function rather than a constant, so that the fakes are looked up when a test asks, not when
 * the file loads.
 */
const analyticsEvents = () => platformFakes().analytics.events;
const flowParameters = (flow: AuthenticationFlow) => ({ platform: 'android', authentication_flow: flow });

describe('OpenIdLoginHandler.handleOpenIdLoginSuccess', () => {
  it('closes the route of a logged-in member and reports the reroute with the host flow', async () => {
    const { host, steps } = recordingHost(AuthenticationFlow.loggedOutDrawer);
    OpenIdLoginHandler.handleOpenIdLoginSuccess(authData(Enum$OpenIDLoginStatus.loggedIn), host);
    // The handler discards the promise of its analytics call, so there is nothing to await. This
    // gives pending microtasks a turn before the events are read.
    await Promise.resolve();
    expect(steps).toEqual(['close']);
    expect(analyticsEvents()).toEqual([
      {
        name: 'openid_login_success_reroute',
        parameters: flowParameters(AuthenticationFlow.loggedOutDrawer),
      },
    ]);
  });

  it('sends a Google account without a member on to the user-name step with the same data', async () => {
    const { host, steps } = recordingHost(AuthenticationFlow.registrationPage);
    const data = authData(Enum$OpenIDLoginStatus.createAccount);
    OpenIdLoginHandler.handleOpenIdLoginSuccess(data, host);
    await Promise.resolve();
    // Closing has to come first: closeCurrentRoute acts on whatever route is current, so after a
    // push it would close the new page.
    expect(steps).toEqual(['close', ['push', 'ExternalLoginPage', { extra: { authData: data } }]]);
    expect(analyticsEvents()).toEqual([
      {
        name: 'openid_auth_new_account_reroute',
        parameters: flowParameters(AuthenticationFlow.registrationPage),
      },
    ]);
  });

  it.each([Enum$OpenIDLoginStatus.connectAccount, Enum$OpenIDLoginStatus.$unknown])(
    'leaves the page as it is for %s',
    async (status) => {
      const { host, steps } = recordingHost(AuthenticationFlow.loggedOutDrawer);
      OpenIdLoginHandler.handleOpenIdLoginSuccess(authData(status), host);
      await Promise.resolve();
      expect(steps).toEqual([]);
      expect(analyticsEvents()).toEqual([]);
    },
  );
});

describe('OpenIdAuthData', () => {
  it('is equal by its four fields and keeps the ID token and the nonce out of its text form', () => {
    const data = authData(Enum$OpenIDLoginStatus.createAccount);
    expect(data.equals(authData(Enum$OpenIDLoginStatus.createAccount))).toBe(true);
    expect(data.equals(authData(Enum$OpenIDLoginStatus.loggedIn))).toBe(false);
    // Only the nonce base differs ('n0nce' against 'other'), so the false below can come from that
    // comparison alone.
    const other = new OpenIdAuthData(data.response, data.provider, data.authorizationCode, 'other');
    expect(data.equals(other)).toBe(false);
    const text = String(data);
    expect(text).toContain(
      'provider: Enum$OpenIDProviderName.Google, authorizationCode: ***, nonceBase: ***',
    );
    expect(text).not.toContain('sandbox-google');
    expect(text).not.toContain('n0nce');
  });
});
