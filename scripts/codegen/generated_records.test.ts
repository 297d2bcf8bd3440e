// The behaviour of generated records, on the records generated from the fixture documents.
import { describe, expect, it } from 'vitest';

import { RecordReadError } from '../../src/platform/graphql/records';
import type {
  GraphQLClient,
  JsonObject,
  OperationOptions,
  QueryResult,
} from '../../src/platform/graphql/types';
import { DateTime } from '../../src/platform/intl/date_time';
import {
  mutate$MarkAllAsRead,
  Mutation$MarkAllAsRead,
  Options$Mutation$CreateThread,
  Options$Mutation$MarkAllAsRead,
  query$WhoAmI,
  Variables$Mutation$CreateThread,
} from './fixtures/src/features/forum/board_page.graphql.js';
import {
  Options$Query$ThreadDetail,
  Query$ThreadDetail,
  query$ThreadDetail,
  Query$ThreadDetail$whoAmI,
  Variables$Query$ThreadDetail,
} from './fixtures/src/features/forum/thread_detail.graphql.js';
import {
  Enum$Channel,
  Enum$Role,
  Enum$ThreadType,
  fromJson$Enum$Role,
  Input$BrandInput,
  Input$NewThread,
  Input$VehicleInput,
} from './fixtures/src/schema.graphql.js';
import { Fragment$Board, Fragment$Board$self } from './fixtures/src/shared/fragments/board.graphql.js';
import {
  Fragment$Thread,
  Fragment$Thread$self,
  Fragment$ThreadWithBoard,
  Fragment$ThreadWithBoard$self,
} from './fixtures/src/shared/fragments/thread.graphql.js';
import { Fragment$User } from './fixtures/src/shared/fragments/user.graphql.js';

/**
 * Returns a new object on each call, so a test may delete or overwrite keys without touching the
 * input of another test. Board and thread JSON embed it as well.
 */
const userJson = (): JsonObject => ({
  name: 'kurt',
  displayName: 'Kurt',
  userId: 7,
  role: 'Moderator',
  avatarUrl: null,
  __typename: 'User',
});

/**
 * lastPostCreatedAt has no milliseconds, while records write them. The round-trip test therefore
 * replaces this one value before it compares the output with this JSON.
 */
const boardJson = (): JsonObject => ({
  id: 3,
  name: 'Youngtimer',
  iconUrl: 'https://example.test/icon.svg',
  score: 4.5,
  lastPostCreatedAt: '2024-01-02T03:04:05Z',
  moderatorUserIds: [7],
  moderators: [userJson()],
  tags: ['alt'],
  self: { isUnread: true, isSubscribed: false, __typename: 'BoardSelf' },
  __typename: 'Board',
});

const threadJson = (): JsonObject => ({
  id: 11,
  title: 'Ölwechsel',
  createdAt: '2024-03-01T10:00:00.000Z',
  author: userJson(),
  threadType: 'thread',
  self: { isUnread: false, role: 'Standard', __typename: 'ThreadSelf' },
  __typename: 'Thread',
});

/**
 * Adds board to the plain thread JSON and keeps __typename as Thread, because the extended
 * fragment selects on the same type.
 */
const threadWithBoardJson = (): JsonObject => ({ ...threadJson(), board: boardJson() });

/**
 * Returns the error instead of only asserting that one was thrown, so callers can check its
 * message or its field. An error of another class is rethrown and fails the test with its own
 * stack.
 */
function readError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  // Reached only when read() returns normally. Without this throw, input that is wrongly accepted
  // would give the caller undefined instead of a clear failure.
  throw new Error('reading did not fail');
}

describe('reading and writing records', () => {
  it('reads every field and writes it back to an equal record', () => {
    const board = Fragment$Board.fromJson(boardJson());
    expect(board.name).toBe('Youngtimer');
    // Uses the date's own equals, since the parsed value and the expected one are different
    // objects and toBe would compare identity.
    expect(board.lastPostCreatedAt.equals(DateTime.utc(2024, 1, 2, 3, 4, 5))).toBe(true);
    expect(board.moderators[0]).toBeInstanceOf(Fragment$User);
    expect(board.moderators[0]?.role).toBe(Enum$Role.Moderator);
    expect(board.self?.isUnread).toBe(true);
    // The date is the only value whose text changes: 2024-01-02T03:04:05Z comes back as
    // 2024-01-02T03:04:05.000Z.
    expect(board.toJson()).toEqual({ ...boardJson(), lastPostCreatedAt: '2024-01-02T03:04:05.000Z' });
    const again = Fragment$Board.fromJson(board.toJson());
    expect(again.equals(board)).toBe(true);
    // Equal records must have equal hash codes, or lookups keyed by hash would miss an equal
    // record.
    expect(again.hashCode()).toBe(board.hashCode());
  });

  // A missing key and an explicit null end up the same in the record. The output then has the key
  // with null, so the difference is lost after one round trip.
  it('reads a missing nullable key as null and writes the key with null', () => {
    const json = boardJson();
    delete json['iconUrl'];
    delete json['self'];
    const board = Fragment$Board.fromJson(json);
    expect(board.iconUrl).toBeNull();
    expect(board.self).toBeNull();
    // Checks that the key is present, not just its value: an omitted key would read as undefined,
    // which is a different result from null.
    expect(Object.keys(board.toJson())).toContain('iconUrl');
    expect(board.toJson()['self']).toBeNull();
  });

  // Extra keys affect neither equality nor output: a record read with unknownKey equals one read
  // without it, and toJson leaves the key out.
  it('ignores keys that the record does not know', () => {
    const board = Fragment$Board.fromJson({ ...boardJson(), unknownKey: 1 });
    expect(board.equals(Fragment$Board.fromJson(boardJson()))).toBe(true);
    expect(board.toJson()).not.toHaveProperty('unknownKey');
  });

  it('reads a nullable list given [] as an empty list, which is not null', () => {
    const empty = Fragment$Board.fromJson({ ...boardJson(), tags: [] });
    const none = Fragment$Board.fromJson({ ...boardJson(), tags: null });
    expect(empty.tags).toEqual([]);
    expect(none.tags).toBeNull();
    // Empty and null lists must stay distinct in equality too, not only in the field values.
    expect(empty.equals(none)).toBe(false);
    expect(empty.toJson()['tags']).toEqual([]);
  });

  // Each row spoils one value of a valid board and gives the full message, built as record.field:
  // problem. List problems add a zero-based index, so [7, null] is reported at
  // moderatorUserIds[1]. A failure inside a nested record puts the outer place before the inner
  // message. 2024-02-30 has a valid shape but names no real day, so it must be rejected and not
  // rolled over into March.
  it.each<[string, (json: JsonObject) => void, string]>([
    ['a missing non-null key', (json) => delete json['name'], 'Fragment$Board.name: missing non-null key'],
    [
      'null in a non-null field',
      (json) => (json['id'] = null),
      'Fragment$Board.id: null in a non-null field',
    ],
    [
      'a string where a number belongs',
      (json) => (json['id'] = '3'),
      'Fragment$Board.id: expected an integer number, got a string',
    ],
    [
      'a non-ISO date-time',
      (json) => (json['lastPostCreatedAt'] = '2024-02-30T00:00:00Z'),
      'Fragment$Board.lastPostCreatedAt: invalid date-time "2024-02-30T00:00:00Z"',
    ],
    [
      'a null list element',
      (json) => (json['moderatorUserIds'] = [7, null]),
      'Fragment$Board.moderatorUserIds[1]: null list element',
    ],
    [
      'a bad field of a nested record in a list',
      (json) => (json['moderators'] = [userJson(), { ...userJson(), role: 5 }]),
      'Fragment$Board.moderators[1]: Fragment$User.role: expected a string, got a number',
    ],
    [
      'a missing __typename',
      (json) => delete json['__typename'],
      'Fragment$Board.$__typename: missing non-null key',
    ],
  ])('fails on %s, naming record, field and problem', (_case, spoil, message) => {
    const json = boardJson();
    // Works by mutation. What the callback returns is ignored, which is why rows can use a bare
    // delete or assignment expression.
    spoil(json);
    expect(readError(() => Fragment$Board.fromJson(json)).message).toBe(message);
  });

  // Both id and name are bad here. Reading stops at id, the earlier field, so one error is
  // reported and name is not reached.
  it('fails at the first bad value in field order', () => {
    const json = { ...boardJson(), id: 'x', name: null };
    expect(readError(() => Fragment$Board.fromJson(json)).field).toBe('id');
  });

  // The bad value lies three records deep. Each level that passes the error on adds its own record
  // and field in front, so the message reads from the outermost record to the key that is missing.
  it('names the whole path when a nested record fails', () => {
    const json = threadWithBoardJson();
    json['board'] = { ...boardJson(), self: { isUnread: true, __typename: 'BoardSelf' } };
    expect(readError(() => Fragment$ThreadWithBoard.fromJson(json)).message).toBe(
      'Fragment$ThreadWithBoard.board: Fragment$Board.self: Fragment$Board$self.isSubscribed: missing non-null key',
    );
  });

  // Matching is case-sensitive: the known text is Moderator, so moderator is unknown. The received
  // text is not kept, so writing gives $unknown and not the original moderator. Thread types work
  // the other way round, with lower-case thread as the known text and Thread as an unknown one.
  it('reads an unknown enumeration text as $unknown and writes it back as "$unknown"', () => {
    const user = Fragment$User.fromJson({ ...userJson(), role: 'moderator' });
    expect(user.role).toBe(Enum$Role.$unknown);
    expect(user.toJson()['role']).toBe('$unknown');
    const thread = Fragment$Thread.fromJson({ ...threadJson(), threadType: 'Thread' });
    expect(thread.threadType).toBe(Enum$ThreadType.$unknown);
  });

  // The Thread fragment selects createdAt twice. The record has one field for it, placed where it
  // is first selected, between title and author.
  it('holds a field asked for twice once, at its first place', () => {
    expect(Object.keys(Fragment$Thread.fromJson(threadJson()).toJson())).toEqual([
      'id',
      'title',
      'createdAt',
      'author',
      'threadType',
      'self',
      '__typename',
    ]);
  });

  // The order matters to anyone comparing serialized text: board comes after __typename, because
  // the inherited part is written as a whole before the subtype's own fields.
  it('writes a subtype with the base fields, then __typename, then its own fields', () => {
    const record = Fragment$ThreadWithBoard.fromJson(threadWithBoardJson());
    expect(Object.keys(record.toJson())).toEqual([
      'id',
      'title',
      'createdAt',
      'author',
      'threadType',
      'self',
      '__typename',
      'board',
    ]);
    // The nested self is read as the subtype's own class, not as the class that the base thread
    // uses for the same field.
    expect(record.self).toBeInstanceOf(Fragment$ThreadWithBoard$self);
  });

  // The field accepts null alone. Even true is refused, with an error that names the field.
  it('holds the answer of a mutation that only acts as nothing', () => {
    expect(
      Mutation$MarkAllAsRead.fromJson({ markAllAsRead: null, __typename: 'Mutation' }).markAllAsRead,
    ).toBeNull();
    expect(
      readError(() => Mutation$MarkAllAsRead.fromJson({ markAllAsRead: true, __typename: 'Mutation' })).field,
    ).toBe('markAllAsRead');
  });
});

describe('equality of records', () => {
  it('never makes a subtype equal to its base, in either direction', () => {
    const thread = Fragment$Thread.fromJson(threadJson());
    // board is null, so no value of the extra field can be the reason for the inequality.
    const withBoard = Fragment$ThreadWithBoard.fromJson({ ...threadJson(), board: null });
    const self = Fragment$Thread$self.fromJson({
      isUnread: false,
      role: 'Standard',
      __typename: 'ThreadSelf',
    });
    // Built from the output of self, so both objects hold the same values and differ only in
    // class.
    const subSelf = Fragment$ThreadWithBoard$self.fromJson(self.toJson());
    const user = Fragment$User.fromJson(userJson());
    const profile = Query$ThreadDetail$whoAmI.fromJson({ ...userJson(), isOnline: true });
    for (const [base, subtype] of [
      [thread, withBoard],
      [self, subSelf],
      [user, profile],
    ] as const) {
      // Both directions are checked because a class test such as instanceof would accept a subtype
      // from the base side and so make equality asymmetric.
      expect(base.equals(subtype)).toBe(false);
      expect(subtype.equals(base)).toBe(false);
    }
    // The type annotation makes the compiler confirm that a subtype can be used where the base is
    // expected, although the two are never equal.
    const asThread: Fragment$Thread = withBoard;
    expect(asThread.title).toBe('Ölwechsel');
  });

  // Each row changes one value of an otherwise equal board. The zone row keeps the same moment and
  // changes only how it is expressed, so date-times are compared by zone as well as by instant.
  it.each<[string, (json: JsonObject) => void]>([
    ['a text', (json) => (json['name'] = 'Oldtimer')],
    [
      'a nested record',
      (json) => (json['self'] = { isUnread: false, isSubscribed: false, __typename: 'BoardSelf' }),
    ],
    ['a list element', (json) => (json['moderatorUserIds'] = [8])],
    ['a list length', (json) => (json['moderators'] = [userJson(), userJson()])],
    [
      'the zone of a date-time at the same instant',
      (json) =>
        (json['lastPostCreatedAt'] = DateTime.parse('2024-01-02T03:04:05Z').toLocal().toIso8601String()),
    ],
    ['the type name', (json) => (json['__typename'] = 'Forum')],
  ])('tells records apart that differ in %s', (_case, change) => {
    const json = boardJson();
    change(json);
    expect(Fragment$Board.fromJson(json).equals(Fragment$Board.fromJson(boardJson()))).toBe(false);
  });

  // JavaScript has one number type, so 3 and 3.0 are the same value and need no separate handling
  // for a float field.
  it('compares floats as numbers: an integral JSON number equals the same real', () => {
    const integral = Fragment$Board.fromJson({ ...boardJson(), score: 3 });
    const real = Fragment$Board.fromJson({ ...boardJson(), score: 3.0 });
    expect(integral.equals(real)).toBe(true);
  });

  // The default is the GraphQL type that the fragment selects on, not the record's class name:
  // Fragment$ThreadWithBoard gets Thread. Nullable fields may be left out of the constructor and
  // become null, as board does here.
  it('defaults $__typename to the type of the selection', () => {
    const self = new Fragment$Board$self({ isUnread: false, isSubscribed: true });
    expect(self.$__typename).toBe('BoardSelf');
    const thread = new Fragment$ThreadWithBoard({
      id: 1,
      title: 'Neu',
      createdAt: DateTime.utc(2024, 1, 1),
      threadType: Enum$ThreadType.thread,
    });
    expect(thread.$__typename).toBe('Thread');
    expect(thread.board).toBeNull();
  });

  it('is immutable', () => {
    const board = Fragment$Board.fromJson(boardJson());
    // Object.assign throws when a property cannot be set, so this catches a writable field at run
    // time, beyond what readonly types check.
    expect(() => Object.assign(board, { name: 'x' })).toThrow(TypeError);
  });

  // Strings are quoted, and enumeration members appear with their qualified name, not their wire
  // text.
  it('has a text form that names the record and its fields', () => {
    const self = new Fragment$Board$self({ isUnread: false, isSubscribed: true });
    expect(String(self)).toBe(
      'Fragment$Board$self(isUnread: false, isSubscribed: true, $__typename: "BoardSelf")',
    );
    expect(String(Fragment$User.fromJson(userJson()))).toContain('role: Enum$Role.Moderator');
  });
});

describe('copyWith', () => {
  const board = () => Fragment$Board.fromJson(boardJson());

  // These checks use toBe, since equal but rebuilt objects would not be enough: code that detects
  // changes by reference relies on untouched parts keeping their identity.
  it('keeps the fields that are not given, as the same objects', () => {
    const original = board();
    const copy = original.copyWith({ name: 'Oldtimer' });
    expect(copy.name).toBe('Oldtimer');
    expect(copy.self).toBe(original.self);
    expect(copy.moderators).toBe(original.moderators);
    expect(copy.lastPostCreatedAt).toBe(original.lastPostCreatedAt);
    expect(copy.$__typename).toBe('Board');
  });

  // copyWith has to look at whether a key was given, not at its value. Falling back with ?? would
  // keep the old self for { self: null } and make it impossible to clear a field.
  it('tells a field given null from a field not given', () => {
    const original = board();
    expect(original.copyWith({}).self).toBe(original.self);
    expect(original.copyWith({ self: null }).self).toBeNull();
    expect(original.copyWith({ iconUrl: null }).iconUrl).toBeNull();
  });

  it('changes a nested record through its own copyWith', () => {
    const original = board();
    const self = original.self;
    // self is nullable, so the optional call can give undefined; ?? null turns that into an
    // explicit null. Here isSubscribed goes from false to true while isUnread stays true.
    const toggled = original.copyWith({ self: self?.copyWith({ isSubscribed: !self.isSubscribed }) ?? null });
    expect(toggled.self?.isSubscribed).toBe(true);
    expect(toggled.self?.isUnread).toBe(true);
    expect(original.self?.isSubscribed).toBe(false);
    expect(toggled.equals(original)).toBe(false);
    // Putting the old nested record back gives a board equal to the original, which shows that the
    // toggle changed nothing else.
    expect(toggled.copyWith({ self: original.self }).equals(original)).toBe(true);
  });

  // The in operator also looks along the prototype chain, so a copyWith method defined on the
  // class would be found.
  it('exists only on the records that are listed for it', () => {
    expect('copyWith' in Fragment$Thread.fromJson(threadJson())).toBe(false);
    expect('copyWith' in Fragment$User.fromJson(userJson())).toBe(false);
  });
});

describe('variables, inputs and options', () => {
  // Null and absent are one state: equal, with the same hash, and without a postId key in the
  // output. These variables therefore cannot send an explicit null to the server.
  it('treats an optional variable given null as not given', () => {
    const without = new Variables$Query$ThreadDetail({ id: 1, page: 0 });
    const withNull = new Variables$Query$ThreadDetail({ id: 1, page: 0, postId: null });
    expect(without.equals(withNull)).toBe(true);
    expect(without.hashCode()).toBe(withNull.hashCode());
    expect(without.toJson()).toEqual({ id: 1, page: 0 });
    // Compares the key list because toEqual ignores keys whose value is undefined and would not
    // notice a leftover postId.
    expect(Object.keys(withNull.toJson())).toEqual(['id', 'page']);
    expect(withNull.postId).toBeNull();
  });

  it('writes given variables in declaration order, enumerations as wire texts and inputs as objects', () => {
    const brand = new Input$BrandInput({ id: 1, displayName: 'VW' });
    const variables = new Variables$Mutation$CreateThread({
      vehicles: [new Input$VehicleInput({ preselected: false, brand })],
      channel: Enum$Channel.$unknown,
      input: new Input$NewThread({ title: 'Frage', vehicles: [] }),
    });
    // Compares serialized text because toEqual ignores key order. The arguments were given as
    // vehicles, channel, input and come out as input, channel, vehicles.
    expect(JSON.stringify(variables.toJson())).toBe(
      JSON.stringify({
        input: { title: 'Frage', vehicles: [] },
        channel: '$unknown',
        vehicles: [{ preselected: false, brand: { id: 1, displayName: 'VW' } }],
      }),
    );
  });

  it('tells variables apart by their values and by which optional ones are given', () => {
    const base = new Variables$Query$ThreadDetail({ id: 1, page: 0, postId: 5 });
    expect(base.equals(new Variables$Query$ThreadDetail({ id: 1, page: 0, postId: 5 }))).toBe(true);
    expect(base.equals(new Variables$Query$ThreadDetail({ id: 1, page: 0 }))).toBe(false);
    expect(base.equals(new Variables$Query$ThreadDetail({ id: 1, page: 1, postId: 5 }))).toBe(false);
  });

  // Checks both directions, since a comparison that walks only one side's given fields would miss
  // the extra series on the other. A series of null counts as not given, and a separately built
  // brand with the same values still compares equal.
  it('compares inputs by their given fields, nested inputs and lists included', () => {
    const brand = new Input$BrandInput({ id: 1, displayName: 'VW' });
    const brandOnly = new Input$VehicleInput({ preselected: false, brand });
    const withSeries = new Input$VehicleInput({ preselected: false, brand, series: brand });
    expect(brandOnly.equals(withSeries)).toBe(false);
    expect(withSeries.equals(brandOnly)).toBe(false);
    expect(
      brandOnly.equals(
        new Input$VehicleInput({
          preselected: false,
          brand: new Input$BrandInput({ id: 1, displayName: 'VW' }),
          series: null,
        }),
      ),
    ).toBe(true);
    expect(Object.keys(brandOnly.toJson())).toEqual(['preselected', 'brand']);
    const thread = (vehicles: Input$VehicleInput[]) => new Input$NewThread({ title: 'x', vehicles });
    expect(thread([brandOnly]).equals(thread([brandOnly]))).toBe(true);
    expect(thread([brandOnly]).hashCode()).toBe(thread([brandOnly]).hashCode());
    // Lists of one and two identical vehicles must differ, so comparing only the shared positions
    // would not do.
    expect(thread([brandOnly]).equals(thread([brandOnly, brandOnly]))).toBe(false);
    expect(thread([]).toJson()).toEqual({ title: 'x', vehicles: [] });
  });

  it('hands the client the document, the variables object and the parser, and nothing else', () => {
    const options = new Options$Query$ThreadDetail({
      variables: new Variables$Query$ThreadDetail({ id: 1, page: 2 }),
    });
    expect(options.variables).toEqual({ id: 1, page: 2 });
    expect(options.document.text).toMatch(/^query ThreadDetail\(/);
    expect(options.document).toMatchObject({ name: 'ThreadDetail', operationType: 'query' });
    // Keys are sorted first because only the set of properties matters here, not their order.
    expect(Object.keys(options).sort()).toEqual(['document', 'parserFn', 'variables']);
    // The parser takes the raw answer and returns the typed result record. Null for byId and
    // whoAmI is enough, as both are nullable.
    const parsed = options.parserFn({
      thread: { byId: null, __typename: 'ThreadQueries' },
      whoAmI: null,
      __typename: 'Query',
    });
    expect(parsed).toBeInstanceOf(Query$ThreadDetail);
  });

  it('gives an operation without variables an empty variables object', () => {
    expect(new Options$Mutation$MarkAllAsRead().variables).toEqual({});
  });

  // toBe checks identity: building options again must reuse the operation's document object and
  // not create a new one.
  it('shares one document among all options of an operation', () => {
    const first = new Options$Mutation$MarkAllAsRead();
    const second = new Options$Mutation$MarkAllAsRead();
    expect(first.document).toBe(second.document);
  });

  // subscribe reads as null on the input, yet it does not turn up in the variables that the
  // options hand over.
  it('keeps an input immutable and its optional fields null when not given', () => {
    const input = new Input$NewThread({ title: 'x', vehicles: [] });
    expect(input.subscribe).toBeNull();
    expect(Object.isFrozen(input)).toBe(true);
    expect(
      new Options$Mutation$CreateThread({ variables: new Variables$Mutation$CreateThread({ input }) })
        .variables,
    ).toEqual({
      input: { title: 'x', vehicles: [] },
    });
  });

  // subscribe is left out because it was not given, while the empty vehicles list was given and is
  // printed as [].
  it('shows only the given fields in the text form', () => {
    expect(String(new Input$NewThread({ title: 'x', vehicles: [] }))).toBe(
      'Input$NewThread(title: "x", vehicles: [])',
    );
  });
});

describe('client functions', () => {
  // Stands in for a real client: it notes which method was called with which options and sends
  // nothing. Both methods go through _answer, so calls keeps queries and mutations in one list in
  // call order.
  class RecordingClient implements GraphQLClient {
    readonly calls: { method: 'query' | 'mutate'; options: OperationOptions<unknown> }[] = [];

    query<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
      return this._answer('query', options);
    }

    mutate<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
      return this._answer('mutate', options);
    }

    private _answer<T>(method: 'query' | 'mutate', options: OperationOptions<T>): Promise<QueryResult<T>> {
      this.calls.push({ method, options });
      // An answer without data or parsed data fits every result type T, so one implementation
      // serves all operations.
      return Promise.resolve({ data: null, exception: null, hasException: false, parsedData: null });
    }
  }

  it('sends a query once through client.query with the given options', async () => {
    const client = new RecordingClient();
    const options = new Options$Query$ThreadDetail({
      variables: new Variables$Query$ThreadDetail({ id: 1, page: 0 }),
    });
    await query$ThreadDetail(client, options);
    // Matching the whole list proves that there was exactly one call as well as what it carried.
    expect(client.calls).toEqual([{ method: 'query', options }]);
  });

  // Neither call passes options, so the functions must create them; the recorded object is checked
  // to be the operation's own options class.
  it('sends a mutation through client.mutate, building the options when it needs no variables', async () => {
    const client = new RecordingClient();
    await mutate$MarkAllAsRead(client);
    await query$WhoAmI(client);
    expect(client.calls.map((call) => call.method)).toEqual(['mutate', 'query']);
    expect(client.calls[0]?.options).toBeInstanceOf(Options$Mutation$MarkAllAsRead);
  });
});

describe('enumerations', () => {
  // The index is the position in values, so $unknown has the highest one, 3 for the three known
  // roles.
  it('keep their members in order with $unknown last', () => {
    expect(Enum$Role.values.map((member) => member.name)).toEqual([
      'Standard',
      'Moderator',
      'Administrator',
      '$unknown',
    ]);
    expect(Enum$Role.values.map((member) => member.index)).toEqual([0, 1, 2, 3]);
    expect(String(Enum$Role.Administrator)).toBe('Enum$Role.Administrator');
    expect(Enum$Channel.OnSite.toJson()).toBe('OnSite');
  });

  // The text must match exactly: a different case or a leading space already gives $unknown. The
  // text $unknown itself leads to the same member.
  it.each([
    ['Moderator', Enum$Role.Moderator],
    ['moderator', Enum$Role.$unknown],
    [' Moderator', Enum$Role.$unknown],
    ['', Enum$Role.$unknown],
    ['$unknown', Enum$Role.$unknown],
  ])('read %j as %s', (text, member) => {
    expect(fromJson$Enum$Role(text)).toBe(member);
  });

  // The loop includes $unknown, which writes $unknown and is read back as itself. toBe works
  // because each member is a single shared object.
  it('read back what they write, for every member', () => {
    for (const member of Enum$Role.values) expect(fromJson$Enum$Role(member.toJson())).toBe(member);
  });
});
