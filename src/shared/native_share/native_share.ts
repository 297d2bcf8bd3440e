// Opens the share sheet for a text, anchored at the view that asked for it.
import type { ShareResult, ShareSheet } from '@/platform/share';

export const NativeShare = Object.freeze({
  /**
   * Shares the text from the anchor's on-screen box and completes with the sheet's result. Rejects, without
   * opening the sheet, when the anchor is not laid out (missing, detached or not displayed).
   */
  async onShareWithResult(sheet: ShareSheet, anchor: Element | null, text: string): Promise<ShareResult> {
    if (!anchor?.isConnected || anchor.getClientRects().length === 0) {
      throw new Error('The share anchor has no on-screen box');
    }
    const { left, top, width, height } = anchor.getBoundingClientRect();
    return sheet.share(text, { left, top, width, height });
  },
});
