// The thumbnails of a post's images: the first four, the fourth with "+n" when there are more. A tap opens
// the full-screen pager, whose code loads on the first tap.
import clsx from 'clsx';
import { type ReactNode, useState } from 'react';

import type { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';
import { lazyView } from '@/shared/lazy_loading/lazy_part';
import { QVIcon, textThemeClassName } from '@/theme';

import styles from './post_image_row.module.css';

/**
 * Created once at module level so the component keeps its identity between renders. The import is
 * mapped to the named export, which is the component itself.
 */
const ImageCarousel = lazyView(() => import('./image_carousel').then((module) => module.ImageCarousel));

export interface PostImageRowProps {
  readonly images: readonly Fragment$PostImage[];
}

/**
 * Sets the slice, the position of the overlay and the number in its text together.
 */
const shownThumbnails = 4;

/** "+n" on the fourth thumbnail when the post has five or more images; null otherwise. */
export function moreImagesText(numberOfImages: number): string | null {
  // The count covers images beyond the first four: 4 gives null, 5 gives "+1" and 10 gives "+6".
  return numberOfImages > shownThumbnails ? `+${numberOfImages - shownThumbnails}` : null;
}

/**
 * Each thumbnail remembers its own failure, so one broken picture leaves the others alone. Nothing
 * resets the flag, so the icon stays until the thumbnail is mounted anew.
 */
function Thumbnail({ image }: { readonly image: Fragment$PostImage }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={styles.failed}>
        <QVIcon name="file" />
      </span>
    );
  }
  return (
    <img
      className={styles.picture}
      src={image.thumbnailUrl}
      alt={image.title}
      loading="lazy"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}

export function PostImageRow({ images }: PostImageRowProps): ReactNode {
  // The index of the tapped image, or null while the pager is closed. The first image has index 0,
  // so the check below compares with null instead of testing for truth.
  const [openAt, setOpenAt] = useState<number | null>(null);
  const more = moreImagesText(images.length);
  // The pager gets the full list, not the slice, so images behind "+n" can be reached by paging on
  // from the fourth.
  return (
    <>
      <div className={styles.row} role="group" aria-label="Bilder">
        {images.slice(0, shownThumbnails).map((image, index) => {
          // With fewer than four images this index is never reached; with exactly four, more is
          // null and no overlay is drawn.
          const overlay = index === shownThumbnails - 1 ? more : null;
          return (
            <button
              key={image.id}
              type="button"
              className={styles.thumb}
              aria-label={overlay ? `Bild ${index + 1}, ${overlay} weitere` : `Bild ${index + 1}`}
              onClick={() => setOpenAt(index)}
            >
              <Thumbnail image={image} />
              {overlay && (
                <span className={clsx(styles.overlay, textThemeClassName('headlineLarge'))}>{overlay}</span>
              )}
            </button>
          );
        })}
      </div>
      {openAt !== null && <ImageCarousel images={images} index={openAt} onClose={() => setOpenAt(null)} />}
    </>
  );
}
