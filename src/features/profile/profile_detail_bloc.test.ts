/*
 * Drives the profile bloc through its events and checks the states it emits, in two suites. The
 * first feeds it prepared HTTP replies and checks which message each kind of failure ends in. The
 * second lets requests through to a sandbox server and compares the loaded profile with the seeded
 * members. Both build the bloc with profileBloc, which records emissions, and both go through the
 * shared platform fakes, so replies or the pass-through must be set before an event is added.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { jsonReply } from '@/platform/http/fake';
import { FetchHttpClientFactory } from '@/platform/http/web';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { seedMember } from '@sandbox/api/test_support/seed_lookup';
import { type Sandbox, startSandbox } from '@sandbox/server';

import { ProfileDetailBloc } from './profile_detail_bloc';
import { ProfileDetailEvent } from './profile_detail_event';
import {
  describeProfileDetailState,
  type ProfileDetailLoadedState,
  ProfileDetailState,
} from './profile_detail_state';

/**
 * The list holds emissions only: the loading state a new bloc starts in is not recorded, so the
 * first entry is the result of the first load.
 */
function profileBloc(endpoint?: string): { bloc: ProfileDetailBloc; states: ProfileDetailState[] } {
  const states: ProfileDetailState[] = [];
  const bloc = new ProfileDetailBloc(
    new GraphQLController('1.0.0', platformFakes(), endpoint === undefined ? {} : { endpoint }),
  );
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('ProfileDetailBloc failures', () => {
  // A refusal by the GraphQL layer: the reply itself arrives, with null data and one error whose
  // extensions vary by case.
  const refusal = (extensions: unknown) =>
    jsonReply({ data: null, errors: [{ message: 'abgelehnt', extensions }] });

  // The reason is matched letter for letter, so "usernotfound" falls to the general message. The
  // last case has neither a member nor an exception and therefore ends in the fixed text "Unknown
  // error".
  it.each([
    [
      'the reason UserNotFound',
      refusal({ reason: 'UserNotFound' }),
      'Dieser Benutzer konnte nicht gefunden werden',
    ],
    [
      'the same name in other letters',
      refusal({ reason: 'usernotfound' }),
      'Ein unbekannter Fehler ist aufgetreten',
    ],
    ['a reason that is no text', refusal({ reason: 404 }), 'Ein unbekannter Fehler ist aufgetreten'],
    ['an error without extensions', refusal(undefined), 'Ein unbekannter Fehler ist aufgetreten'],
    ['an unknown reason', refusal({ reason: 'Banned' }), 'Ein unbekannter Fehler ist aufgetreten'],
    ['a dropped connection', new Error('socket hang up'), 'Ein unbekannter Fehler ist aufgetreten'],
    [
      'an answer that cannot be read',
      jsonReply({ data: { user: { byId: { name: 3 } } } }),
      'Ein unbekannter Fehler ist aufgetreten',
    ],
    ['an answer without data or errors', jsonReply({ data: null }), 'Unknown error'],
  ])('%s gives one error state with its message', async (_case, reply, message) => {
    platformFakes().http.reply(reply, reply);
    const { bloc, states } = profileBloc();
    bloc.add(ProfileDetailEvent.byId(42));
    await settle();
    // Comparing the whole list also shows that no loading state is emitted ahead of the error.
    expect(states).toEqual([ProfileDetailState.error(message)]);
    expect(describeProfileDetailState(bloc.state)).toBe(`ProfileDetailState.error(message: ${message})`);
  });
});

describe('ProfileDetailBloc against the sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the tests take the address from
    // sandbox.url.
    sandbox = await startSandbox({ port: 0, testMode: true });
  });
  afterAll(async () => {
    await sandbox.close();
  });
  // The server is shared by the suite, so its request log is emptied before each test; the request
  // counts below rely on that.
  beforeEach(() => {
    sandbox.received.clear();
    platformFakes().http.passThroughTo = new FetchHttpClientFactory();
  });

  const sentVariables = () =>
    sandbox.received.all().map((request) => (JSON.parse(request.body) as { variables: unknown }).variables);

  it('loads by slug, then by id; a second load by id with the same answer changes nothing', async () => {
    const pia = seedMember('pia');
    const { bloc, states } = profileBloc(`${sandbox.url}/graphql`);
    expect(bloc.state).toEqual(ProfileDetailState.loading());
    bloc.add(ProfileDetailEvent.bySlug(pia.slug));
    await expect.poll(() => states.length).toBe(1);
    const loaded = bloc.state as ProfileDetailLoadedState;
    expect(loaded.type).toBe('loaded');
    expect(loaded.user.userId).toBe(pia.id);
    expect(loaded.profileData.personalInformation).toBe(pia.personalInformation);
    expect(loaded.statistics?.numberOfVehicles).toBe(pia.numberOfVehicles);

    bloc.add(ProfileDetailEvent.byId(pia.id));
    // The member read by id counts as a new state, although the one read by slug is the same
    // person.
    await expect.poll(() => states.length).toBe(2);
    expect((bloc.state as ProfileDetailLoadedState).user.userId).toBe(pia.id);
    bloc.add(ProfileDetailEvent.byId(pia.id));
    // No third state is expected, so there is nothing in the list to wait for. Waiting for the
    // third request and then settling gives an unwanted emission the time to show up.
    await expect.poll(() => sandbox.received.all().length).toBe(3);
    await settle();
    expect(states).toHaveLength(2);
    expect(sentVariables()).toEqual([{ slug: pia.slug }, { userId: pia.id }, { userId: pia.id }]);
  });

  it('a member without statistics loads with none; an unknown slug is not found', async () => {
    const unconfirmed = seedMember('neu');
    const { bloc, states } = profileBloc(`${sandbox.url}/graphql`);
    bloc.add(ProfileDetailEvent.byId(unconfirmed.id));
    await expect.poll(() => states.length).toBe(1);
    expect((bloc.state as ProfileDetailLoadedState).statistics).toBeNull();
    bloc.add(ProfileDetailEvent.bySlug('niemand-hier'));
    await expect.poll(() => states.length).toBe(2);
    expect(bloc.state).toEqual(ProfileDetailState.error('Dieser Benutzer konnte nicht gefunden werden'));
  });
});
