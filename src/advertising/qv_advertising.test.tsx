/*
 * Checks the header and sticky banners through QVAdvertising, with platform fakes for consent and
 * ads. Each test sets the fakes first, then renders a view and waits for its consent question, and
 * finally looks at the mounted banners, the written debug lines or the callbacks. The two views
 * share most cases through tables, since both pass through the same consent gate.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';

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

/** Renders the view and lets its consent question be answered. */
async function show(view: ReactElement): Promise<HTMLElement> {
  // The wrapper supplies the shell services from which PlatformAdBanner takes its component. The
  // wait matters because the gate renders nothing until its effect has an answer; without it,
  // every view would look empty.
  const { container } = render(view, { wrapper: WithShellServices });
  await settle();
  return container;
}

/**
 * Position and height are picked out because the banner's onAdNotFound is a new function on each
 * render and could not be compared.
 */
const bannerPositions = () =>
  platformFakes().ads.mounted.map(({ position, maxHeight }) => [position, maxHeight]);

/**
 * Both entries take onAdNotFound first, although mobileStickyWidget takes onClose first. This lets
 * a table test call either view with the same single argument.
 */
const views = {
  header: (onAdNotFound = () => {}) => QVAdvertising.headerWidget(onAdNotFound),
  sticky: (onAdNotFound = () => {}, onClose = () => {}) =>
    QVAdvertising.mobileStickyWidget(onClose, onAdNotFound),
};

describe('QVAdvertising banners', () => {
  it.each([
    { view: 'header' as const, banner: ['header', 50], noConsent: 'QVAdvertising: No consent for header ad' },
    {
      view: 'sticky' as const,
      banner: ['mobile_stickyad', 50],
      noConsent: 'QVAdvertising: No consent for mobile sticky ad',
    },
  ])(
    '$view: the banner once the user has answered the layer, else nothing',
    async ({ view, banner, noConsent }) => {
      const { consent } = platformFakes();
      const empty = await show(views[view]());
      expect(empty.childElementCount).toBe(0);
      expect(debugLines).toContain(noConsent);
      // The first view would otherwise stay mounted beside the second. It would not ask again by
      // itself, as its effect reruns only when the disabled state or the line changes.
      cleanup();

      consent.choiceStatus = 'choiceExists';
      await show(views[view]());
      expect(bannerPositions()).toEqual([banner]);
      // Asked anew for each view.
      expect(consent.calls.filter((call) => call === 'getStatus')).toHaveLength(2);
    },
  );

  it.each(['header', 'sticky'] as const)(
    '%s: nothing, and consent is not asked, while all ads are disabled',
    async (view) => {
      const { consent, ads } = platformFakes();
      consent.choiceStatus = 'choiceExists';
      ads.lastEvent = { type: 'allAdsDisabled' };
      const container = await show(views[view]());
      expect(container.childElementCount).toBe(0);
      // The gate's effect returns before it reaches hasConsent, so even a stored choice is not
      // looked up.
      expect(consent.calls).toEqual([]);
      expect(debugLines).toContain('QVAdvertising: shouldShowAd: disabled all ads');
    },
  );

  it.each([
    { view: 'header' as const, position: 'header', line: 'QVAdvertising: Ad not found for header' },
    {
      view: 'sticky' as const,
      position: 'mobile_stickyad',
      line: 'QVAdvertising: Ad not found for mobile sticky',
    },
  ])('$view: a missing ad is written, then handed to the callback', async ({ view, position, line }) => {
    const steps: string[] = [];
    platformFakes().consent.choiceStatus = 'choiceExists';
    await show(views[view](() => steps.push('callback')));
    // Redirects the debug output into the list the callback also writes to, so that their order
    // can be compared. Done after rendering, to keep earlier lines out.
    vi.mocked(console.debug).mockImplementation((text: string) => void steps.push(text));
    platformFakes().ads.reportAdNotFound(position);
    expect(steps).toEqual([line, 'callback']);
  });

  it('sticky: a strip at most 58 high on the light grey at 90 %, with a close button', async () => {
    const onClose = vi.fn();
    platformFakes().consent.choiceStatus = 'choiceExists';
    await show(views.sticky(() => {}, onClose));
    const strip = screen.getByTestId('mobile-sticky-ad');
    // The banner's maximum height of 50 plus 4 above and 4 below.
    expect(strip.style.maxHeight).toBe('58px');
    expect(strip.style.backgroundColor).toBe('rgba(227, 229, 235, 0.9)');
    fireEvent.click(screen.getByRole('button', { name: 'Anzeige schließen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
