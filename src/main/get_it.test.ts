import { beforeEach, describe, expect, it } from 'vitest';
import { getIt, setupGetIt } from './get_it';

beforeEach(() => getIt.reset());

describe('setupGetIt', () => {
  it('registers the controller, the placeholder data, the start-page and the theme repositories; a second fill fails', () => {
    setupGetIt('1.2.3');
    expect(getIt.registeredNames()).toEqual([
      'GraphQLController',
      'SkeletonMockData',
      'StartPageRepository',
      'ThemeRepository',
    ]);
    expect(() => setupGetIt('1.2.3')).toThrow('already registered');
  });
});
