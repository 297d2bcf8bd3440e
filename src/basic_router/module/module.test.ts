import { describe, expect, it } from 'vitest';
import { LinkViewModule } from '@/features/link_view/link_view_module';
import type { RouteDefinition } from '@/platform/router';
import { Module } from './module';

const builder = () => null;

class PlainModule extends Module {
  constructor(private readonly table: readonly RouteDefinition[]) {
    super();
  }

  override get routes(): readonly RouteDefinition[] {
    return this.table;
  }
}

describe('Module', () => {
  it('compares by its routes', () => {
    const routes = [{ path: '/a', name: 'A', builder }];
    expect(new PlainModule(routes).equals(new PlainModule([{ path: '/a', name: 'A', builder }]))).toBe(true);
    expect(new PlainModule(routes).equals(new PlainModule([{ path: '/b', name: 'A', builder }]))).toBe(false);
    expect(
      new PlainModule(routes).equals(new PlainModule([{ path: '/a', name: 'A', builder: () => null }])),
    ).toBe(false);
    expect(new PlainModule(routes).props).toEqual([routes]);
  });

  it('is equal only to a module of its own kind', () => {
    expect(new LinkViewModule().equals(new LinkViewModule())).toBe(true);
    expect(new LinkViewModule().equals(new PlainModule(new LinkViewModule().routes))).toBe(false);
  });

  it('gives the link view its one named route', () => {
    expect(new LinkViewModule().routes.map(({ path, name }) => [path, name])).toEqual([
      ['/link/:url', 'LinkView'],
    ]);
  });
});
