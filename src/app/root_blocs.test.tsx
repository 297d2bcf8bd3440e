/*
 * Checks that the shared holders are made lazily, once each, and that a first read also sends the
 * holder's first event. The observer notes the name of each holder made, while small reader
 * components decide which ones are read. Registry and observer are process-wide: the registry is
 * set up once and kept, the observer is put back after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { SearchResultBloc } from '@/features/search/search_result_bloc';
import { ThemeBloc } from '@/features/settings/app/theme_bloc';
import { NotificationBloc } from '@/features/settings/push/notification_bloc';
import { setupGetIt } from '@/main/get_it';
import { Bloc, type BlocObserver, useBloc } from '@/platform/bloc';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { getIt } from '@/shared/services/service_registry';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { RootBlocs } from './root_blocs';

/**
 * Replaced by a new array before each test; the observer's callback reads the variable at call
 * time and so writes to the current one.
 */
let created: string[];
const observerBefore: BlocObserver = Bloc.observer;

// The push settings' holder loads its request code with its first request; loaded here, it is there within
// a settle.
beforeAll(() => import('@/features/settings/push/get_notification_channel_settings.graphql.js'));

beforeEach(() => {
  // The registry outlives a single test, so it is filled only when still empty.
  if (!getIt.isRegistered(GraphQLController)) setupGetIt('1.0.0-test');
  created = [];
  // The spread keeps the other callbacks; onCreate itself is replaced, not chained.
  Bloc.observer = { ...observerBefore, onCreate: (bloc) => created.push(bloc.blocName) };
});

afterEach(() => {
  cleanup();
  Bloc.observer = observerBefore;
});

/** A page that reads three of the holders. */
function PushSettingsSearchAndSessionReader() {
  useBloc(NotificationBloc);
  useBloc(SearchResultBloc);
  useBloc(AuthenticationBloc);
  return null;
}

describe('RootBlocs', () => {
  it('makes no holder that nobody reads', async () => {
    render(
      <RootBlocs>
        <p>Seite</p>
      </RootBlocs>,
    );
    await settle();
    expect(created).toEqual([]);
  });

  it('makes each holder at its first read and sends the first events of the table', async () => {
    // The answer is set before the render, because the push settings are requested as soon as
    // their holder is made.
    platformFakes().http.reply({
      status: 200,
      body: JSON.stringify({ errors: [{ message: 'nicht angemeldet' }] }),
    });
    render(
      <RootBlocs>
        <PushSettingsSearchAndSessionReader />
      </RootBlocs>,
    );
    await settle();
    // Sorted, so that the test does not depend on the order of the reads.
    expect([...created].sort()).toEqual(['AuthenticationBloc', 'NotificationBloc', 'SearchResultBloc']);
    // The push settings are loaded at once; the session restore reads the stored token.
    const operations = platformFakes()
      .http.bodies()
      .map((body) => (body as { query: string }).query.match(/query (\w+)/)?.[1]);
    // The search results' holder was made as well but asked for nothing.
    expect(operations).toEqual(['GetNotificationChannelSettings']);
  });

  it('supplies the same holder to every reader below it', async () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useBloc(ThemeBloc));
      return null;
    }
    render(
      <RootBlocs>
        <Probe />
        <Probe />
      </RootBlocs>,
    );
    await settle();
    // One entry for each Probe: reading a holder with useBloc does not render again when its state
    // changes.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(created).toEqual(['ThemeBloc']);
  });
});
