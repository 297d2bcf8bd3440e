/*
 * Checks the order of events around a share: the press opens the sheet at the button's position,
 * and the share is logged only once the sheet has closed. The platform is replaced by fakes that
 * record shares, analytics events and crash reports. A sheet held open by the test makes the time
 * in between observable, both for the logging and for repeated presses. The last case covers a
 * sheet that fails to open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ShareResult } from '@/platform/share';
import { platformFakes } from '@/test/platform_fakes';
import { WithShellServices } from '@/test/shell_services';

import { ShareButton } from './share_button';

/**
 * Contains an umlaut on purpose of the check below: the sheet must receive exactly this text, not
 * an encoded form.
 */
const PAGE = 'https://www.quorvel.de/forum/ölwechsel-t42.html';

/** jsdom lays nothing out; the button gets a box as a browser would give it. */
function layOutButtons(): void {
  // The edges agree with the size: 300 + 40 = 340 and 120 + 40 = 160. Only left, top, width and
  // height are expected to reach the sheet.
  const box = { left: 300, top: 120, width: 40, height: 40, right: 340, bottom: 160, x: 300, y: 120 };
  // Set on the prototype, so it covers buttons that are rendered later.
  vi.spyOn(HTMLButtonElement.prototype, 'getClientRects').mockReturnValue([box] as unknown as DOMRectList);
  vi.spyOn(HTMLButtonElement.prototype, 'getBoundingClientRect').mockReturnValue(box as DOMRect);
}

/** A sheet that stays open until the test closes it with a result. */
function holdSheetOpen(): (result: ShareResult) => Promise<void> {
  // Does nothing until share has been called, since only then is the resolver stored. The returned
  // function reads the variable when it runs, so it may be handed out before the press.
  let close: (result: ShareResult) => void = () => {};
  vi.spyOn(platformFakes().shareSheet, 'share').mockImplementation(
    () => new Promise<ShareResult>((resolve) => (close = resolve)),
  );
  return (result) => act(async () => close(result));
}

/**
 * Asks for the fakes on every call, so each check sees the events logged up to that moment.
 */
const shareEvents = () => platformFakes().analytics.named('share_action');

beforeEach(() => {
  layOutButtons();
});

// Restoring also gives the button prototype its own measuring methods back, so the made-up box
// does not leak out of the test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ShareButton', () => {
  it.each<ShareResult['status']>(['success', 'dismissed', 'unavailable'])(
    'opens the sheet from the button and logs "share_action" only after it closed (%s)',
    async (status) => {
      const closeSheet = holdSheetOpen();
      render(<ShareButton text={PAGE} />, { wrapper: WithShellServices });
      fireEvent.click(screen.getByRole('button', { name: 'Teilen' }));
      // Lets pending promise steps finish, so the call to the sheet has been made before it is
      // checked.
      await act(async () => {});
      expect(platformFakes().shareSheet.share).toHaveBeenCalledWith(PAGE, {
        left: 300,
        top: 120,
        width: 40,
        height: 40,
      });
      expect(shareEvents()).toEqual([]);
      await closeSheet({ status });
      expect(shareEvents()).toHaveLength(1);
    },
  );

  // Both presses happen before the sheet closes. The second finds the sharing mark already set, so
  // there is one share and one event, not two.
  it('drops presses while the sheet is open', async () => {
    const closeSheet = holdSheetOpen();
    render(<ShareButton text={PAGE} />, { wrapper: WithShellServices });
    const button = screen.getByRole('button', { name: 'Teilen' });
    fireEvent.click(button);
    fireEvent.click(button);
    await closeSheet({ status: 'dismissed' });
    expect([vi.mocked(platformFakes().shareSheet.share).mock.calls.length, shareEvents().length]).toEqual([
      1, 1,
    ]);
  });

  it('reports a sheet that cannot open instead of failing the tap, and logs no share', async () => {
    // Replaces the box from beforeEach with an empty list, as for a button that is not laid out.
    // The attempt then fails before anything is shared, and the error ends up as a non-fatal crash
    // record.
    vi.mocked(HTMLButtonElement.prototype.getClientRects).mockReturnValue([] as unknown as DOMRectList);
    render(<ShareButton text={PAGE} />, { wrapper: WithShellServices });
    fireEvent.click(screen.getByRole('button', { name: 'Teilen' }));
    await act(async () => {});
    const { shareSheet, crash } = platformFakes();
    expect([shareSheet.shared, shareEvents()]).toEqual([[], []]);
    expect(crash.records.map((record) => [record.reason, record.fatal])).toEqual([
      ['The share sheet did not open', false],
    ]);
  });
});
