/*
 * Drives the consent and ad logic against fake platform services and checks which calls reach
 * them, in what order and how often. A test sets the consent status on the fake, runs the set-up,
 * which registers the listeners, and then fires those listeners as the layer would. Ad starts are
 * counted in the fake ad service, while the debug lines show which branch was taken when the flags
 * alone cannot.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';
import type { FakeAdService } from '@/platform/ads/fake';
import type { FakeConsentManager } from '@/platform/consent/fake';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { AdvertisingCmp } from './advertising_cmp';

let debugLines: string[];
let consent: FakeConsentManager;
let ads: FakeAdService;

// Fresh fakes bring a new consent manager, and the state is kept per manager, so cached consent,
// the monetized flag and a waiting run do not carry over between tests. The returned function is
// the teardown that Vitest runs after each test.
beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
  ({ consent, ads } = platformFakes());
  return () => vi.restoreAllMocks();
});

/**
 * The listener checks only that the key "purposeConsents" is present; the purposes inside it are
 * not read.
 */
const withPurposes = { purposeConsents: { advertising: true } };

describe('AdvertisingCmp.initCmp', () => {
  it('sets the look, the URL configuration and the listeners, opens the layer, then caches the status', async () => {
    consent.choiceStatus = 'choiceExists';
    await AdvertisingCmp.init();
    // The status comes last because the user may answer while the layer is open; asked earlier,
    // the cache would hold the old answer.
    expect(consent.calls).toEqual([
      'setLayerLook',
      'setUrlConfig',
      'setListeners',
      'checkAndOpen',
      'getStatus',
    ]);
    expect(consent.look).toEqual({
      position: 'halfScreenBottom',
      backgroundStyle: 'dimmed',
      cornerRadius: 0,
      respectsSafeArea: true,
      allowsOrientationChanges: true,
      darkMode: false,
    });
    expect(consent.urlConfig).toEqual({
      id: config.consentAccountId,
      domain: config.consentDomain,
      appName: 'Quorvel',
      language: 'DE',
    });
    expect(AdvertisingCmp.consent).toBe(true);
    // Opening the layer alone starts no ads: only an answer does.
    expect(ads.initialisations).toEqual([]);
  });

  it('writes a failing step as a debug line and keeps the flags', async () => {
    consent.choiceStatus = 'choiceExists';
    await AdvertisingCmp.init();
    // The second set-up throws before it reaches the status query, so the consent cached by the
    // first one stands.
    consent.failures.set('checkAndOpen', new Error('channel-error'));
    await expect(AdvertisingCmp.init()).resolves.toBeUndefined();
    expect(debugLines).toContain('AdvertisingCmp: consent set-up failed: Error: channel-error');
    expect(AdvertisingCmp.consent).toBe(true);
  });

  // An answer that needs an update counts as none, so only "choiceExists" lets the ads start.
  it.each([
    { choiceStatus: 'choiceExists' as const, answered: true },
    { choiceStatus: 'choiceDoesNotExist' as const, answered: false },
    { choiceStatus: 'requiresUpdate' as const, answered: false },
  ])('hasConsent is $answered for $choiceStatus', async ({ choiceStatus, answered }) => {
    consent.choiceStatus = choiceStatus;
    expect(await AdvertisingCmp.hasConsent()).toBe(answered);
    expect(debugLines).toEqual([`AdvertisingCmp: hasConsent: ${answered}`]);
  });
});

/** One step of the user and the layer: a status change, or a listener event. */
type Step =
  | { readonly status: 'choiceExists' | 'choiceDoesNotExist' }
  | { readonly event: 'closed' }
  | { readonly event: 'received'; readonly data: Record<string, unknown> };

/**
 * A status step changes what the next query returns but fires no event, so it cannot start a run
 * by itself.
 */
function play(step: Step): void {
  if ('status' in step) consent.choiceStatus = step.status;
  else if (step.event === 'closed') consent.listeners.onCloseConsentLayer();
  else consent.listeners.onConsentReceived('qv-consent', step.data);
}

describe('AdvertisingCmp monetization', () => {
  // Each number in initialisedAfter is the total of ad starts after the step at the same place. In
  // the first case, closing without a choice ends the run at 0, the status change alone leaves it
  // at 0, and the second closing finds the choice and gives 1.
  it.each<{ case: string; steps: Step[]; initialisedAfter: number[]; line?: string }>([
    {
      case: 'the layer closed without a choice initialises nothing; the next event starts a new run',
      steps: [{ event: 'closed' }, { status: 'choiceExists' }, { event: 'closed' }],
      initialisedAfter: [0, 0, 1],
    },
    {
      case: 'consent without "purposeConsents" starts nothing; the layer closed after it starts the run',
      steps: [
        { status: 'choiceExists' },
        { event: 'received', data: { vendorConsents: {} } },
        { event: 'closed' },
      ],
      initialisedAfter: [0, 0, 1],
      line: '[ERROR] Consent settings missing, cannot trigger monetization',
    },
    {
      case: 'consent received starts the run at once',
      steps: [{ status: 'choiceExists' }, { event: 'received', data: withPurposes }],
      initialisedAfter: [0, 1],
    },
    {
      case: 'once the ad service runs, later events start nothing',
      steps: [{ status: 'choiceExists' }, { event: 'closed' }, { event: 'received', data: withPurposes }],
      initialisedAfter: [0, 1, 1],
      line: 'AdvertisingCmp: monetization already triggered',
    },
  ])('$case', async ({ steps, initialisedAfter, line }) => {
    // The listeners that the steps fire are registered here, so this must come before the first
    // event.
    await AdvertisingCmp.init();
    const counts: number[] = [];
    for (const step of steps) {
      play(step);
      // Listeners do not wait for the run they start, so it has to finish before the count is
      // taken and before the next event, which would otherwise meet a run still waiting.
      await settle();
      counts.push(ads.initialisations.length);
    }
    expect(counts).toEqual(initialisedAfter);
    if (line) expect(debugLines).toContain(line);
  });

  it('initialises the ad service once, with the build settings, for two quick triggers', async () => {
    let finish = () => {};
    // The promise calls its executor at once, so finish is already the real resolver on the next
    // line.
    ads.initialisationGate = new Promise<void>((resolve) => (finish = resolve));
    consent.choiceStatus = 'choiceExists';
    await AdvertisingCmp.init();
    // The run is stored before this call returns, so the closing event right after it finds it and
    // starts no second one.
    consent.listeners.onConsentReceived('qv-consent', withPurposes);
    consent.listeners.onCloseConsentLayer();
    await settle();
    // The first run waits for the ad service; a third trigger meanwhile ends at once, too.
    const waiting = AdvertisingCmp._eventuallyTriggerMonetization();
    expect(ads.initialisations).toEqual([
      { applicationId: config.adApplicationId, siteKey: config.adSiteKey },
    ]);
    // The flag is set only after the ad service has resolved, and the gate still holds it back.
    expect(AdvertisingCmp.isMonetized).toBe(false);
    finish();
    await waiting;
    expect(AdvertisingCmp.isMonetized).toBe(true);
    expect(ads.initialisations).toHaveLength(1);
    // One line comes from the closing event and one from the direct call; the first trigger writes
    // none.
    expect(
      debugLines.filter((entry) => entry === 'AdvertisingCmp: monetization already triggered'),
    ).toHaveLength(2);
  });

  it('leaves the flag unset when the ad service fails, so that the next event tries again', async () => {
    const failing = Promise.reject(new Error('no fill'));
    // The promise is rejected before the ad service waits for it; this handler keeps Node from
    // reporting an unhandled rejection.
    failing.catch(() => {});
    ads.initialisationGate = failing;
    consent.choiceStatus = 'choiceExists';
    await AdvertisingCmp.init();
    // This resolves despite the failure, since the run catches the error and only logs it.
    await AdvertisingCmp._eventuallyTriggerMonetization();
    expect(AdvertisingCmp.isMonetized).toBe(false);
    expect(debugLines).toContain('AdvertisingCmp: monetization failed: Error: no fill');
    ads.initialisationGate = null;
    // The finished run was cleared before the await above continued, so this call starts a new one
    // instead of returning the old promise.
    await AdvertisingCmp._eventuallyTriggerMonetization();
    expect(AdvertisingCmp.isMonetized).toBe(true);
    // The failed attempt counts as well.
    expect(ads.initialisations).toHaveLength(2);
  });

  it('refreshes the cached consent at each run', async () => {
    await AdvertisingCmp.init();
    expect(AdvertisingCmp.consent).toBe(false);
    consent.choiceStatus = 'choiceExists';
    // A run updates the cache before it decides about the ads, so no second set-up is needed.
    await AdvertisingCmp._eventuallyTriggerMonetization();
    expect(AdvertisingCmp.consent).toBe(true);
  });
});
