// The favourites page in Chromium against the sandbox: a member's followed threads, boards and blogs, and
// marking all as read.
import { beforeEach, describe, expect, it } from 'vitest';

import { seedBoard, seedThread } from '../sandbox/api/test_support/seed_lookup';
import { PAGING_THREAD_KEY } from '../sandbox/store/seed/index';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { openInApp, startLoggedIn } from './harness/member_session';
import { sandboxUrl } from './harness/sandbox';
import { failQuery, received, reset } from './harness/sandbox_client';

/**
 * Runs the favourites page as two seeded members: "pia", whose sandbox data already holds followed
 * threads, boards and blogs, and "max", who follows a board and a thread during the test. Each
 * test starts from a reset sandbox and a fresh phone page, logs in, then opens the page by its
 * path. What the member sees is read through the tab bar and the one shown panel. Where a click
 * must reach the server, the sandbox's record of received requests is counted as well.
 */
const phone = phonePagesPerTest();
/**
 * A function, not a value: phone() throws outside a running test and gives a different page in
 * each one, so the page can't be read while the module loads.
 */
const page = () => phone().page;

beforeEach(async () => {
  await reset();
});

async function logInAndOpenFavourites(): Promise<void> {
  await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
  await openFavourites();
}

async function openFavourites(): Promise<void> {
  await openInApp(page(), '/favourites');
  await page().getByRole('heading', { name: 'Favoriten', level: 1 }).waitFor();
}

/**
 * Anchored at the start only, because the unread dot is an image inside the tab and its name joins
 * the tab's: /^Themen/ has to match with and without "ungelesen" behind it.
 */
const tab = (name: string) => page().getByRole('tab', { name: new RegExp(`^${name}`) });
const panel = () => page().getByRole('tabpanel');
const markAll = () => panel().getByRole('button', { name: 'Alle als gelesen markieren' });

/**
 * Counts by plain text search in the request bodies, so the argument must be text as it stands in
 * the GraphQL document, such as "mutation CreateSubscription".
 */
async function sent(operation: string): Promise<number> {
  const { requests } = await received();
  return requests.filter((request) => request.body.includes(operation)).length;
}

describe('the favourites page', () => {
  it('shows the followed threads with the unread dot, and marking all as read clears it', async () => {
    await logInAndOpenFavourites();
    // The dot appears only with loaded data. Waiting for it here lets the count and the button
    // state below be read once, without polling.
    await tab('Themen').getByRole('img', { name: 'ungelesen' }).waitFor();
    expect(
      await panel()
        .getByRole('link', { name: /^Golf VII GTI/ })
        .count(),
    ).toBe(1);
    expect(await markAll().isEnabled()).toBe(true);
    await expectAccessibleInBothThemes(page());

    await markAll().click();
    // The click returns before the request has arrived, so the count is polled until it is 1.
    await expect.poll(() => sent('mutation markAllThreadsAsRead')).toBe(1);
    await expect.poll(() => tab('Themen').getByRole('img', { name: 'ungelesen' }).count()).toBe(0);
    expect(await markAll().isDisabled()).toBe(true);
    expect(phone().errors).toEqual([]);
  });

  it('a failed first load shows an error view with a retry in place of made-up rows', async () => {
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    // Set after the login and before the page opens, so that the page's first load is the one that
    // meets the failure.
    await failQuery('getSubscriptions');
    await openFavourites();
    await page().getByRole('alert').filter({ hasText: 'Fehler aufgetreten' }).first().waitFor();
    // One failed query leaves both tabs without data, so each must show the error view. The retry
    // button is waited for first, since the counts after it don't wait.
    for (const name of ['Themen', 'Foren']) {
      await tab(name).click();
      await panel().getByRole('button', { name: 'Erneut versuchen' }).waitFor();
      expect(await panel().getByText('Beim Laden der Favoriten ist ein Fehler aufgetreten.').count()).toBe(1);
      expect(await panel().getByRole('link').count()).toBe(0);
      expect(await panel().getByRole('img').count()).toBe(0);
      expect(await markAll().count()).toBe(0);
    }
    expect(await tab('Themen').getByRole('img', { name: 'ungelesen' }).count()).toBe(0);
    await expectAccessibleInBothThemes(page());

    await tab('Themen').click();
    await panel().getByRole('button', { name: 'Erneut versuchen' }).click();
    // The row can only come from a second, successful load, as the panel held no link before the
    // retry.
    await panel()
      .getByRole('link', { name: /^Golf VII GTI/ })
      .waitFor();
  });

  it('shows the followed boards with their last activity, and the followed blogs', async () => {
    await logInAndOpenFavourites();
    await tab('Foren').click();
    // Accepts either form of the line, for example "Letzte Aktivität um 14:05" or "Letzte
    // Aktivität am 03.02.24", so the test doesn't depend on how old the seeded activity is.
    await panel()
      .getByText(/^Letzte Aktivität (um \d\d:\d\d|am \d\d\.\d\d\.\d\d)$/)
      .first()
      .waitFor();
    expect(await tab('Foren').getByRole('img', { name: 'ungelesen' }).count()).toBe(0);
    await expectAccessibleInBothThemes(page());

    await tab('Blogs').click();
    await panel()
      .getByText(/^Letzte Aktivität /)
      .first()
      .waitFor();
    // Not anchored, unlike the text search above: a button's name is made of its whole content,
    // and the activity line may stand anywhere in it.
    expect(
      await panel()
        .getByRole('button', { name: /Letzte Aktivität/ })
        .count(),
    ).toBe(2);
    await expectAccessibleInBothThemes(page());
  });

  it('a board that a member follows on its page appears under "Foren"', async () => {
    const board = seedBoard('vw-golf');
    await startLoggedIn(page(), sandboxUrl, 'max@quorvel.test', 'Max-Sandbox-4');
    await openInApp(page(), `/forum/${board.slug}-b${board.id}.html`);
    await page().getByRole('button', { name: 'Zu Favoriten hinzufügen' }).click();
    // The changed label shows that the page now counts the board as followed. Leaving before that
    // could open the favourites without it.
    await page().getByRole('button', { name: 'Aus Favoriten entfernen' }).waitFor();
    await openFavourites();
    await tab('Foren').click();
    await panel()
      .getByRole('button', { name: new RegExp(`^${board.name}`) })
      .waitFor();
  });

  it('a thread that a member follows on its page appears under "Themen"', async () => {
    const thread = seedThread(PAGING_THREAD_KEY);
    await startLoggedIn(page(), sandboxUrl, 'max@quorvel.test', 'Max-Sandbox-4');
    await openInApp(page(), `/forum/${thread.titleSlug}-t${thread.id}.html`);
    // This button keeps its name and shows its state in aria-pressed, so the same locator finds it
    // before and after the click. The board's button changes its name instead.
    const follow = page().getByRole('button', { name: 'Thema folgen' });
    await follow.click();
    await expect.poll(() => follow.getAttribute('aria-pressed')).toBe('true');
    // The pressed state alone doesn't prove that a request went out, so the mutation must also be
    // on record before the page is left.
    await expect.poll(() => sent('mutation CreateSubscription')).toBe(1);
    await openFavourites();
    // No tab is clicked first, because the threads are the panel shown when the page opens.
    await panel()
      .getByRole('link', { name: new RegExp(`^${thread.title}`) })
      .waitFor();
  });
});
