/*
 * Checks the two halves of a thread page's content banners: shouldShowAd, which decides after
 * which post one follows, and buildAdWidget, which draws it. The first depends on the cached
 * consent and the ad service's last event, so its tests prepare those; the second depends only on
 * the banner number.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';
import { WithShellServices } from '@/test/shell_services';

import { AdvertisingCmp } from './advertising_cmp';
import { QVAdvertising } from './qv_advertising';

let debugLines: string[];

beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Setting the fake's status is not enough: shouldShowAd is synchronous and reads
 * AdvertisingCmp.consent, so the set-up has to be awaited to fill it.
 */
async function consentGiven(): Promise<void> {
  platformFakes().consent.choiceStatus = 'choiceExists';
  await AdvertisingCmp.init();
}

const ads = () => QVAdvertising.threadPage;

describe('ThreadPageAds.shouldShowAd', () => {
  it('is one process-wide instance', () => {
    expect(QVAdvertising.threadPage).toBe(QVAdvertising.threadPage);
  });

  // Posts 3, 6, 9 and 12 give banners 1 to 4, while 15 / 3 = 5 is past the last one. 0 and -3 also
  // divide by 3 without remainder and are held back only by the lower bound of 1.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    [5, false],
    [6, true],
    [9, true],
    [12, true],
    [15, false],
    [18, false],
    [-3, false],
  ])('after post %i: %s', async (postNumber, shown) => {
    await consentGiven();
    // Drops what the consent set-up may have written, so the check below sees shouldShowAd's lines
    // only.
    debugLines.length = 0;
    expect(ads().shouldShowAd(postNumber)).toBe(shown);
    expect(debugLines).toEqual([]);
  });

  it.each([
    { case: 'before the first consent set-up has finished', prepare: async () => {} },
    {
      case: 'while the ad service says all ads are disabled',
      prepare: async () => {
        await consentGiven();
        platformFakes().ads.lastEvent = { type: 'allAdsDisabled' };
      },
    },
  ])('answers no for every post $case', async ({ prepare }) => {
    await prepare();
    for (const postNumber of [3, 6, 9, 12]) expect(ads().shouldShowAd(postNumber)).toBe(false);
    // Missing consent and disabled ads share one branch and one line, written once per call: four
    // posts, four lines.
    expect(
      debugLines.filter((line) => line === 'ThreadPageAds: shouldShowAd: disabled all ads'),
    ).toHaveLength(4);
  });
});

describe('ThreadPageAds.buildAdWidget', () => {
  it('builds banners 1 to 4 at their content positions and heights', () => {
    render(
      <>
        {[1, 2, 3, 4].map((number) => (
          <div key={number}>{ads().buildAdWidget(number, () => {})}</div>
        ))}
      </>,
      { wrapper: WithShellServices },
    );
    // No consent was given in this test, yet the banners mount. buildAdWidget does not ask for it,
    // so a caller has to go by shouldShowAd first.
    expect(platformFakes().ads.mounted.map(({ position, maxHeight }) => [position, maxHeight])).toEqual([
      ['content_1', 100],
      ['content_2', 600],
      ['content_3', 100],
      ['content_4', 100],
    ]);
  });

  // 0 and 5 lie outside 1 to 4. 1.5 lies within and is caught by the integer check; it would
  // otherwise ask for the position content_1.5.
  it.each([0, 5, 1.5])('builds nothing for banner %s', (number) => {
    expect(ads().buildAdWidget(number, () => {})).toBeNull();
  });

  it('calls back for a missing ad, then writes which banner it was', () => {
    const steps: string[] = [];
    vi.mocked(console.debug).mockImplementation((line: string) => void steps.push(line));
    render(<>{ads().buildAdWidget(2, () => steps.push('callback'))}</>, { wrapper: WithShellServices });
    platformFakes().ads.reportAdNotFound('content_2');
    // The callback comes first here, unlike in the header and sticky banners, which write their
    // line first.
    expect(steps).toEqual(['callback', 'Ad not found for content2']);
  });
});
