/*
 * Runs WebConsentManager with the real ConsentSheet over fake preferences. A restart of the app is
 * imitated by building a second manager on the same preferences object, so that only what was
 * stored carries over to it. The listeners append to one shared list, which lets a test compare
 * the order of events as well as their content. The last group puts the manager into the service
 * registry and goes through AdvertisingCmp.init, to check at which point the ad service is
 * initialised.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AdvertisingCmp } from '@/advertising/advertising_cmp';
import { AdService } from '@/platform/ads';
import { FakeAdService } from '@/platform/ads/fake';
import { type ConsentListeners, ConsentManager } from '@/platform/consent';
import { consentChoiceKey } from '@/platform/consent/stored_choice';
import { WebConsentManager } from '@/platform/consent/web';
import { Preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { getIt } from '@/shared/services/service_registry';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { ConsentSheet } from './consent_sheet';

let preferences: FakePreferences;
let heard: unknown[];

/**
 * The callbacks look up `heard` when they are called, so assigning a new array, as beforeEach and
 * the restart test do, also redirects managers that were created earlier.
 */
const listeners: ConsentListeners = {
  onConsentReceived: (consent, data) => heard.push(['received', consent, data]),
  onShowConsentLayer: () => heard.push('shown'),
  onCloseConsentLayer: () => heard.push('closed'),
  onError: (message) => heard.push(['error', message]),
};

beforeEach(() => {
  preferences = platformFakes().preferences;
  heard = [];
});

// No test here calls render: the manager puts the sheet on the page itself, so the body is emptied
// by hand. A sheet left open, as in the outdated-answer cases, would otherwise be found by the
// next test's role queries.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/** A new start of the app: a fresh layer with the listeners registered. */
async function start(): Promise<WebConsentManager> {
  const manager = new WebConsentManager(preferences, ConsentSheet);
  await manager.setUrlConfig({
    id: 'konto',
    domain: 'consent.example.invalid',
    appName: 'Quorvel',
    language: 'DE',
  });
  // The listeners go in before the check, because opening the sheet and reporting a stored answer
  // are both expected to have been heard once the check is done.
  await manager.setListeners(listeners);
  await act(() => manager.checkAndOpen());
  return manager;
}

/**
 * Gives null when no sheet is open, so it serves for both states. It throws on two or more
 * matches, so counting sheets needs getAllByRole.
 */
const sheet = () => screen.queryByRole('dialog');
/**
 * The sheet offers no choice per purpose, so the three flags are always all true or all false.
 */
const allPurposes = (given: boolean) => ({
  purposeConsents: { deviceStorage: given, advertising: given, adMeasurement: given },
});

describe('WebConsentManager', () => {
  it('opens while no choice is stored, remembers the answer, and stays closed on the next start', async () => {
    const first = await start();
    expect(sheet()).toHaveProperty('textContent', expect.stringContaining('Deine Privatsphäre bei Quorvel'));
    expect(heard).toEqual(['shown']);
    // Showing the sheet stores nothing; the status changes only with an answer.
    expect(await first.getStatus()).toEqual({ choiceStatus: 'choiceDoesNotExist' });

    fireEvent.click(screen.getByRole('button', { name: 'Akzeptieren' }));
    await settle();
    expect(sheet()).toBeNull();
    expect(heard).toEqual(['shown', ['received', 'qv-consent-v1:accepted', allPurposes(true)], 'closed']);
    expect(preferences.values.has(consentChoiceKey)).toBe(true);
    expect(await first.getStatus()).toEqual({ choiceStatus: 'choiceExists' });

    // Emptied so that the second run's list holds its own events only: one 'received', without
    // 'shown' or 'closed'.
    heard = [];
    const next = await start();
    expect(sheet()).toBeNull();
    // The stored answer is reported again, so that the ad service can start in this run, too.
    expect(heard).toEqual([['received', 'qv-consent-v1:accepted', allPurposes(true)]]);
    expect(await next.getStatus()).toEqual({ choiceStatus: 'choiceExists' });
  });

  it('counts a rejection as a choice, with no purpose consented', async () => {
    const manager = await start();
    fireEvent.click(screen.getByRole('button', { name: 'Ablehnen' }));
    await settle();
    // A rejection arrives through the same event as an acceptance and leads to the same status.
    // Only the consent string and the purpose flags tell them apart, so choiceExists must not be
    // read as a yes.
    expect(heard).toEqual(['shown', ['received', 'qv-consent-v1:rejected', allPurposes(false)], 'closed']);
    expect(await manager.getStatus()).toEqual({ choiceStatus: 'choiceExists' });
  });

  // The cases are another version, text that is not JSON, and a version 1 record without
  // `accepted`. Each gives requiresUpdate rather than choiceDoesNotExist, because something is
  // stored.
  it.each(['{"version":0,"accepted":true}', 'kaputt', '{"version":1}'])(
    'asks again for an outdated or unreadable answer (%s)',
    async (stored) => {
      preferences.values.set(consentChoiceKey, stored);
      const manager = await start();
      expect(await manager.getStatus()).toEqual({ choiceStatus: 'requiresUpdate' });
      expect(sheet()).not.toBeNull();
    },
  );

  it('opens one sheet for a second check while it is open, and takes one answer for two taps', async () => {
    const manager = await start();
    await act(() => manager.checkAndOpen());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const setString = vi.spyOn(preferences, 'setString');
    // The second getByRole would throw if the first tap had already removed the sheet. The sheet
    // is thus still up for both taps, and the manager has to drop the second one, since the
    // sheet's buttons do not lock.
    fireEvent.click(screen.getByRole('button', { name: 'Akzeptieren' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ablehnen' }));
    await settle();
    expect(setString).toHaveBeenCalledTimes(1);
    expect(heard.filter((entry) => entry === 'closed')).toHaveLength(1);
  });

  it('reports an answer it could not store as an error, and asks again next time', async () => {
    const manager = await start();
    // Set only once the sheet is open, so that the failure meets the storing of the answer.
    preferences.failure = new Error('QuotaExceededError');
    fireEvent.click(screen.getByRole('button', { name: 'Akzeptieren' }));
    await settle();
    expect(sheet()).toBeNull();
    // There is no 'received' here: an answer that could not be stored is not reported as given,
    // although the sheet still closes.
    expect(heard).toEqual([
      'shown',
      ['error', 'Die Auswahl konnte nicht gespeichert werden: Error: QuotaExceededError'],
      'closed',
    ]);
    preferences.failure = null;
    expect(await manager.getStatus()).toEqual({ choiceStatus: 'choiceDoesNotExist' });
  });

  it("draws the layer's look: dimmed behind the sheet, the sheet in the safe area", async () => {
    // Built by hand instead of with start(), as the look has to be set before the check opens the
    // sheet.
    const manager = new WebConsentManager(preferences, ConsentSheet);
    await manager.setLayerLook({
      position: 'halfScreenBottom',
      backgroundStyle: 'dimmed',
      cornerRadius: 0,
      respectsSafeArea: true,
      allowsOrientationChanges: true,
      darkMode: false,
    });
    await act(() => manager.checkAndOpen());
    const dialog = screen.getByRole('dialog');
    // Matched by pattern, because a CSS module may put a prefix or hash around the class name.
    expect(dialog.className).toMatch(/halfScreen/);
    expect(dialog.className).toMatch(/safeArea/);
    expect(dialog.parentElement?.className).toMatch(/dimmed/);
    expect(dialog.closest('.qv-theme-light')).not.toBeNull();
    expect(document.activeElement).toBe(dialog);
  });
});

describe('WebConsentManager with the consent set-up', () => {
  it('starts the ad service once the user accepts, and again on the next start without asking', async () => {
    const ads = new FakeAdService();
    getIt.reset();
    getIt.registerSingleton(Preferences, preferences);
    getIt.registerSingleton(ConsentManager, new WebConsentManager(preferences, ConsentSheet));
    getIt.registerSingleton(AdService, ads);
    vi.spyOn(console, 'debug').mockImplementation(() => {});

    await act(() => AdvertisingCmp.init());
    // init has resolved while the sheet is still unanswered, so the ad service's start depends on
    // the later answer and not on init returning.
    expect(ads.initialisations).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Akzeptieren' }));
    await settle();
    expect(ads.initialisations).toHaveLength(1);
    expect(AdvertisingCmp.consent).toBe(true);

    // The next start: a new process with the same preferences.
    const nextAds = new FakeAdService();
    getIt.reset();
    getIt.registerSingleton(Preferences, preferences);
    getIt.registerSingleton(ConsentManager, new WebConsentManager(preferences, ConsentSheet));
    getIt.registerSingleton(AdService, nextAds);
    await act(() => AdvertisingCmp.init());
    await settle();
    expect(sheet()).toBeNull();
    // nextAds counts from zero and no button was pressed in this run, so this one start comes from
    // the stored answer.
    expect(nextAds.initialisations).toHaveLength(1);
  });
});
