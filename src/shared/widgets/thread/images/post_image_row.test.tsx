/*
 * Renders the thumbnail row in a DOM and checks what a reader can count: buttons, pictures and the
 * overlay text. The table cases cover both sides of the four-thumbnail limit, and the last test
 * fires an image error by hand, since no picture is really loaded.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';

import { PostImageRow } from './post_image_row';

/**
 * Ids and titles start at 1, so imagesOf(2) gives "Bild 1" and "Bild 2" with distinct ids, which
 * the row uses as keys.
 */
const imagesOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new Fragment$PostImage({
        id: index + 1,
        title: `Bild ${index + 1}`,
        url: `/static/image/${index + 1}.svg`,
        thumbnailUrl: `/static/image/${index + 1}.svg?size=thumbnail`,
        galleryUrl: `/static/image/${index + 1}.svg?size=gallery`,
      }),
  );

describe('PostImageRow', () => {
  afterEach(cleanup);

  it.each([
    [1, 1, null],
    [4, 4, null],
    [5, 4, '+1'],
    [10, 4, '+6'],
  ])('%i images: %i thumbnails, overlay %s', (count, thumbnails, overlay) => {
    render(<PostImageRow images={imagesOf(count)} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(thumbnails);
    // With one image there is no fourth button, and with four the button has no span; both end as
    // null.
    expect(buttons[3]?.querySelector('span')?.textContent ?? null).toBe(overlay);
  });

  it('shows the loader error view for a thumbnail that fails, and keeps the others', () => {
    render(<PostImageRow images={imagesOf(2)} />);
    const [first] = screen.getAllByRole('img');
    if (first) fireEvent.error(first);
    // The failed picture is replaced by an icon, but its button stays, so one image and two
    // buttons remain.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
