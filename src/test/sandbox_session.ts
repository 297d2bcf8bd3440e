// The sandbox for a test file that talks to it over real sockets: started once, with a seeded member's token,
// and the platform's HTTP fake passing every request through to it.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';

import { FetchHttpClientFactory } from '@/platform/http/web';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { platformFakes } from '@/test/platform_fakes';
import { logIn } from '@sandbox/api/test_support/app_documents';
import { type Sandbox, startSandbox } from '@sandbox/server';

export interface SandboxSession {
  readonly sandbox: () => Sandbox;
  /** The access token of the seed's demo member. */
  readonly memberToken: () => string;
  /** A controller whose requests go to the sandbox. */
  readonly controller: () => GraphQLController;
}

export function sandboxSessionPerFile(): SandboxSession {
  let sandbox: Sandbox | null = null;
  let token: string | null = null;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testMode: true });
    const { email, password } = sandbox.api.demoAccount;
    token = await logIn(sandbox.api, email, password);
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    platformFakes().http.passThroughTo = new FetchHttpClientFactory();
  });
  const started = (): Sandbox => {
    if (!sandbox) throw new Error('The sandbox did not start');
    return sandbox;
  };
  return {
    sandbox: started,
    memberToken: () => {
      if (token === null) throw new Error('The demo member did not log in');
      return token;
    },
    controller: () =>
      new GraphQLController('1.0.0', platformFakes(), { endpoint: `${started().url}/graphql` }),
  };
}

/** Lets the real event loop run (sockets, not timers) until the check holds, a bounded number of turns. */
export async function untilHolds(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 20_000 && !check(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}
