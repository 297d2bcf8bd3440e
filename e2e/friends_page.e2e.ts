// The friends list in Chromium against the sandbox: the member's friends open their profiles, and the note
// leads to the site's friends tab.
import { beforeEach, describe, expect, it } from 'vitest';

import { seedMember } from '../sandbox/api/test_support/seed_lookup';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { horizontalInsets } from './harness/layout';
import { openInApp, startLoggedIn } from './harness/member_session';
import { sandboxUrl } from './harness/sandbox';
import { reset } from './harness/sandbox_client';

/**
 * Opens the friends list as a logged-in member and as a guest and follows its two ways out: a
 * friend's name to the profile, and the note to the friends tab of the member's own page. Names
 * and ids come from the seed, so the expected addresses are built from the data the sandbox
 * serves. One test measures the boxes instead, to hold the edges of tiles and separator lines in
 * place.
 */
const phone = phonePagesPerTest();
const page = () => phone().page;

beforeEach(async () => {
  await reset();
});

describe('the friends list', () => {
  it("lists the member's friends, each name opens the profile, the note opens the site's friends tab", async () => {
    const pia = seedMember('pia');
    const max = seedMember('max');
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    await openInApp(page(), '/mitglieder/friends');
    await page().getByRole('heading', { name: 'Freundesliste' }).waitFor();
    // Without "exact" the name would also match as part of a longer button name.
    const friend = page().getByRole('button', { name: max.displayName, exact: true });
    await friend.waitFor();
    await expectAccessibleInBothThemes(page());

    await friend.click();
    await expect
      .poll(() => page().url())
      .toBe(`${sandboxUrl}/mitglieder/aktion/UserDetails.html?userId=${max.id}`);
    await page().getByRole('heading', { name: max.displayName, level: 1 }).waitFor();

    await page().goBack();
    await page().getByRole('heading', { name: 'Freundesliste' }).waitFor();
    await page().getByRole('button', { name: 'LOCALHOST' }).click();
    // The address carries the id of the logged-in member, not the friend's, and the page behind it
    // shows the profile with its friends tab in a frame.
    await expect.poll(() => page().url()).toBe(`${sandboxUrl}/${pia.id}/friends`);
    expect(await page().locator('iframe').getAttribute('src')).toContain(
      `/mitglieder/aktion/UserDetails.html?userId=${pia.id}&tab=friends`,
    );
  });

  it('draws the tiles across the list and insets the lines between them 16 on either side', async () => {
    await startLoggedIn(page(), sandboxUrl, 'pia@quorvel.test', 'Pia-Sandbox-1');
    await openInApp(page(), '/mitglieder/friends');
    await page().getByRole('heading', { name: 'Freundesliste' }).waitFor();
    const name = page().getByRole('button', { name: seedMember('max').displayName, exact: true });
    await name.waitFor();
    // The list is the box that holds the separators.
    const list = page().locator(':has(> * > [role="separator"])').first();
    // The list selector finds the box whose grandchildren include a separator, so each child of
    // the list wraps one entry. The tile is the last element in that wrapper, after the separator
    // where there is one.
    const tiles = list.locator(':scope > * > :last-child');
    const lines = list.locator('[role="separator"] > *');
    const lineInsets = await horizontalInsets(lines, list);
    // Needed because the next check compares the insets with a list made from themselves, and an
    // empty one would pass.
    expect(lineInsets.length).toBeGreaterThan(0);
    // On the 390 pixel wide phone page, a line from 16 to 374 gives left 16 − 0 = 16 and right 390
    // − 374 = 16.
    expect(lineInsets).toEqual(lineInsets.map(() => ({ left: 16, right: 16 })));
    const tileInsets = await horizontalInsets(tiles, list);
    expect(tileInsets).toEqual(tileInsets.map(() => ({ left: 0, right: 0 })));
    // The insets above are measured from the list, so the list itself must reach both screen edges
    // for them to hold for the screen too.
    expect(await horizontalInsets(list, page().locator('html'))).toEqual([{ left: 0, right: 0 }]);
  });

  it('a guest sees no friends, and the note leads nowhere', async () => {
    await page().goto(`${sandboxUrl}/mitglieder/friends`);
    await page().getByRole('heading', { name: 'Freundesliste' }).waitFor();
    // The guest's load has failed once nothing is busy any more.
    await expect.poll(() => page().locator('[aria-busy="true"]').count()).toBe(0);
    await page().getByRole('button', { name: 'LOCALHOST' }).click();
    expect(page().url()).toBe(`${sandboxUrl}/mitglieder/friends`);
    // Looks for a row with the placeholder name "Anonym", which would be a friend that doesn't
    // exist.
    expect(await page().getByRole('button', { name: 'Anonym' }).count()).toBe(0);
    await expectAccessibleInBothThemes(page());
  });

  it('a friends tab address without a member number shows the 404 screen', async () => {
    // "jemand" stands where the address of the member's own friends tab has a numeric id.
    await page().goto(`${sandboxUrl}/jemand/friends`);
    await page().getByRole('heading', { name: '404' }).waitFor();
  });
});
