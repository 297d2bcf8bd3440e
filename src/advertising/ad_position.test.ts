/*
 * Pins the height limit of each known banner position, the fallback for unknown ones, and the
 * sticky strip's height that goes with them.
 */
import { describe, expect, it } from 'vitest';

import { AdPositionExtension } from './ad_position';
import { QVAdvertising } from './qv_advertising';

describe('AdPositionExtension.maxHeight', () => {
  it.each([
    ['header', 50],
    ['content_1', 100],
    ['content_2', 600],
    ['content_3', 100],
    ['content_4', 100],
    ['mobile_stickyad', 50],
    ['content_5', 50],
    ['', 50],
    ['constructor', 50],
  ])('%j may be %i high', (position, height) => {
    // "content_5" and the empty string are not in the map and get the default 50.
    expect(AdPositionExtension.maxHeight(position)).toBe(height);
  });

  it("gives the sticky strip the sticky banner's height and 4 above and below it", () => {
    // 50 for the banner plus 4 above and 4 below.
    expect(QVAdvertising.stickyContainerHeight).toBe(58);
  });
});
