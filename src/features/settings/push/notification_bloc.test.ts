/*
 * Drives NotificationBloc with events and a hand-operated session while a real GraphQLController
 * talks to faked HTTP. Replies are queued before the event or log-in that sends the request, and
 * settle() then lets the pending work finish. Three variables made anew for each test carry the
 * results: the states the holder emitted, the session it follows and the toasts it showed.
 * Expectations placed before a settle() check what happens at once, those after it what the answer
 * brings about.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { jsonReply } from '@/platform/http/fake';
import {
  Enum$NotificationCategory,
  Enum$NotificationChannel,
  Enum$NotificationSettingStatus,
} from '@/schema.graphql.js';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { Fragment$NotificationChannelSetting } from '@/shared/fragments/notification_setting.graphql.js';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { NotificationBloc, refusedChangeMessage, refusedChangeTitle } from './notification_bloc';
import { NotificationEvent } from './notification_event';
import { describeNotificationState, getPushSettingByCategory, NotificationState } from './notification_state';
import { SettingsSessionStub, ToastRecorder } from './testing/settings_session_stub';

const { Push, OnSite } = Enum$NotificationChannel;
const { NewThreadActivity, NewBoardActivity, NewPersonalMessage } = Enum$NotificationCategory;
const { Enabled, Disabled } = Enum$NotificationSettingStatus;

/**
 * One setting in short form; the same rows build both the server's answer and the expected state,
 * so the two cannot drift apart.
 */
type Row = [Enum$NotificationChannel, Enum$NotificationCategory, Enum$NotificationSettingStatus];

const setting = ([channel, category, status]: Row) =>
  new Fragment$NotificationChannelSetting({ channel, category, status });

/**
 * Writes the enums as their names, the form they have on the wire, so the answer goes through the
 * same parsing as a real one.
 */
function settingsAnswer(rows: Row[]) {
  return jsonReply({
    data: {
      notification: {
        channelSettings: {
          asList: rows.map(([channel, category, status]) => ({
            channel: channel.name,
            category: category.name,
            status: status.name,
            __typename: 'NotificationChannelSetting',
          })),
          __typename: 'NotificationChannelSettings',
        },
        __typename: 'NotificationQueries',
      },
      __typename: 'Query',
    },
  });
}

/**
 * The field is null but data itself is an object, so parsedData is not null and the holder counts
 * the change as accepted.
 */
const updateAccepted = () =>
  jsonReply({
    data: {
      notification: { updateChannelSettings: null, __typename: 'NotificationMutations' },
      __typename: 'Mutation',
    },
  });
/**
 * Errors without data: the result has no parsed data, which the holder treats as a refusal.
 */
const updateRefused = () => jsonReply({ errors: [{ message: 'Einstellung gesperrt' }] });

/**
 * Both statuses occur here, so tests can switch a category off as well as on. The order matters
 * too, as whole lists are compared.
 */
const pushRows: Row[] = [
  [Push, NewThreadActivity, Enabled],
  [Push, NewBoardActivity, Disabled],
  [Push, NewPersonalMessage, Enabled],
];

let states: NotificationState[];
let session: SettingsSessionStub;
let toasts: ToastRecorder;

/**
 * Uses the session and toasts of the current test. The subscription reports later states only; the
 * initial 'loading' is not among them.
 */
function notificationBloc(): NotificationBloc {
  const bloc = new NotificationBloc(new GraphQLController('1.0.0', platformFakes()), session, toasts);
  bloc.subscribe((state) => states.push(state));
  return bloc;
}

/** A holder that has loaded the given rows; the states seen so far are forgotten. */
async function loadedBloc(rows: Row[] = pushRows): Promise<NotificationBloc> {
  platformFakes().http.reply(settingsAnswer(rows));
  const bloc = notificationBloc();
  bloc.add(NotificationEvent.loadSettings());
  await settle();
  // Stops a test here when its setup has failed, before its own expectations could mislead.
  expect(bloc.state.type).toBe('loaded');
  states = [];
  // Empties the array in place, so that sentVariables() and the request counts cover only what the
  // test itself sends.
  platformFakes().http.requests.length = 0;
  return bloc;
}

/**
 * The variables of each request in the order sent, which is how the tests tell several mutations
 * apart.
 */
function sentVariables(): unknown[] {
  return platformFakes()
    .http.bodies()
    .map((body) => (body as { variables: unknown }).variables);
}

// The holder loads its requests' code with its first request; loaded here, it is there within a settle.
beforeAll(() =>
  Promise.all([
    import('./get_notification_channel_settings.graphql.js'),
    import('./update_channel_settings.graphql.js'),
  ]),
);

beforeEach(() => {
  states = [];
  session = new SettingsSessionStub();
  toasts = new ToastRecorder();
});

const toastTexts = () => toasts.shown.map((toast) => [toast.kind, toast.title, toast.message]);

describe('NotificationBloc loading', () => {
  it('starts loading and loads the push settings in the server order, ignoring other channels', async () => {
    platformFakes().http.reply(
      settingsAnswer([
        [OnSite, NewThreadActivity, Disabled],
        [Push, NewPersonalMessage, Enabled],
        [OnSite, NewPersonalMessage, Disabled],
        [Push, NewThreadActivity, Disabled],
      ]),
    );
    const bloc = notificationBloc();
    // Checked before any event is added: a holder is in 'loading' from its construction, even
    // though no request is under way yet.
    expect(bloc.state).toEqual(NotificationState.loading());
    bloc.add(NotificationEvent.loadSettings());
    await settle();
    // The load handler emits 'loading' first, but the holder is in that state already and the
    // listener hears nothing of it. Of the four rows the two OnSite ones are dropped, and the Push
    // rows keep their order.
    expect(states).toEqual([
      NotificationState.loaded([
        setting([Push, NewPersonalMessage, Enabled]),
        setting([Push, NewThreadActivity, Disabled]),
      ]),
    ]);
    const [body] = platformFakes().http.bodies() as { variables: unknown; query: string }[];
    expect(body?.variables).toEqual({});
    expect(body?.query).toContain('query GetNotificationChannelSettings');
  });

  // A failed connection or a 502 makes the query go out a second time, so those cases queue two
  // replies; with only one, the repeat would find no reply meant for it. GraphQL errors are an
  // answer and need just one.
  it.each([
    ['GraphQL errors', [jsonReply({ errors: [{ message: 'Nicht angemeldet' }] })], 'Nicht angemeldet'],
    ['a server failure, also on the repeat', [jsonReply({}, 502), jsonReply({}, 502)], '502'],
    ['no connection, also on the repeat', [new Error('offline'), new Error('offline')], 'offline'],
  ])('emits the error with the failure text after %s', async (_name, replies, inText) => {
    platformFakes().http.reply(...replies);
    const bloc = notificationBloc();
    bloc.add(NotificationEvent.loadSettings());
    await settle();
    // The repeat stays hidden from the page: two failed attempts still give one error state.
    expect(states).toHaveLength(1);
    const [state] = states;
    expect(state?.type).toBe('error');
    expect(state?.type === 'error' && state.message).toContain(inText);
  });

  it('emits "Unknown error" for an answer without data and without an exception', async () => {
    // Neither data nor errors: parsedData is null and there is no exception to take a text from,
    // so the fallback text is used.
    platformFakes().http.reply(jsonReply({ data: null }));
    const bloc = notificationBloc();
    bloc.add(NotificationEvent.loadSettings());
    await settle();
    expect(states).toEqual([NotificationState.error('Unknown error')]);
  });
});

describe('NotificationBloc changing a category', () => {
  it('does nothing, and sends nothing, unless loaded', async () => {
    const bloc = notificationBloc();
    // The state is still 'loading', and the handler returns before it emits or sends anything.
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Disabled));
    await settle();
    expect(states).toEqual([]);
    expect(platformFakes().http.requests).toHaveLength(0);
  });

  it('shows the new status at once and then sends the mutation with the wire texts', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(updateAccepted());
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewBoardActivity, Enabled));
    // No settle() yet, so this is the state emitted before the handler waits for the server.
    expect(states).toEqual([
      NotificationState.loaded([
        setting([Push, NewThreadActivity, Enabled]),
        setting([Push, NewBoardActivity, Enabled]),
        setting([Push, NewPersonalMessage, Enabled]),
      ]),
    ]);
    await settle();
    expect(sentVariables()).toEqual([{ channel: 'Push', category: 'NewBoardActivity', status: 'Enabled' }]);
    // Still one state after the answer: an accepted change emits nothing more.
    expect(states).toHaveLength(1);
  });

  it('a category missing from the list: the list stays as it was and the mutation is sent', async () => {
    const rows: Row[] = [[Push, NewThreadActivity, Enabled]];
    const bloc = await loadedBloc(rows);
    const state = bloc.state;
    // Makes sure that the category really has no row, or the unchanged list below would prove
    // nothing.
    expect(state.type === 'loaded' && getPushSettingByCategory(state, NewBoardActivity)).toBeNull();
    platformFakes().http.reply(updateAccepted());
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewBoardActivity, Enabled));
    await settle();
    // With no matching row the emitted list equals the old one, and the listener is not told of an
    // equal state. The request does not depend on a row being found.
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(NotificationState.loaded(rows.map(setting)));
    expect(sentVariables()).toEqual([{ channel: 'Push', category: 'NewBoardActivity', status: 'Enabled' }]);
  });

  it('two quick toggles of one switch send two mutations and show the last status', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(updateAccepted(), updateAccepted());
    // The second change does not wait for the first one's answer. The status goes from Enabled to
    // Disabled and back, and both steps are sent, although the end equals the start.
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Disabled));
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Enabled));
    await settle();
    expect(sentVariables()).toEqual([
      { channel: 'Push', category: 'NewThreadActivity', status: 'Disabled' },
      { channel: 'Push', category: 'NewThreadActivity', status: 'Enabled' },
    ]);
    const state = bloc.state;
    expect(state.type === 'loaded' && getPushSettingByCategory(state, NewThreadActivity)?.status).toBe(
      Enabled,
    );
  });

  // The switch must not keep showing a status that the server refused.
  it('a refused change shows the status from before again', async () => {
    const bloc = await loadedBloc();
    platformFakes().http.reply(updateRefused());
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewPersonalMessage, Disabled));
    await settle();
    // Follows the one switch through all states emitted: Disabled at once, then Enabled again
    // after the refusal.
    const statuses = states.map(
      (state) => state.type === 'loaded' && getPushSettingByCategory(state, NewPersonalMessage)?.status,
    );
    expect(statuses).toEqual([Disabled, Enabled]);
    expect(bloc.state).toEqual(NotificationState.loaded(pushRows.map(setting)));
    expect(toastTexts()).toEqual([['error', refusedChangeTitle, refusedChangeMessage]]);
  });

  it.each([
    ['a server failure', () => jsonReply({}, 502)],
    ['a dropped connection', () => new Error('offline')],
  ])('puts the status back after %s, and does not send the change again', async (_name, reply) => {
    const bloc = await loadedBloc();
    // Only one reply is queued: unlike the query, a mutation is not repeated after a failure, so
    // the member's change goes out once.
    platformFakes().http.reply(reply());
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Disabled));
    await settle();
    expect(bloc.state).toEqual(NotificationState.loaded(pushRows.map(setting)));
    expect(sentVariables()).toHaveLength(1);
    expect(toasts.shown).toHaveLength(1);
  });

  it('a refused change leaves a later change of the same switch shown', async () => {
    const bloc = await loadedBloc();
    // The refusal meets the first of four changes. The holder numbers them 1 to 4, and when 1
    // fails the latest change of NewThreadActivity is 3, so nothing is put back. Change 4 belongs
    // to another category and has no part in that comparison.
    platformFakes().http.reply(updateRefused(), updateAccepted(), updateAccepted(), updateAccepted());
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Disabled));
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Enabled));
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Disabled));
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewPersonalMessage, Disabled));
    await settle();
    expect(sentVariables()).toHaveLength(4);
    const state = bloc.state;
    // The middle Disabled is NewBoardActivity as loaded. Had the refusal been applied, the first
    // entry would be Enabled.
    expect(state.type === 'loaded' && state.channelSettings.map((row) => row.status)).toEqual([
      Disabled,
      Disabled,
      Disabled,
    ]);
  });

  it('the latest change refused: the switch shows the change before it', async () => {
    const bloc = await loadedBloc();
    // The loaded status is Disabled. Change 1 shows Enabled and is accepted; change 2 shows
    // Disabled and is refused. Change 2 remembered Enabled as the status shown before it, so the
    // switch returns to that and not to the loaded one.
    platformFakes().http.reply(updateAccepted(), updateRefused());
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewBoardActivity, Enabled));
    bloc.add(NotificationEvent.updateChannelSettings(Push, NewBoardActivity, Disabled));
    await settle();
    const state = bloc.state;
    expect(state.type === 'loaded' && getPushSettingByCategory(state, NewBoardActivity)?.status).toBe(
      Enabled,
    );
  });
});

describe('NotificationBloc and the session', () => {
  // Differs from pushRows in length and in status, so one member's settings cannot pass for the
  // other's.
  const otherRows: Row[] = [[Push, NewThreadActivity, Disabled]];

  it("drops the settings at log-out and loads the next member's own at log-in", async () => {
    const bloc = await loadedBloc();
    session.become(null);
    // Without a settle(): the stub calls its listeners directly, and the old member's settings are
    // gone as soon as the log-out is reported. With no member there is nothing to load, hence no
    // request.
    expect(bloc.state).toEqual(NotificationState.loading());
    expect(platformFakes().http.requests).toHaveLength(0);
    // Queued before the log-in, because the log-in itself starts the load.
    platformFakes().http.reply(settingsAnswer(otherRows));
    session.become(2);
    await settle();
    expect(bloc.state).toEqual(NotificationState.loaded(otherRows.map(setting)));
    expect(platformFakes().http.requests).toHaveLength(1);
  });

  it('loads nothing anew while the same member stays', async () => {
    const bloc = await loadedBloc();
    // The stub tells its listeners even when the id is the same; the holder compares it with the
    // member it knows and returns.
    session.become(1);
    await settle();
    expect(platformFakes().http.requests).toHaveLength(0);
    expect(bloc.state.type).toBe('loaded');
  });

  // What the member before asked: their first load, or a change after it; its answer arrives after the
  // next member's settings.
  it.each([
    [
      'a late load',
      async () => notificationBloc(),
      (bloc: NotificationBloc) => bloc.add(NotificationEvent.loadSettings()),
      () => settingsAnswer(pushRows),
    ],
    [
      'a late refusal',
      () => loadedBloc(),
      (bloc: NotificationBloc) =>
        bloc.add(NotificationEvent.updateChannelSettings(Push, NewThreadActivity, Disabled)),
      updateRefused,
    ],
  ])('takes no answer of the member before: %s', async (_case, makeBloc, ask, lateAnswer) => {
    // The promise executor runs at once, so answerFirst is set before its first use; the "!" tells
    // the type checker so.
    let answerFirst!: () => void;
    const firstAnswer = new Promise<void>((resolve) => (answerFirst = resolve));
    const bloc = await makeBloc();
    // The first request waits until answerFirst() is called, the second is answered directly. A
    // third would be rejected, so an unexpected request fails instead of hanging.
    const answers = [firstAnswer.then(lateAnswer), Promise.resolve(settingsAnswer(otherRows))];
    // Set after makeBloc(), since loadedBloc() loads through the queued reply; set earlier, its
    // load would take the held-back answer and never finish.
    platformFakes().http.passThroughTo = {
      create: () => ({ post: () => answers.shift() ?? Promise.reject(new Error('no more answers')) }),
    };
    ask(bloc);
    // Lets the first member's request go out and take the held-back answer before the next
    // member's load asks for one.
    await settle();
    // Raises the holder's session count from 0 to 1; the pending request remembers 0, which is why
    // its answer is dropped.
    session.become(2);
    await settle();
    expect(bloc.state).toEqual(NotificationState.loaded(otherRows.map(setting)));
    answerFirst();
    await settle();
    expect(bloc.state).toEqual(NotificationState.loaded(otherRows.map(setting)));
    // The dropped refusal must not raise a toast either: the next member did not make that change.
    expect(toasts.shown).toEqual([]);
  });

  it('a retry after a failed load shows loading again, then the settings', async () => {
    platformFakes().http.reply(jsonReply({ errors: [{ message: 'Wartung' }] }));
    const bloc = notificationBloc();
    bloc.add(NotificationEvent.loadSettings());
    await settle();
    platformFakes().http.reply(settingsAnswer(pushRows));
    bloc.add(NotificationEvent.loadSettings());
    await settle();
    // The first load adds no 'loading', as the holder starts in that state. The second leaves
    // 'error', so here it does show.
    expect(states.map((state) => state.type)).toEqual(['error', 'loading', 'loaded']);
  });

  it('stops following the session once closed', async () => {
    const bloc = await loadedBloc();
    // Closing ends the subscription to the session, so the log-in below no longer reaches the
    // holder and starts no load.
    await bloc.close();
    session.become(2);
    await settle();
    expect(platformFakes().http.requests).toHaveLength(0);
  });
});

describe('NotificationState', () => {
  it('has the text forms of its variants', () => {
    expect(describeNotificationState(NotificationState.loading())).toBe('NotificationState.loading()');
    expect(describeNotificationState(NotificationState.error('Unknown error'))).toBe(
      'NotificationState.error(message: Unknown error)',
    );
    // The text includes the $__typename, which setting() does not pass: the fragment fills it in
    // by itself.
    expect(
      describeNotificationState(NotificationState.loaded([setting([Push, NewBoardActivity, Disabled])])),
    ).toBe(
      'NotificationState.loaded(channelSettings: [Fragment$NotificationChannelSetting(channel: ' +
        'Enum$NotificationChannel.Push, category: Enum$NotificationCategory.NewBoardActivity, ' +
        'status: Enum$NotificationSettingStatus.Disabled, $__typename: "NotificationChannelSetting")])',
    );
  });

  it('finds the first push setting of a category', () => {
    // Two rows for one category with different statuses show which one is taken: the first,
    // Disabled. A category without a row gives null.
    const loaded = NotificationState.loaded([
      setting([Push, NewThreadActivity, Disabled]),
      setting([Push, NewThreadActivity, Enabled]),
    ]);
    expect(getPushSettingByCategory(loaded, NewThreadActivity)?.status).toBe(Disabled);
    expect(getPushSettingByCategory(loaded, NewPersonalMessage)).toBeNull();
  });
});
