// Profiles, friends, favourites, search, push settings and the vehicle catalogue, as the app asks for them.
import { describe, expect, it } from 'vitest';

import { createApi } from './index';
import { dataOf, logIn, reasonsOf, runOperation } from './test_support/app_documents';
import { seedBoard, seedMember, seedVehicle } from './test_support/seed_lookup';

describe('profiles', () => {
  const api = createApi();

  it('answers a member by id and by slug alike, with profile data and statistics', async () => {
    const klaus = seedMember('klaus');
    const byId = dataOf(await runOperation(api, 'ProfileDetailById', { userId: klaus.id })).user.byId;
    const bySlug = dataOf(await runOperation(api, 'ProfileDetailBySlug', { slug: klaus.slug })).user.bySlug;
    // The whole answers are compared, so both operations have to select the same fields and
    // resolve them from the same member.
    expect(bySlug).toEqual(byId);
    expect(byId).toMatchObject({
      userId: klaus.id,
      displayName: 'Schrauber_Klaus',
      profileData: {
        firstName: 'Klaus',
        onlineStatus: 'Online',
        signature: '<p>Erst messen, dann tauschen.</p>',
      },
    });
    const statistics = byId.statistics;
    expect(statistics.numberOfReplies).toBeGreaterThan(0);
    expect(statistics.lastPostId).toBe(statistics.lastPost.id);
    expect(statistics.lastPost.thread).toMatchObject({
      path: expect.stringMatching(/^\/forum\/.+-t\d+\.html$/),
    });
  });

  it('gives an unconfirmed member no statistics yet', async () => {
    const profile = dataOf(await runOperation(api, 'ProfileDetailById', { userId: seedMember('neu').id }))
      .user.byId;
    // The profile itself is still answered; only the statistics are null, not an object of zeros.
    expect(profile.statistics).toBeNull();
  });

  it.each([
    ['ProfileDetailById', { userId: 1 }],
    ['ProfileDetailBySlug', { slug: 'niemand' }],
  ])('answers %s of an unknown member with UserNotFound', async (operation, variables) => {
    expect(reasonsOf(await runOperation(api, operation, variables))).toEqual(['UserNotFound']);
  });

  it('lists the friends and followers of the member who asks', async () => {
    const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    const relations = dataOf(await runOperation(api, 'GetUserRelations', {}, { token })).user.relations;
    // The exact order matters here, and friendIds has to follow it, so a position in one list
    // means the same member in the other.
    expect(relations.friends.map((friend: { displayName: string }) => friend.displayName)).toEqual([
      'Max_E90',
      'Jonas_Kraft',
      'Schrauber_Klaus',
      'Lena_Passat',
      'Elektro_Emma',
    ]);
    expect(relations.friendIds).toEqual(relations.friends.map((friend: { userId: number }) => friend.userId));
    // Four followers stand against five friends, so the two relations are kept apart and one does
    // not imply the other.
    expect(relations.followerIds).toHaveLength(4);
    expect(reasonsOf(await runOperation(api, 'GetUserRelations'))).toEqual(['UNAUTHENTICATED']);
  });
});

describe('getSubscriptions', () => {
  it('pages followed boards and threads with one offset, the most recently active thread first', async () => {
    const api = createApi();
    const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    const page = async (variables: Record<string, unknown>) =>
      dataOf(await runOperation(api, 'getSubscriptions', variables, { token })).subscription;
    const all = await page({});
    expect(all.threads).toHaveLength(5);
    expect(all.boards.map((entry: { title: string }) => entry.title)).toEqual(['3er', 'Golf', 'Plauderecke']);
    const activity = all.threads.map(
      (entry: { lastPost: { updatedAt: string } }) => entry.lastPost.updatedAt,
    );
    // The stamps are ISO strings of one format, so sorting them as text sorts them by time, and
    // reversing puts the newest first. The spread copies the list because sort changes it in place
    // and would leave nothing to compare with.
    expect(activity).toEqual([...activity].sort().reverse());
    // One offset cuts both lists. Of five threads, offset 2 and limit 2 leave those at index 2 and
    // 3; of three boards just the one at index 2 is left, because the list ends there.
    const next = await page({ offset: 2, limit: 2 });
    expect(next.threads.map((entry: { id: number }) => entry.id)).toEqual(
      all.threads.slice(2, 4).map((entry: { id: number }) => entry.id),
    );
    expect(next.boards.map((entry: { title: string }) => entry.title)).toEqual(['Plauderecke']);
    const golf = all.threads.find((entry: { title: string }) => entry.title.startsWith('Golf VII GTI'));
    expect(golf).toMatchObject({ unreadCount: 1, threadCount: 1, viewCount: null });
  });
});

describe('Search', () => {
  const api = createApi();
  const search = async (variables: Record<string, unknown>) =>
    dataOf(await runOperation(api, 'Search', variables)).search.searchThreads;

  it('finds threads that hold every word, best match first, and pages them from 1', async () => {
    const answer = await search({ query: 'zahnriemen' });
    expect(answer.metadata.pagination.currentPage).toBe(1);
    expect(answer.data.results.length).toBeGreaterThan(0);
    expect(answer.data.results[0].title.toLowerCase()).toContain('zahnriemen');
    const scores = answer.data.results.map((row: { score: number }) => row.score);
    // Scores need the numeric comparison, as the default sort would compare them as text and put
    // 10 before 9. Equal scores may stand in either order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    const narrowed = await search({ query: 'zahnriemen wasserpumpe' });
    // A further word can only drop threads, because a hit has to hold both; the totals are equal
    // when each hit for the first word also holds the second.
    expect(narrowed.metadata.totalResults).toBeLessThanOrEqual(answer.metadata.totalResults);
  });

  it('keeps to a board and the boards below it', async () => {
    const bmw = seedBoard('bmw');
    const answer = await search({ query: 'kupplung', boardId: bmw.id });
    // The tree goes down two levels: bmw-3er has the E9x and G2x boards below it, and hits there
    // count for bmw as well.
    const bmwBoards = [
      bmw.id,
      ...['bmw-3er', 'bmw-3er-e9x', 'bmw-3er-g2x', 'bmw-5er', 'bmw-allgemein'].map(
        (key) => seedBoard(key).id,
      ),
    ];
    expect(
      answer.data.results.every((row: { board: { id: number } }) => bmwBoards.includes(row.board.id)),
    ).toBe(true);
  });

  // Neither case is an error. The page count stays at 1 with no results, so the current page 1
  // lies within the range.
  it.each([
    ['a query without words', { query: '  ' }],
    ['a word that no thread holds', { query: 'Raumschiffantrieb' }],
  ])('answers %s with no results and one page', async (_case, variables) => {
    const answer = await search(variables);
    expect(answer.data.results).toEqual([]);
    expect(answer.metadata).toMatchObject({ totalResults: 0, pagination: { currentPage: 1, totalPages: 1 } });
  });

  it('answers creation dates as whole seconds', async () => {
    const row = (await search({ query: 'plauder' })).data.results[0];
    // The row gives seconds and createdAt gives a date string, so 1796205600 in the row would have
    // to meet 2026-12-02T10:00:00Z, which is 1796205600000 milliseconds. The equality holds only
    // if createdAt has no fraction of a second.
    expect(row.creationDate * 1000).toBe(new Date(row.originalThread.createdAt).getTime());
  });
});

describe('push settings', () => {
  it('lists every channel and category and keeps a change', async () => {
    const api = createApi();
    const token = await logIn(api, 'pia@quorvel.test', 'Pia-Sandbox-1');
    const settings = async () =>
      dataOf(await runOperation(api, 'GetNotificationChannelSettings', {}, { token })).notification
        .channelSettings.asList;
    const push = (list: { channel: string; category: string; status: string }[], category: string) =>
      list.find((setting) => setting.channel === 'Push' && setting.category === category)?.status;
    const before = await settings();
    expect(before).toHaveLength(62);
    expect(before[0]).toMatchObject({ channel: 'Push', category: 'NewPersonalMessage' });
    // The setting must start as Disabled, or finding Enabled at the end would not show that the
    // update was kept.
    expect(push(before, 'NewBoardActivity')).toBe('Disabled');
    const update = dataOf(
      await runOperation(
        api,
        'UpdateChannelSettings',
        { channel: 'Push', category: 'NewBoardActivity', status: 'Enabled' },
        { token },
      ),
    );
    // The update answers null when it succeeds, so the new status has to be read with a second
    // query.
    expect(update.notification.updateChannelSettings).toBeNull();
    expect(push(await settings(), 'NewBoardActivity')).toBe('Enabled');
  });
});

describe('vehicle catalogue', () => {
  const api = createApi();

  // The third entry is either the exact list of brands or the word all, which stands for no
  // narrowing: then the four named brands must be there, in any order and with others beside them.
  it.each([
    ['a brand board', { boardId: seedBoard('bmw-3er').id }, ['BMW']],
    ['a board of no brand', { boardId: seedBoard('technik-motor').id }, 'all'],
    ['no board', {}, 'all'],
  ])('suggests brands for %s', async (_case, variables, expected) => {
    const brands = dataOf(await runOperation(api, 'GetBrandsByBoard', variables)).vehicles.brandsByBoard;
    const names = brands.map((brand: { displayName: string }) => brand.displayName);
    if (expected === 'all') expect(names).toEqual(expect.arrayContaining(['Audi', 'BMW', 'VW', 'Škoda']));
    else expect(names).toEqual(expected);
  });

  it('walks from a brand to its series and models with their years of construction', async () => {
    const { brandId, seriesId } = seedVehicle('BMW', '3er');
    const series = dataOf(await runOperation(api, 'GetSeriesByBrand', { brandId })).vehicles.seriesByBrand;
    expect(series.map((entry: { displayName: string }) => entry.displayName)).toEqual([
      '1er',
      '3er',
      '5er',
      'X3',
    ]);
    const models = dataOf(await runOperation(api, 'GetModelsByBrandAndSeries', { brandId, seriesId }))
      .vehicles.modelsByBrandAndSeries;
    // The span covers whole years in UTC: construction from 2005 begins on 1 January and
    // construction to 2012 ends on 31 December. toEqual also fails on an extra field.
    expect(models[1]).toEqual({
      id: expect.any(Number),
      displayName: 'E90',
      constructionFrom: '2005-01-01T00:00:00.000Z',
      constructionTo: '2012-12-31T00:00:00.000Z',
      __typename: 'ModelSuggestion',
    });
    expect(models.at(-1)).toMatchObject({ displayName: 'G21', constructionTo: null });
    // Both ids exist, but the series belongs to another brand; the pair gives an empty list
    // instead of an error.
    const other = seedVehicle('VW', 'Golf');
    const mismatched = dataOf(
      await runOperation(api, 'GetModelsByBrandAndSeries', { brandId, seriesId: other.seriesId }),
    );
    expect(mismatched.vehicles.modelsByBrandAndSeries).toEqual([]);
  });
});
