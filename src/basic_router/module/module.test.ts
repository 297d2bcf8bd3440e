/*
 * Exercises the value equality of modules through a small concrete subclass. Equal routes in
 * separate arrays count as equal, while another path, another builder or another class does not.
 */
import { describe, expect, it } from 'vitest';

import type { RouteDefinition } from '@/platform/router';

import { Module } from './module';

/**
 * Shared by the routes below because functions compare by reference; a builder written anew would
 * make two otherwise equal tables differ.
 */
const builder = () => null;

class PlainModule extends Module {
  constructor(private readonly _table: readonly RouteDefinition[]) {
    super();
  }

  override get routes(): readonly RouteDefinition[] {
    return this._table;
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
    const routes = [{ path: '/a', name: 'A', builder }];
    // Adds nothing to its parent, so only the constructor check can tell the two apart.
    class OtherModule extends PlainModule {}
    expect(new OtherModule(routes).equals(new OtherModule(routes))).toBe(true);
    expect(new OtherModule(routes).equals(new PlainModule(routes))).toBe(false);
  });
});
