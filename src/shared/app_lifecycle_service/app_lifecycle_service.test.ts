/*
 * Runs the AppLifecycleService against fakes of the platform's lifecycle and badge. Some tests
 * send a change through the fake lifecycle, which needs initialize first; others call
 * didChangeAppLifecycleState directly and need no subscription. They cover the single
 * subscription, the order of clearing, resetting and notifying, and what a failure or a newly
 * added listener does to a round.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AppLifecycleState } from '@/platform/lifecycle';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';

import { AppLifecycleService } from './app_lifecycle_service';

function newService(): AppLifecycleService {
  // The tests fetch the fakes again to inspect them, which relies on platformFakes returning the
  // same objects as the service was given.
  const { lifecycle, badge } = platformFakes();
  return new AppLifecycleService(lifecycle, badge);
}

describe('AppLifecycleService', () => {
  it('observes the lifecycle once, however often it is initialised', () => {
    const service = newService();
    service.initialize();
    service.initialize();
    expect(platformFakes().lifecycle.listenerCount).toBe(1);
  });

  it('on resuming clears the notifications, then resets the badge, before the listeners hear of it', () => {
    const { lifecycle, badge } = platformFakes();
    const service = newService();
    const order: string[] = [];
    // An async function runs synchronously up to its first await, so the push happens during the
    // call itself and the order can be checked without waiting.
    vi.spyOn(badge, 'clearAllNotifications').mockImplementation(async () => void order.push('clear'));
    vi.spyOn(badge, 'resetCount').mockImplementation(async () => void order.push('reset'));
    service.listeners.push((state) => order.push(`first ${state}`));
    service.listeners.push((state) => order.push(`second ${state}`));
    service.initialize();
    lifecycle.change('resumed');
    expect(order).toEqual(['clear', 'reset', 'first resumed', 'second resumed']);
  });

  it.each<AppLifecycleState>(['inactive', 'hidden', 'paused', 'detached'])(
    'passes %s to the listeners and clears nothing',
    (state) => {
      const { lifecycle, badge } = platformFakes();
      const service = newService();
      const heard: AppLifecycleState[] = [];
      service.listeners.push((next) => heard.push(next));
      service.initialize();
      lifecycle.change(state);
      expect(heard).toEqual([state]);
      expect(badge).toMatchObject({ notificationClears: 0, resets: 0 });
    },
  );

  it('lets a listener added during a round first hear the next one', () => {
    const service = newService();
    const heard: string[] = [];
    service.listeners.push((state) => {
      heard.push(`first ${state}`);
      // The length check adds the late listener just once. The paused round runs over a copy
      // holding one listener, so the late one is first called in the resumed round, whose copy
      // holds two.
      if (service.listeners.length === 1) service.listeners.push((next) => heard.push(`late ${next}`));
    });
    service.didChangeAppLifecycleState('paused');
    service.didChangeAppLifecycleState('resumed');
    expect(heard).toEqual(['first paused', 'first resumed', 'late resumed']);
  });

  it('keeps a failing notification clearing on the debug console; the badge reset and listeners still run', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { badge } = platformFakes();
    badge.clearFailure = new Error('no tray');
    const service = newService();
    const heard: AppLifecycleState[] = [];
    service.listeners.push((state) => heard.push(state));
    service.didChangeAppLifecycleState('resumed');
    // The clearing is not awaited by the service, so its rejection reaches the console only after
    // pending promises have run.
    await settle();
    expect(debug).toHaveBeenCalledWith('Clearing notifications failed: Error: no tray');
    // Clearing and resetting are sent separately, so the failure of the first does not hold back
    // the second.
    expect(badge.resets).toBe(1);
    expect(heard).toEqual(['resumed']);
    debug.mockRestore();
  });
});
