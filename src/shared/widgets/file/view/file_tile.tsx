// One square of the attachment strip: the add tile, or an attachment with its remove button and, for a new
// image, the progress of its upload.
import clsx from 'clsx';
import { type ReactNode, useEffect, useRef } from 'react';

import type { PickedImage } from '@/platform/image_picker';
import { FileTileType } from '@/shared/widgets/file/model/file_tile_type';
import type { FileUpload } from '@/shared/widgets/file/model/file_upload';
import { QVIcon, themeVar } from '@/theme';

import styles from './file_tile.module.css';

/**
 * The type decides which props exist: file and onRemove come only with an image tile, so checking
 * type first is what lets FileTile read them.
 */
export type FileTileProps =
  | { readonly type: typeof FileTileType.icon }
  | { readonly type: typeof FileTileType.image; readonly file: FileUpload; readonly onRemove: () => void };

/** Shows the picked file in the image while the tile is there, and releases its address when it goes. */
function PickedPicture({ file }: { readonly file: PickedImage }) {
  const picture = useRef<HTMLImageElement>(null);
  // Runs again only for another PickedImage. A progress change makes a new entry through copyWith
  // but keeps its qvFile, so the preview is not reopened at each step.
  useEffect(() => {
    const image = picture.current;
    if (!image) return undefined;
    const preview = file.openPreview();
    image.src = preview.url;
    return () => {
      // Cleared first, so that the image does not point at an address already released.
      image.removeAttribute('src');
      preview.release();
    };
  }, [file]);
  return <img ref={picture} className={styles.picture} alt="" />;
}

function ImageTile({ file, onRemove }: { readonly file: FileUpload; readonly onRemove: () => void }) {
  // Null means no bar at all, as for an existing image, while a new image without progress yet
  // gets 0. A fraction of 0.456 becomes 46.
  const percent = file.type === 'newImage' ? Math.round((file.progress ?? 0) * 100) : null;
  return (
    <div className={styles.tile}>
      {file.type === 'newImage' ? (
        <PickedPicture file={file.qvFile.file} />
      ) : (
        <img className={styles.picture} src={file.postImage.url} alt="" referrerPolicy="no-referrer" />
      )}
      <button type="button" className={styles.remove} aria-label="Bild entfernen" onClick={onRemove}>
        <QVIcon name="cancelSearchPill" size={20} color={themeVar('onPrimary')} />
      </button>
      {percent === null ? null : (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label="Hochladen"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className={styles.progressFill} style={{ width: `${percent}%` }} />
        </div>
      )}
    </div>
  );
}

/**
 * The add tile is a bare picture without a click handler; FileManager wraps it in the button that
 * opens the sheet.
 */
export function FileTile(props: FileTileProps): ReactNode {
  if (props.type === FileTileType.icon) {
    return (
      <div className={clsx(styles.tile, styles.add)}>
        <QVIcon name="add" size={24} />
      </div>
    );
  }
  return <ImageTile file={props.file} onRemove={props.onRemove} />;
}
