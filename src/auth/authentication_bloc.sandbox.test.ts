import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logIn } from '../../sandbox/api/test_support/app_documents';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { platformFakes } from '../platform/fakes';
import { FetchHttpClientFactory } from '../platform/http/web';
import { accessTokenKey } from '../shared/controller/auth_link';
import { GraphQLController } from '../shared/controller/graphql_controller';
import { AuthenticationBloc } from './authentication_bloc';
import {
  InitializeAuthenticationEvent,
  LogoutAuthenticationEvent,
  SuccessfulAuthenticationEvent,
} from './authentication_event';

let sandbox: Sandbox;
let memberToken: string;
let session: AuthenticationBloc;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, testMode: true });
  const { email, password } = sandbox.api.demoAccount;
  memberToken = await logIn(sandbox.api, email, password);
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sandbox.received.clear();
  const fakes = platformFakes();
  fakes.http.passThroughTo = new FetchHttpClientFactory();
  session = new AuthenticationBloc(
    fakes.cookieManager,
    fakes.deviceInfo,
    fakes.push,
    new GraphQLController('1.0.0', { endpoint: `${sandbox.url}/graphql` }),
  );
});

afterEach(async () => {
  await session.close();
  vi.restoreAllMocks();
});

/** Lets the real event loop run (sockets, not timers) until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 10_000 && !condition(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}

function receivedOperations(): { query: string; variables: Record<string, unknown> }[] {
  return sandbox.received.all().map((request) => JSON.parse(request.body) as never);
}

describe('AuthenticationBloc against the sandbox', () => {
  it("restores a seeded member from the stored token and registers the device's push token", async () => {
    const { push, secureStorage } = platformFakes();
    push.token = 'push-sandbox-1';
    secureStorage.values.set(accessTokenKey, memberToken);
    session.add(new InitializeAuthenticationEvent());
    await until(() => !session.state.isLoading);
    expect(session.state.user?.name).toBe(sandbox.api.demoAccount.username);
    expect(session.state.accessToken).toBe(memberToken);
    await until(() => receivedOperations().some((body) => body.query.includes('RegisterPushToken')));
    const registration = receivedOperations().find((body) => body.query.includes('RegisterPushToken'));
    expect(registration?.variables).toEqual({
      clientType: 'android',
      deviceDescription: 'Test Phone',
      tokenValue: 'push-sandbox-1',
    });
  });

  it('stays a guest with a token that the sandbox does not know', async () => {
    platformFakes().secureStorage.values.set(accessTokenKey, 'tok-nobody');
    session.add(new InitializeAuthenticationEvent());
    await until(() => !session.state.isLoading);
    expect(session.state.user).toBeUndefined();
  });

  it('logs a guest in with the token of a log-in, then logs out again', async () => {
    session.add(new InitializeAuthenticationEvent());
    await until(() => !session.state.isLoading);
    session.add(new SuccessfulAuthenticationEvent(memberToken));
    await until(() => session.state.user !== undefined);
    expect(session.state.user?.name).toBe(sandbox.api.demoAccount.username);
    session.add(new LogoutAuthenticationEvent());
    await until(() => session.state.user === undefined);
    expect(platformFakes().secureStorage.values.has(accessTokenKey)).toBe(false);
  });
});
