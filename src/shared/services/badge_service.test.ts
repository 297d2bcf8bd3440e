/*
 * Checks when the app-icon badge is set and to what number. Creating the service sets it once from
 * the poller's state; afterwards a lifecycle change to paused, detached or resumed sets it again.
 * Cases therefore change the poller's state first and report the lifecycle change second. The
 * service does not wait for its own updates, so tests call settle() before they look at the counts
 * or the debug lines.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { BadgePermissionError } from '@/platform/badge';
import type { GraphQLClient } from '@/platform/graphql/types';
import type { AppLifecycleState } from '@/platform/lifecycle';
import { AppLifecycleService } from '@/shared/app_lifecycle_service/app_lifecycle_service';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { type HeaderDataOutline, updateStateOf } from '@/update/testing/header_data_fixture';
import { UpdateBloc } from '@/update/update_bloc';
import { UpdateEvent } from '@/update/update_event';
import type { UpdateState } from '@/update/update_state';

import { BadgeService } from './badge_service';

let lifecycle: AppLifecycleService;
let debug: MockInstance<typeof console.debug>;

/** A poller whose state the test sets. */
function pollerWith(state: UpdateState): { state: UpdateState } {
  return { state };
}

function debugLines(): string[] {
  return debug.mock.calls.map((call) => String(call[0]));
}

beforeEach(() => {
  // Made anew for each test because every BadgeService adds a listener and does not take it off; a
  // shared one would go on calling the services of earlier tests.
  lifecycle = new AppLifecycleService(platformFakes().lifecycle, platformFakes().badge);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BadgeService', () => {
  it('listens to the lifecycle and sets the badge once at creation, to 0 for a new poller', async () => {
    const poller = new UpdateBloc({ getClient: () => ({}) as GraphQLClient });
    new BadgeService(poller, lifecycle, platformFakes().badge);
    await settle();
    expect(lifecycle.listeners).toHaveLength(1);
    expect(platformFakes().badge.setCounts).toEqual([0]);
    expect(debugLines()).toContain('Badge updated');
    await poller.close();
  });

  // Thread updates count by entry, whatever each holds, so the first row gives 3. Boards count
  // only when unread: true, false, true gives 2. The last row adds 1 thread, 1 message and 1
  // unread board to 3.
  it.each<[string, HeaderDataOutline, number]>([
    ['thread updates, a news article among them', { threadUpdates: ['thread', 'news', null] }, 3],
    ['private messages', { privateMessages: 2 }, 2],
    ['unread favourite boards only', { boardUpdates: [true, false, true] }, 2],
    ['blogs and friends, which do not count', { blogUpdates: [true, true], friendsOnline: 4 }, 0],
    ['all of it', { threadUpdates: ['news'], privateMessages: 1, boardUpdates: [false, true] }, 3],
  ])('counts %s', async (_name, outline, count) => {
    // Starts empty so that creation sets 0 and the count under test is the second entry.
    const poller = pollerWith(updateStateOf({}));
    new BadgeService(poller, lifecycle, platformFakes().badge);
    poller.state = updateStateOf(outline);
    lifecycle.didChangeAppLifecycleState('paused');
    await settle();
    expect(platformFakes().badge.setCounts).toEqual([0, count]);
  });

  it('writes the parts of the count to the debug console', async () => {
    const poller = pollerWith(
      updateStateOf({ threadUpdates: ['thread'], blogUpdates: [true], boardUpdates: [true] }),
    );
    new BadgeService(poller, lifecycle, platformFakes().badge);
    await settle();
    // The line names blog updates as well, though the badge leaves them out: the count here is 1 +
    // 0 + 1 = 2.
    expect(debugLines()).toContain(
      'Badge count: thread updates 1, private messages 0, blog updates 1, board updates 1',
    );
  });

  it.each([
    ['while the poll is loading', { isLoading: true }],
    ['after a failed fetch', { error: 'Exception: Unknown error' }],
  ])('resets the badge to 0 %s', async (_name, status) => {
    // Three messages are in the state, so a 0 shows that loading or an error outweighs what there
    // is to count.
    const poller = pollerWith(updateStateOf({ privateMessages: 3 }, status));
    new BadgeService(poller, lifecycle, platformFakes().badge);
    await settle();
    expect(platformFakes().badge.setCounts).toEqual([0]);
    expect(debugLines()).toContain('Badge reset');
  });

  it.each<[AppLifecycleState, boolean]>([
    ['paused', true],
    ['detached', true],
    ['resumed', true],
    ['inactive', false],
    ['hidden', false],
  ])('on %s sets the badge: %s', async (state, sets) => {
    const poller = pollerWith(updateStateOf({}));
    new BadgeService(poller, lifecycle, platformFakes().badge);
    // Creation has already read the empty state by now, as _updateBadge reads it before its first
    // await. The 1 can therefore only come from the lifecycle change.
    poller.state = updateStateOf({ privateMessages: 1 });
    lifecycle.didChangeAppLifecycleState(state);
    await settle();
    expect(platformFakes().badge.setCounts).toEqual(sets ? [0, 1] : [0]);
  });

  it('does not follow new poll states while the app stays in the foreground', async () => {
    const poller = pollerWith(updateStateOf({}));
    new BadgeService(poller, lifecycle, platformFakes().badge);
    // The service subscribes to nothing on the poller; it reads the state when a lifecycle change
    // asks for it, so the 4 goes unseen here.
    poller.state = updateStateOf({ privateMessages: 4 });
    await settle();
    expect(platformFakes().badge.setCounts).toEqual([0]);
  });

  it('on resuming sets the badge after the notifications are cleared and the badge reset', async () => {
    const { badge } = platformFakes();
    const order: string[] = [];
    // BadgeService calls neither of these two methods itself. Its own count has to come after
    // them, since a reset that followed would wipe the number.
    vi.spyOn(badge, 'clearAllNotifications').mockImplementation(async () => void order.push('clear'));
    vi.spyOn(badge, 'resetCount').mockImplementation(async () => void order.push('reset'));
    const poller = pollerWith(updateStateOf({}));
    new BadgeService(poller, lifecycle, platformFakes().badge);
    await settle();
    // Spied only after creation has settled, which keeps the first 0 out of the recorded order.
    vi.spyOn(badge, 'setCount').mockImplementation(async (count) => void order.push(`set ${count}`));
    poller.state = updateStateOf({ privateMessages: 2 });
    lifecycle.didChangeAppLifecycleState('resumed');
    await settle();
    expect(order).toEqual(['clear', 'reset', 'set 2']);
  });

  it('sets 0 when the app goes to the background while the first fetch is still loading', async () => {
    const client: GraphQLClient = {
      // A promise that never settles keeps the fetch loading for the whole test.
      query: () => new Promise(() => {}),
      mutate: () => new Promise(() => {}),
    };
    const poller = new UpdateBloc({ getClient: () => client });
    new BadgeService(poller, lifecycle, platformFakes().badge);
    poller.add(UpdateEvent.fetchUpdatesDirectly());
    poller.add(UpdateEvent.startPeriodicUpdates());
    lifecycle.didChangeAppLifecycleState('paused');
    await settle();
    expect(platformFakes().badge.setCounts).toEqual([0, 0]);
    // Both updates set 0, so the counts alone cannot tell them apart. The lines can: creation
    // counted an empty state, while the pause met a loading one and took the reset branch.
    expect(debugLines().filter((line) => /^Badge (updated|reset)$/.test(line))).toEqual([
      'Badge updated',
      'Badge reset',
    ]);
    await poller.close();
  });

  it('keeps the badge as it was without the permission for notifications', async () => {
    const { badge } = platformFakes();
    const poller = pollerWith(updateStateOf({ privateMessages: 1 }));
    new BadgeService(poller, lifecycle, platformFakes().badge);
    await settle();
    // Set after creation has put the badge at 1, so only the update on pausing fails; the badge
    // must then stay at 1 and not become 5.
    badge.failure = new BadgePermissionError();
    poller.state = updateStateOf({ privateMessages: 5 });
    lifecycle.didChangeAppLifecycleState('paused');
    await settle();
    expect(badge.count).toBe(1);
    expect(debugLines()).toContain('Cannot set app icon badge: Missing permission for push notifications');
  });

  it('passes any other failure of the platform on', async () => {
    const { badge } = platformFakes();
    const service = new BadgeService(pollerWith(updateStateOf({})), lifecycle, badge);
    await settle();
    badge.failure = new Error('badge service gone');
    // Called directly because the lifecycle listener drops the promise; through it, the rejection
    // would go unhandled instead of reaching this check.
    await expect(service._updateBadge()).rejects.toThrow('badge service gone');
  });
});
