import { describe, expect, it, vi } from 'vitest';

import { BadgePermissionError } from './index';
import { WebBadge } from './web';

describe('WebBadge', () => {
  it("sets and clears the browser's app badge where it has one", async () => {
    const browser = { setAppBadge: vi.fn(async () => {}), clearAppBadge: vi.fn(async () => {}) };
    const badge = new WebBadge(browser);
    await badge.setCount(4);
    expect(browser.setAppBadge).toHaveBeenCalledWith(4);
    expect(badge.count).toBe(4);
    await badge.resetCount();
    expect(browser.clearAppBadge).toHaveBeenCalled();
    expect(badge.count).toBe(0);
  });

  it('only keeps the count where the browser has no badge', async () => {
    // With neither method present, the optional calls yield undefined and the count is still
    // stored.
    const badge = new WebBadge({});
    await badge.setCount(2);
    await badge.clearAllNotifications();
    expect(badge.count).toBe(2);
  });

  it('turns a refusal for lack of permission into BadgePermissionError and keeps the old count', async () => {
    const refusal = new DOMException('not allowed', 'NotAllowedError');
    const badge = new WebBadge({ setAppBadge: () => Promise.reject(refusal) });
    await expect(badge.setCount(3)).rejects.toBeInstanceOf(BadgePermissionError);
    // The count is assigned after the awaited browser call, so a rejection leaves the initial 0.
    expect(badge.count).toBe(0);
    // Errors other than the permission refusal come through unchanged.
    const other = new WebBadge({ setAppBadge: () => Promise.reject(new TypeError('broken')) });
    await expect(other.setCount(3)).rejects.toBeInstanceOf(TypeError);
  });
});
