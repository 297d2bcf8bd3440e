// Opens the share sheet for a text, anchored at the view that asked for it.
import { getIt } from '@/shared/services/service_registry';
import type { ShareResult } from '@/platform/share';
import { ShareSheet } from '@/platform/share';

export const NativeShare = Object.freeze({
  /**
   * Shares the text from the anchor's on-screen box and completes with the sheet's result. Rejects, without
   * opening the sheet, when the anchor is not laid out (missing, detached or not displayed).
   */
  async onShareWithResult(anchor: Element | null, text: string): Promise<ShareResult> {
    if (!anchor?.isConnected || anchor.getClientRects().length === 0) {
      throw new Error('The share anchor has no on-screen box');
    }
    const { left, top, width, height } = anchor.getBoundingClientRect();
    return getIt.get(ShareSheet).share(text, { left, top, width, height });
  },
});
