/*
 * Checks that the share sheet receives the text with the on-screen box of its anchor, and that an
 * anchor without a box makes the call reject before the sheet is asked. The button's layout
 * methods are mocked, so the expected box does not depend on real layout.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';

import { NativeShare } from './native_share';

function laidOutButton() {
  const { getByRole } = render(<button type="button">Teilen</button>);
  const button = getByRole('button');
  const box = new DOMRect(300, 120, 40, 32);
  vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(box);
  // An empty list would count as not laid out and reject, so one box is needed. The cast is there
  // because a plain array is no DOMRectList.
  vi.spyOn(button, 'getClientRects').mockReturnValue([box] as unknown as DOMRectList);
  return button;
}

describe('NativeShare.onShareWithResult', () => {
  it('opens the sheet from the anchor box and completes with its result', async () => {
    const { shareSheet } = platformFakes();
    shareSheet.result = { status: 'dismissed' };
    const result = await NativeShare.onShareWithResult(
      shareSheet,
      laidOutButton(),
      'https://www.example.test/forum/a-t1.html',
    );
    expect(result).toEqual({ status: 'dismissed' });
    expect(shareSheet.shared).toEqual([
      {
        text: 'https://www.example.test/forum/a-t1.html',
        origin: { left: 300, top: 120, width: 40, height: 32 },
      },
    ]);
  });

  // Anchors come as functions, so each element is made inside its own test. The first two cases
  // fail at the isConnected check; the hidden span is connected and fails for having no client
  // rects.
  it.each([
    ['no anchor', () => null],
    ['a detached anchor', () => document.createElement('button')],
    [
      'an anchor without a box (not displayed)',
      () => render(<span hidden>x</span>).container.firstElementChild,
    ],
  ])('fails with %s and opens no sheet', async (_case, anchor) => {
    await expect(NativeShare.onShareWithResult(platformFakes().shareSheet, anchor(), 'text')).rejects.toThrow(
      'no on-screen box',
    );
    expect(platformFakes().shareSheet.shared).toEqual([]);
  });
});
