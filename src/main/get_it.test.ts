/*
 * Fills the registry on top of the platform services, then checks the names, their order and the
 * refusal of a second fill.
 */
import { describe, expect, it } from 'vitest';

import { getIt } from '@/shared/services/service_registry';

import { setupGetIt } from './get_it';

describe('setupGetIt', () => {
  it('registers the telemetry, the controller, the placeholder data, the reply drafts, the start-page and theme repositories, the thread-view directory and the home start; a second fill fails', () => {
    // Counted before the fill, so that slicing off this many names leaves only those that
    // setupGetIt added.
    const platformServices = getIt.registeredNames().length;
    setupGetIt('1.2.3');
    expect(getIt.registeredNames().slice(platformServices)).toEqual([
      'Telemetry',
      'GraphQLController',
      'SkeletonMockData',
      'ReplyDrafts',
      'StartPageRepository',
      'ThemeRepository',
      'ThreadMainViewProvider',
      'HomeStart',
    ]);
    expect(() => setupGetIt('1.2.3')).toThrow('already registered');
  });
});
