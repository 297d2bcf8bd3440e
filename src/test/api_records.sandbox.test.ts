// Every query family of the app, sent through the real request chain to the sandbox: each answer parses into
// its result record, and each record reads back equal from the JSON it writes.
import { beforeEach, describe, expect, it } from 'vitest';

import { query$WhoAmI } from '@/auth/who_am_i.graphql.js';
import { query$getSubscriptions } from '@/features/favourites/get_subscriptions.graphql.js';
import { query$GetRootBoards } from '@/features/forum/board/create_thread/get_root_boards.graphql.js';
import {
  Options$Query$BoardDetail,
  query$BoardDetail,
  Variables$Query$BoardDetail,
} from '@/features/forum/board/detail/board_detail.graphql.js';
import {
  Options$Query$BoardThreads,
  query$BoardThreads,
  Variables$Query$BoardThreads,
} from '@/features/forum/board/detail/board_threads.graphql.js';
import {
  Options$Query$ThreadDetail,
  query$ThreadDetail,
  Variables$Query$ThreadDetail,
} from '@/features/forum/thread/detail/thread_detail.graphql.js';
import { query$GetUserRelations } from '@/features/friends/get_user_relations.graphql.js';
import { query$Home } from '@/features/home/home.graphql.js';
import {
  Options$Query$ProfileDetailById,
  query$ProfileDetailById,
  Variables$Query$ProfileDetailById,
} from '@/features/profile/profile_detail_by_id.graphql.js';
import {
  Options$Query$ProfileDetailBySlug,
  query$ProfileDetailBySlug,
  Variables$Query$ProfileDetailBySlug,
} from '@/features/profile/profile_detail_by_slug.graphql.js';
import {
  Options$Query$Search,
  query$Search,
  Variables$Query$Search,
} from '@/features/search/search.graphql.js';
import { query$GetNotificationChannelSettings } from '@/features/settings/push/get_notification_channel_settings.graphql.js';
import type { ResponseRecord } from '@/platform/graphql/records';
import type { GraphQLClient, QueryResult } from '@/platform/graphql/types';
import { storeAccessToken } from '@/shared/controller/testing/stored_access_token';
import { sandboxSessionPerFile } from '@/test/sandbox_session';
import { query$fetchUserHeaderData } from '@/update/fetch_user_header_data.graphql.js';
import { seedBoard, seedMember, seedThread } from '@sandbox/api/test_support/seed_lookup';

/**
 * Called at module level so that its hooks are registered for the whole file: the sandbox starts
 * and logs in once, before the first test. Its getters throw until then, so they may be used only
 * inside hooks and tests.
 */
const session = sandboxSessionPerFile();

// Runs before each test rather than once, since setup.ts swaps in a new registry and new fakes
// each time. The session's own beforeEach, registered above, has by then pointed the HTTP fake at
// the real network client.
beforeEach(() => {
  storeAccessToken(session.memberToken());
});

/**
 * The static side of a result record. ResponseRecord describes instances only, so the test needs
 * this type to call fromJson on whichever class a query returned.
 */
type RecordClass = { fromJson(json: ReturnType<ResponseRecord['toJson']>): ResponseRecord };

/**
 * Pairs of test title and sender. The senders are functions because the table is built while the
 * file loads, before the sandbox runs; the client, the options and the seed lookups come into
 * being only when a test calls them. A new query family needs just one more row.
 */
const families: [string, (client: GraphQLClient) => Promise<QueryResult<ResponseRecord>>][] = [
  ['WhoAmI', (client) => query$WhoAmI(client)],
  ['fetchUserHeaderData', (client) => query$fetchUserHeaderData(client)],
  [
    'ThreadDetail',
    (client) =>
      query$ThreadDetail(
        client,
        new Options$Query$ThreadDetail({
          variables: new Variables$Query$ThreadDetail({ threadId: seedThread('e90-langzeit').id, page: 0 }),
        }),
      ),
  ],
  [
    'BoardDetail',
    (client) =>
      query$BoardDetail(
        client,
        new Options$Query$BoardDetail({
          variables: new Variables$Query$BoardDetail({ boardId: seedBoard('vw-golf').id }),
        }),
      ),
  ],
  [
    'BoardThreads',
    (client) =>
      query$BoardThreads(
        client,
        new Options$Query$BoardThreads({
          variables: new Variables$Query$BoardThreads({ boardId: seedBoard('vw-golf').id, page: 2 }),
        }),
      ),
  ],
  ['GetRootBoards', (client) => query$GetRootBoards(client)],
  ['Home', (client) => query$Home(client)],
  ['getSubscriptions', (client) => query$getSubscriptions(client)],
  [
    'Search',
    (client) =>
      query$Search(
        client,
        new Options$Query$Search({
          variables: new Variables$Query$Search({ query: 'Zahnriemen Wasserpumpe' }),
        }),
      ),
  ],
  [
    'ProfileDetailById',
    (client) =>
      query$ProfileDetailById(
        client,
        new Options$Query$ProfileDetailById({
          variables: new Variables$Query$ProfileDetailById({ userId: seedMember('klaus').id }),
        }),
      ),
  ],
  [
    'ProfileDetailBySlug',
    (client) =>
      query$ProfileDetailBySlug(
        client,
        new Options$Query$ProfileDetailBySlug({
          variables: new Variables$Query$ProfileDetailBySlug({ slug: seedMember('pia').slug }),
        }),
      ),
  ],
  ['GetNotificationChannelSettings', (client) => query$GetNotificationChannelSettings(client)],
  ['GetUserRelations', (client) => query$GetUserRelations(client)],
];

describe('the app’s queries against the sandbox', () => {
  it.each(families)('%s parses into its result record, which reads back equal', async (_name, send) => {
    const result = await send(session.controller().getClient());
    // Checked before the data, so a failed request or a GraphQL error shows up as the exception
    // itself and not merely as a missing record.
    expect(result.exception).toBeNull();
    const record = result.parsedData;
    expect(record).not.toBeNull();
    // Finds the record's class through its constructor, which lets one test body serve every row.
    // The non-null assertions are needed because expect does not narrow the type, though the line
    // above has already ruled out null.
    const again = (record!.constructor as unknown as RecordClass).fromJson(record!.toJson());
    // A field that toJson drops or fromJson reads differently makes the two records unequal,
    // provided equals compares that field.
    expect(again.equals(record)).toBe(true);
    // Equal records must have equal hash codes, or they would not match as keys in hash-based
    // lookups. This catches a hashCode that depends on object identity.
    expect(again.hashCode()).toBe(record!.hashCode());
  });
});
