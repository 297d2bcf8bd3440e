// The friends list in Chromium against the sandbox: the member's friends open their profiles, and the note
// leads to the site's friends tab.
import { beforeEach, describe, expect, it } from 'vitest';
import { seedMember } from '../sandbox/api/test_support/seed_lookup';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { openInApp, startLoggedIn } from './harness/member_session';
import { reset } from './harness/sandbox_client';
import { sandboxUrl } from './harness/sandbox';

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
    await expect.poll(() => page().url()).toBe(`${sandboxUrl}/${pia.id}/friends`);
    expect(await page().locator('iframe').getAttribute('src')).toContain(
      `/mitglieder/aktion/UserDetails.html?userId=${pia.id}&tab=friends`,
    );
  });

  it('a guest sees no friends, and the note leads nowhere', async () => {
    await page().goto(`${sandboxUrl}/mitglieder/friends`);
    await page().getByRole('heading', { name: 'Freundesliste' }).waitFor();
    // The guest's load has failed once nothing is busy any more.
    await expect.poll(() => page().locator('[aria-busy="true"]').count()).toBe(0);
    await page().getByRole('button', { name: 'LOCALHOST' }).click();
    expect(page().url()).toBe(`${sandboxUrl}/mitglieder/friends`);
    expect(await page().getByRole('button', { name: 'Anonym' }).count()).toBe(0);
  });

  it('a friends tab address without a member number shows the 404 screen', async () => {
    await page().goto(`${sandboxUrl}/jemand/friends`);
    await page().getByRole('heading', { name: '404' }).waitFor();
  });
});
