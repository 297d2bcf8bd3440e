/*
 * Runs the real NotificationBloc over real fetch requests against one sandbox server, started
 * before the tests and closed after them. Before each test the token of the demo account is stored
 * and the HTTP fake is told to pass requests through a counting client. The tests then drive the
 * holder by events and wait on conditions, since answers arrive in their own time. What a test
 * changes on the server stays there for the tests after it: the first one leaves NewBoardActivity
 * enabled.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { HttpClientFactory } from '@/platform/http';
import { FetchHttpClientFactory } from '@/platform/http/web';
import {
  Enum$NotificationCategory,
  Enum$NotificationChannel,
  Enum$NotificationSettingStatus,
} from '@/schema.graphql.js';
import { accessTokenKey } from '@/shared/controller/access_token_store';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { platformFakes } from '@/test/platform_fakes';
import { untilHolds } from '@/test/sandbox_session';
import { logIn } from '@sandbox/api/test_support/app_documents';
import { type Sandbox, startSandbox } from '@sandbox/server';

import { NotificationBloc } from './notification_bloc';
import { NotificationEvent } from './notification_event';
import { getPushSettingByCategory, type NotificationState } from './notification_state';
import { SettingsSessionStub, ToastRecorder } from './testing/settings_session_stub';

const { NewBoardActivity, NewThreadActivity } = Enum$NotificationCategory;
const { Enabled, Disabled } = Enum$NotificationSettingStatus;

let sandbox: Sandbox;
let memberToken: string;
/**
 * Answers received since the test began, those to loads included.
 */
let answered: number;

function controller(): GraphQLController {
  return new GraphQLController('1.0.0', platformFakes(), { endpoint: `${sandbox.url}/graphql` });
}

/**
 * Returns as soon as the state is no longer 'loading', so the holder may just as well be in
 * 'error'; the guest test relies on that.
 */
async function loadedBloc(): Promise<NotificationBloc> {
  const bloc = new NotificationBloc(controller(), new SettingsSessionStub(), new ToastRecorder());
  bloc.add(NotificationEvent.loadSettings());
  await untilHolds(() => bloc.state.type !== 'loading');
  return bloc;
}

/**
 * Gives the state's type when nothing is loaded, so a failed comparison names 'error' or 'loading'
 * instead of a bare undefined.
 */
function statusOf(state: NotificationState, category: Enum$NotificationCategory) {
  return state.type === 'loaded' ? getPushSettingByCategory(state, category)?.status : state.type;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; controller() therefore reads the address from the
  // running sandbox.
  sandbox = await startSandbox({ port: 0, testMode: true });
  // The holder loads its requests' code with its first request; loaded here, it does not hold up the first.
  await Promise.all([
    import('./get_notification_channel_settings.graphql.js'),
    import('./update_channel_settings.graphql.js'),
  ]);
});

afterAll(async () => {
  await sandbox.close();
});

/** Sends through fetch and counts the answers that have arrived. */
function countingFetch(): HttpClientFactory {
  const fetchClients = new FetchHttpClientFactory();
  return {
    create: () => {
      const client = fetchClients.create();
      return {
        post: async (...request) => {
          const response = await client.post(...request);
          answered += 1;
          return response;
        },
      };
    },
  };
}

beforeEach(async () => {
  answered = 0;
  platformFakes().http.passThroughTo = countingFetch();
  const { email, password } = sandbox.api.demoAccount;
  // Logs in once for all tests, but the token is stored anew each time because two tests delete
  // it.
  memberToken ??= await logIn(sandbox.api, email, password);
  storeAccessToken(memberToken);
});

describe('NotificationBloc against the sandbox', () => {
  it("loads the member's push settings only, and a change reaches the server", async () => {
    const bloc = await loadedBloc();
    const state = bloc.state;
    expect(state.type).toBe('loaded');
    if (state.type !== 'loaded') return;
    expect(state.channelSettings.length).toBeGreaterThan(3);
    expect(state.channelSettings.every((row) => row.channel === Enum$NotificationChannel.Push)).toBe(true);
    expect(statusOf(state, NewBoardActivity)).toBe(Disabled);

    // Taken after the load, whose answer has already been counted, so the wait below ends only
    // with a later answer.
    const answeredBefore = answered;
    bloc.add(
      NotificationEvent.updateChannelSettings(Enum$NotificationChannel.Push, NewBoardActivity, Enabled),
    );
    // Read with no await since the add: the new status shows before the server can have answered.
    expect(statusOf(bloc.state, NewBoardActivity)).toBe(Enabled);
    await untilHolds(() => answered > answeredBefore);
    expect(statusOf(bloc.state, NewBoardActivity)).toBe(Enabled);
    // A second holder with its own controller loads the settings again, which shows that the
    // change was stored on the server and not just in the first holder.
    expect(statusOf((await loadedBloc()).state, NewBoardActivity)).toBe(Enabled);
  });

  it('a guest gets the error state with the failure text', async () => {
    // The session stub still reports member 1; only the request lacks its token.
    platformFakes().secureStorage.values.delete(accessTokenKey);
    const bloc = await loadedBloc();
    expect(bloc.state.type).toBe('error');
    // 'Unknown error' is the holder's text for a result without an exception. For a state other
    // than 'error' the left side is false and this would pass, so the type is checked first.
    expect(bloc.state.type === 'error' && bloc.state.message).not.toBe('Unknown error');
  });

  it('a change the server refuses shows the status from before again', async () => {
    const bloc = await loadedBloc();
    expect(statusOf(bloc.state, NewThreadActivity)).toBe(Enabled);
    // Removed only after the load, so that the load succeeds and the change alone is refused.
    platformFakes().secureStorage.values.delete(accessTokenKey);
    bloc.add(
      NotificationEvent.updateChannelSettings(Enum$NotificationChannel.Push, NewThreadActivity, Disabled),
    );
    expect(statusOf(bloc.state, NewThreadActivity)).toBe(Disabled);
    await untilHolds(() => statusOf(bloc.state, NewThreadActivity) === Enabled);
  });
});
