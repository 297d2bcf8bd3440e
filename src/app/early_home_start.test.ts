import { describe, expect, it, vi } from 'vitest';

import { HomeBloc } from '@/features/home/home_bloc';
import { HomeEvent } from '@/features/home/home_event';
import { HomeStart } from '@/features/home/home_start';
import type { StartPageType } from '@/features/settings/app/start_page_type';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { platformFakes } from '@/test/platform_fakes';

import { startHomeEarly } from './early_home_start';

describe('startHomeEarly', () => {
  // Home starts when no link launches the app, the location is "/" or absent, and there is either
  // no token or a start page of home. The first row shows that a guest's start page does not
  // count.
  it.each([
    // [case, launch location, launching link, restored token, start page, home started]
    ['a guest at "/"', '/', null, null, 'favourites', true],
    ['a guest launched without a location', null, null, null, 'home', true],
    ['a member whose start page is home', '/', null, 'tok-1', 'home', true],
    ['a member whose start page is the favourites', '/', null, 'tok-1', 'favourites', false],
    ['a launch at another location', '/forum/golf-b1.html', null, null, 'home', false],
    ['a launching link into the app', '/', '/favourites', null, 'home', false],
  ] as const)('for %s: started %s', async (_case, launchLocation, link, token, startPage, started) => {
    let starts = 0;
    await startHomeEarly({
      initialMessage: link === null ? null : { data: { actionUrl: link } },
      launchLocation,
      accessTokens: { restored: Promise.resolve(token) },
      startPages: { loadStartPage: async () => startPage as StartPageType },
      home: { start: () => (starts += 1) },
    });
    // A count instead of a flag, so that a double start would fail too.
    expect(starts).toBe(started ? 1 : 0);
  });

  it('hands the page the holder it started, once, and starts none once the page was built', async () => {
    // Spied on the prototype, because HomeStart creates the bloc itself.
    const loads = vi.spyOn(HomeBloc.prototype, 'add');
    const home = new HomeStart(new GraphQLController('1.0.0', platformFakes()));
    home.start();
    home.start();
    const started = home.take();
    expect(started).toBeInstanceOf(HomeBloc);
    expect(loads.mock.calls).toEqual([[HomeEvent.load()]]);
    expect(home.take()).toBeNull();
    // Once taken, the holder belongs to the page, and a late start must not load a second one that
    // nobody would close.
    home.start();
    expect(home.take()).toBeNull();
    await started?.close();
  });
});
