// Member profiles in Chromium against the sandbox: by id and by slug, the header's button and menu for each
// kind of viewer, the 404 screen, a failed load, and member markup that must run nothing.
import type { Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { seedMember } from '../sandbox/api/test_support/seed_lookup';
import { hostileMarkupSamples } from '../src/platform/html_view/testing/hostile_corpus';
import { expectAccessibleInBothThemes } from './harness/accessibility';
import { phonePagesPerTest } from './harness/browser';
import { openInApp, startLoggedIn } from './harness/member_session';
import { sandboxUrl } from './harness/sandbox';
import { failQuery, received, reset } from './harness/sandbox_client';
import { type ScriptTrap, trapScriptCalls } from './harness/script_trap';

/**
 * `page` asks for the current phone at each call, so the helpers below can be defined once for all
 * tests.
 */
const phone = phonePagesPerTest();
const page = () => phone().page;
const drawer = () => page().getByRole('complementary', { name: 'Menü' });
/** The profile's header: the one that holds the member's name as the page's first-level heading. */
const profileHeader = () => page().locator('header', { has: page().getByRole('heading', { level: 1 }) });
/**
 * Takes a string too, so that a test can build an address with an id that is no number. Tests also
 * compare it with the browser's address, so the spelling of path and parameter has to match the
 * app's exactly.
 */
const byIdUrl = (userId: number | string) =>
  `${sandboxUrl}/mitglieder/aktion/UserDetails.html?userId=${userId}`;

// Tests here count the logged requests and make a query fail, so each one starts from a reset
// sandbox.
beforeEach(async () => {
  await reset();
});

/**
 * The search text is the beginning of a query name, so it also finds longer names such as
 * `ProfileDetailById`. An empty result therefore means that no query beginning like this was sent.
 */
async function profileRequests(): Promise<string[]> {
  const { requests } = await received();
  return requests.map((request) => request.body).filter((body) => body.includes('query ProfileDetail'));
}

describe('a profile seen by a guest', () => {
  it('shows header, figures, texts and last post, and "Login" opens the drawer', async () => {
    const pia = seedMember('pia');
    await page().goto(byIdUrl(pia.id));
    await page().getByRole('heading', { name: 'Pia_GTI', level: 1 }).waitFor();
    await page().getByRole('heading', { name: 'Übersicht' }).waitFor();
    // `count()` reads the page at once without waiting. The waits for the two headings above make
    // sure that the profile is there before anything is counted.
    expect(
      await page()
        .getByText(/^Mitglied seit \d+ Jahren$/)
        .count(),
    ).toBe(1);
    for (const label of [
      'Themen erstellt',
      'Antworten',
      'Blogartikel',
      'Fahrzeuge',
      'Danke erhalten',
      'Freunde',
    ]) {
      // With `exact` the whole text has to match. Otherwise the label would also be found inside
      // longer texts, such as a sentence in the signature, and the count would be off.
      expect(await page().getByText(label, { exact: true }).count()).toBe(1);
    }
    expect(await page().getByRole('region', { name: 'Über mich' }).textContent()).toContain('Golf VII GTI');
    expect(await page().getByRole('region', { name: 'Signatur' }).textContent()).toContain('245 PS');
    await page().getByRole('heading', { name: 'Letzter Beitrag' }).waitFor();
    expect(await page().getByRole('article').count()).toBe(1);
    // Looks in the header alone, because a post's tile can have a button of the same name and the
    // last post is shown on this page.
    expect(await profileHeader().getByRole('button', { name: 'Menü anzeigen' }).count()).toBe(0);
    expect(await page().getByRole('button', { name: 'Nachricht senden' }).count()).toBe(0);
    await expectAccessibleInBothThemes(page());

    // Comes after the accessibility check, which is meant for the profile itself and not for the
    // profile under an open drawer.
    await page().getByRole('button', { name: 'Login', exact: true }).click();
    await drawer().getByRole('heading', { name: 'Anmelden' }).waitFor();
    expect(phone().errors).toEqual([]);
  });

  it('a tap on the last post opens its thread at that post', async () => {
    await page().goto(byIdUrl(seedMember('klaus').id));
    await page().getByRole('heading', { name: 'Letzter Beitrag' }).waitFor();
    await page().getByRole('region', { name: 'Letzter Beitrag' }).getByRole('button').first().click();
    // The number is left open; it is the fragment that shows the thread was opened at a post and
    // not just at its top.
    await expect.poll(() => new URL(page().url()).hash).toMatch(/^#post\d+$/);
  });

  it("a tap on the post author's name opens the author's profile, not the thread", async () => {
    const klaus = seedMember('klaus');
    // Starts from the address with the slug on purpose: the author is this same member, and just
    // the change to the address with the id shows that the tap did something.
    await page().goto(`${sandboxUrl}/nutzer/${klaus.slug}`);
    const lastPost = page().getByRole('region', { name: 'Letzter Beitrag' });
    await lastPost.getByRole('button', { name: 'Schrauber_Klaus' }).click();
    // Compares the full address, so a tap that also reached the tile around the name and opened
    // the thread would fail.
    await expect.poll(() => page().url()).toBe(byIdUrl(klaus.id));
    await page().getByRole('heading', { name: 'Schrauber_Klaus', level: 1 }).waitFor();
  });

  // In the last case "1x" starts with a digit: `parseInt` would read it as 1 and ask for member 1.
  // The id has to be refused as a whole.
  it.each([
    ['a user id that is no number', byIdUrl('abc')],
    ['no user id', `${sandboxUrl}/mitglieder/aktion/UserDetails.html`],
    ['a moderation page without user id', `${sandboxUrl}/mitglieder/aktion/ModUserFunctions.html?userId=1x`],
  ])('%s shows the 404 screen and asks nothing', async (_case, url) => {
    await page().goto(url);
    await page().getByRole('heading', { name: '404' }).waitFor();
    expect(
      await page()
        .getByText(/^Die Seite, die du suchst, gibt es leider nicht \(mehr\)\./)
        .count(),
    ).toBe(1);
    // Read after the 404 screen has appeared, when the page has already decided what to show.
    expect(await profileRequests()).toEqual([]);
  });

  it('an unknown slug shows the error toast once and the 404 screen, no made-up member', async () => {
    await page().goto(`${sandboxUrl}/nutzer/gibt_es_nicht`);
    // The filter keeps other alerts out of the count further down. The locator is resolved at each
    // use, so a second toast of the same kind would be seen there.
    const toast = page().getByRole('alert').filter({ hasText: 'Fehler aufgetreten' });
    await toast.waitFor();
    expect(await toast.textContent()).toContain('Dieser Benutzer konnte nicht gefunden werden');
    await page().getByRole('heading', { name: '404' }).waitFor();
    await page()
      .getByText(/^Die Seite, die du suchst, gibt es leider nicht \(mehr\)\./)
      .waitFor();
    // Scrolling renders the page again; the toast stays one.
    await page().mouse.wheel(0, 200);
    expect(await toast.count()).toBe(1);
    await expectNoMadeUpMember();
    await expectAccessibleInBothThemes(page());
    const requests = await profileRequests();
    // One request in all: an unknown member is a final answer, which must not be asked for again,
    // not even when the page is rendered anew.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toContain('"slug":"gibt_es_nicht"');
  });
});

/** Nothing of the placeholder member: no name, no membership, no figures, no button. */
async function expectNoMadeUpMember(): Promise<void> {
  // Absence is checked without waiting, so callers first wait for the state they expect, the 404
  // screen or the retry button. On a page still loading these counts could be 0 by chance.
  for (const text of ['Anonym', 'Übersicht', 'Themen erstellt']) {
    expect(await page().getByText(text, { exact: true }).count()).toBe(0);
  }
  expect(
    await page()
      .getByText(/^Mitglied seit/)
      .count(),
  ).toBe(0);
  // Covers both kinds of viewer, since a guest's profile page offers "Login" and a member's
  // "Nachricht senden".
  expect(
    await page()
      .getByRole('button', { name: /^(Nachricht senden|Login)$/ })
      .count(),
  ).toBe(0);
}

describe('a profile that could not be loaded', () => {
  it('a member sees the message and a retry in place of a made-up member, and the retry loads the profile', async () => {
    const pia = seedMember('pia');
    await startLoggedIn(page(), sandboxUrl, 'max@quorvel.test', 'Max-Sandbox-4');
    // Set after the login and right before the profile is opened, so that it meets the profile's
    // first load. The retry below depends on the query being answered again.
    await failQuery('ProfileDetailById');
    await openInApp(page(), `/mitglieder/aktion/UserDetails.html?userId=${pia.id}`);
    await page().getByRole('alert').filter({ hasText: 'Fehler aufgetreten' }).waitFor();
    const retry = page().getByRole('button', { name: 'Erneut versuchen' });
    await retry.waitFor();
    await expectNoMadeUpMember();
    // A failed load says nothing about whether the member exists, so it must not look like the
    // unknown slug above.
    expect(await page().getByRole('heading', { name: '404' }).count()).toBe(0);
    await expectAccessibleInBothThemes(page());

    await retry.click();
    await page().getByRole('heading', { name: 'Pia_GTI', level: 1 }).waitFor();
    // The button that was absent after the failure is back, so the retry restored the header as
    // well as the name.
    await page().getByRole('button', { name: 'Nachricht senden' }).waitFor();
  });
});

describe('a profile seen by members', () => {
  it('a moderator gets "Optionen" also on the own profile, and no button there', async () => {
    const jonas = seedMember('jonas');
    await startLoggedIn(page(), sandboxUrl, 'jonas@quorvel.test', 'Jonas-Sandbox-2');
    await openInApp(page(), `/nutzer/${jonas.slug}`);
    // The checks after this line are about missing buttons, which would hold on an empty page too;
    // the name has to be there first.
    await page().getByRole('heading', { name: 'Jonas_Kraft', level: 1 }).waitFor();
    expect(await page().getByRole('button', { name: 'Login', exact: true }).count()).toBe(0);
    expect(await page().getByRole('button', { name: 'Nachricht senden' }).count()).toBe(0);
    await expectAccessibleInBothThemes(page());

    // The menu is taken from the header, as a post's tile may bring a menu button of its own.
    await profileHeader().getByRole('button', { name: 'Menü anzeigen' }).click();
    await page().getByRole('menuitem', { name: 'Optionen' }).click();
    await expect
      .poll(() => page().url())
      .toBe(`${sandboxUrl}/mitglieder/aktion/ModUserFunctions.html?userId=${jonas.id}`);
    const frame = page().locator('iframe');
    await frame.waitFor();
    // The page's address carries the member as `userId`, the frame's as `authorId`. The action
    // path is compared in its encoded form, %2F for each slash, so a path put in unencoded would
    // fail. The host is left out of the comparison.
    expect(await frame.getAttribute('src')).toContain(
      `/mitglieder/aktion/ModUserFunctions.html?authorId=${jonas.id}&actionPath=%2Fuser%2FUserDetails.action`,
    );
  });

  it('another member sees "Nachricht senden" and no menu', async () => {
    const pia = seedMember('pia');
    await startLoggedIn(page(), sandboxUrl, 'max@quorvel.test', 'Max-Sandbox-4');
    await openInApp(page(), `/mitglieder/aktion/UserDetails.html?userId=${pia.id}`);
    await page().getByRole('heading', { name: 'Pia_GTI', level: 1 }).waitFor();
    expect(await profileHeader().getByRole('button', { name: 'Menü anzeigen' }).count()).toBe(0);
    await page().getByRole('button', { name: 'Nachricht senden' }).click();
    // The id in the new address has to be that of the member being viewed, not of the one who is
    // logged in.
    await expect
      .poll(() => page().url())
      .toBe(`${sandboxUrl}/cockpit/pms/CreateMessage.html?toUserId=${pia.id}`);
  });
});

describe('hostile member markup on a profile', () => {
  // Call it before opening the profile, so that trap and route are in place when the first markup
  // is drawn. Requests to example.org are answered here with an empty 204 and do not leave the
  // test.
  async function trapCalls(): Promise<ScriptTrap> {
    const trap = await trapScriptCalls(page());
    await page().route('https://example.org/**', (route) => route.fulfill({ status: 204 }));
    return trap;
  }

  // Gives handlers that need a pointer their chance. Both sections must exist, since scrolling to
  // a missing one waits until the time limit.
  async function touchEverything(): Promise<void> {
    for (const name of ['Über mich', 'Signatur']) {
      const section = page().getByRole('region', { name });
      await section.scrollIntoViewIfNeeded();
      await section.hover();
      // Clicks two pixels inside the corner and does not wait for a navigation; the tests compare
      // the address afterwards.
      await section.click({ position: { x: 2, y: 2 }, noWaitAfter: true });
    }
    // Requests set off by the hover or the click have to finish before the canary list is read.
    await page().waitForLoadState('networkidle');
  }

  it('the seed member with foreign markup in his texts runs none of it', async () => {
    const trap = await trapCalls();
    const tom = seedMember('tom');
    await page().goto(byIdUrl(tom.id));
    // This text is part of the member's own markup, so once it is found the markup has been drawn
    // and there is something to hover.
    await page().getByRole('region', { name: 'Über mich' }).getByText('Über mir schweben').waitFor();
    await touchEverything();
    expect(await trap.trappedCalls()).toEqual([]);
    expect(trap.canaryRequests).toEqual([]);
    const memberTexts = page().getByRole('region', { name: /^(Über mich|Signatur)$/ });
    // Both sections have to be found first: the two searches below would also count 0 if there
    // were nothing to search in.
    expect(await memberTexts.count()).toBe(2);
    // Looks at the elements themselves, in addition to the trap: a handler that is still in the
    // page but happened not to fire would be found here.
    expect(await memberTexts.locator('[onmouseover], [onerror], [onload], script, svg').count()).toBe(0);
    expect(await memberTexts.locator('a[href^="javascript:"]').count()).toBe(0);
    expect(page().url()).toBe(byIdUrl(tom.id));
  });

  it(`runs none of the ${hostileMarkupSamples.length} samples of the corpus as about-me and signature`, async () => {
    const trap = await trapCalls();
    // Rounded up, so an odd number works too: 101 samples would give 51 and 50. Both slices use
    // the same border, so no sample is left out or shown twice.
    const half = Math.ceil(hostileMarkupSamples.length / 2);
    const aboutMe = hostileMarkupSamples.slice(0, half).join('');
    const signature = hostileMarkupSamples.slice(half).join('');
    await page().route(`${sandboxUrl}/graphql`, async (route: Route) => {
      const response = await route.fetch();
      // Other queries go through with the sandbox's own answer; the page needs those as they are.
      if (!(route.request().postData() ?? '').includes('query ProfileDetailById')) {
        await route.fulfill({ response });
        return;
      }
      const answer = (await response.json()) as {
        data: { user: { byId: { profileData: Record<string, string> } } };
      };
      // Overwrites just the two texts. The member's remaining profile data stays as the sandbox
      // sent it, so the page is drawn like a real profile.
      Object.assign(answer.data.user.byId.profileData, { personalInformation: aboutMe, signature });
      await route.fulfill({ response, json: answer });
    });
    const pia = seedMember('pia');
    await page().goto(byIdUrl(pia.id));
    await page().getByRole('region', { name: 'Signatur' }).waitFor();
    await touchEverything();
    expect(await trap.trappedCalls()).toEqual([]);
    expect(trap.canaryRequests).toEqual([]);
    expect(await trap.policyViolations()).toEqual([]);
    // Still the same address after hovering and clicking: no sample has led the page elsewhere.
    expect(page().url()).toBe(byIdUrl(pia.id));
    const frames = await page()
      .locator('iframe')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('sandbox')));
    // Samples may leave no frame at all, and the empty list passes. A frame without the attribute
    // gives null and fails.
    expect(frames.every((sandbox) => sandbox === 'allow-scripts allow-presentation')).toBe(true);
  });
});
