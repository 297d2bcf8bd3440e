// The attachment strip of a posting form: a tile per attachment of the nearest FileManagerBloc, then the add
// tile, whose sheet picks images from the gallery or takes a photo. Upload failures show as an error toast.
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import type { ImagePicker } from '@/platform/image_picker';
import { useShellServices } from '@/shared/services/shell_services';
import { ActionSheet } from '@/shared/widgets/action_sheet/action_sheet';
import { FileManagerBloc, galleryLimit } from '@/shared/widgets/file/file_manager_bloc';
import { FileManagerEvent } from '@/shared/widgets/file/file_manager_event';
import type { FileManagerState } from '@/shared/widgets/file/file_manager_state';
import { FileTileType } from '@/shared/widgets/file/model/file_tile_type';
import { qvFileOf } from '@/shared/widgets/file/model/qv_file';
import { Toast, ToastManager } from '@/toast';

import { useFilePickerOpen, useFilePickerState } from './file_picker_state';
import { FileTile } from './file_tile';

import styles from './file_manager.module.css';

const files = (state: FileManagerState) => state.files;

/** A toast whenever the error changes to a failure; the same failure again shows none. */
function useUploadErrorToast(bloc: FileManagerBloc): void {
  const lastError = useRef(bloc.state.error);
  useBlocListener(bloc, (state) => {
    if (state.error && state.error !== lastError.current) {
      ToastManager.show(Toast.error(state.error.message, 'Hochladen fehlgeschlagen'));
    }
    lastError.current = state.error;
  });
}

export function FileManager(): ReactNode {
  const bloc = useBloc(FileManagerBloc);
  const services = useShellServices();
  const pickerState = useFilePickerState();
  const sheetOpen = useFilePickerOpen(pickerState);
  const entries = useBlocState(bloc, files);
  useUploadErrorToast(bloc);
  const countAtOpen = useRef(0);
  const picking = useRef(false);

  const closeSheet = useCallback(() => {
    pickerState.set(false);
  }, [pickerState]);
  useEffect(() => closeSheet, [closeSheet]);

  const openSheet = () => {
    countAtOpen.current = bloc.state.files.length;
    pickerState.set(true);
  };

  /** One pick at a time; a picker that fails leaves the sheet open. */
  const pick = (choose: (picker: ImagePicker) => Promise<void>) => {
    if (picking.current) return;
    picking.current = true;
    choose(services.imagePicker)
      .catch((error: unknown) => services.telemetry.crashLog.recordError(error, null))
      .finally(() => {
        picking.current = false;
      });
  };

  const fromGallery = () =>
    pick(async (picker) => {
      const images = await picker.pickMultiImage(galleryLimit(countAtOpen.current));
      bloc.add(FileManagerEvent.addFiles(images.map(qvFileOf)));
      closeSheet();
    });

  const fromCamera = () =>
    pick(async (picker) => {
      const photo = await picker.pickFromCamera();
      // A cancelled camera leaves the sheet open for another choice.
      if (!photo) return;
      bloc.add(FileManagerEvent.addFiles([qvFileOf(photo)]));
      closeSheet();
    });

  return (
    <div className={styles.strip}>
      {entries.map((entry) => (
        <FileTile
          key={entry.uniqueKey}
          type={FileTileType.image}
          file={entry}
          onRemove={() => bloc.add(FileManagerEvent.removeFile(entry))}
        />
      ))}
      <button type="button" className={styles.addButton} aria-label="Bild hinzufügen" onClick={openSheet}>
        <FileTile type={FileTileType.icon} />
      </button>
      {sheetOpen ? (
        <ActionSheet
          label="Bild hinzufügen"
          actions={[
            { label: 'Foto auswählen', onPressed: fromGallery },
            { label: 'Kamera', onPressed: fromCamera },
          ]}
          cancelLabel="Abbrechen"
          onCancel={closeSheet}
        />
      ) : null}
    </div>
  );
}
