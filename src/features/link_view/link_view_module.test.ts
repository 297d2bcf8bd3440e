/*
 * Pins the module's whole route list, so an added, renamed or moved route fails here.
 */
import { describe, expect, it } from 'vitest';

import { LinkViewModule } from './link_view_module';

describe('LinkViewModule', () => {
  it('gives the link view its one named route', () => {
    expect(new LinkViewModule().routes.map(({ path, name }) => [path, name])).toEqual([
      ['/link/:url', 'LinkView'],
    ]);
  });
});
