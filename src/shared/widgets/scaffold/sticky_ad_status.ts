// Whether the scaffold's sticky banner may show: not yet decided, shown, or closed for good.
export type StickyAdStatus = 'load' | 'visible' | 'closed';

export const StickyAdStatus = Object.freeze({
  load: 'load',
  visible: 'visible',
  closed: 'closed',
} as const satisfies Record<StickyAdStatus, StickyAdStatus>);

export function stickyAdStatusText(status: StickyAdStatus): string {
  return `StickyAdStatus.${status}`;
}
