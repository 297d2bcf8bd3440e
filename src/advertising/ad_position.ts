// The banner positions that the ad service knows, and the most each banner may be high, in logical pixels.

export type AdPosition = 'header' | 'content_1' | 'content_2' | 'content_3' | 'content_4' | 'mobile_stickyad';

const DEFAULT_MAX_HEIGHT = 50;

// A map, so that a position named like an object's own member ("constructor") is just unknown.
const maxHeights: ReadonlyMap<string, number> = new Map<AdPosition, number>([
  ['header', 50],
  ['content_1', 100],
  ['content_2', 600],
  ['content_3', 100],
  ['content_4', 100],
  ['mobile_stickyad', 50],
]);

export const AdPositionExtension = Object.freeze({
  maxHeight(position: string): number {
    return maxHeights.get(position) ?? DEFAULT_MAX_HEIGHT;
  },
});
