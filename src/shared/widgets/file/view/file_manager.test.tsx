/*
 * Runs the attachment strip on a FileManagerBloc whose network, picker and picked files are fakes.
 * A test scripts the picker, works the sheet through roles and labels as a user would, then reads
 * the outcome from the bloc's state, the shared open flag, the toast manager and the page. An
 * upload stays pending until the test answers its fake PUT, so running, finished and late uploads
 * can be looked at in turn. Picks and uploads go through promises, which is why settle comes
 * before their results are expected.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { appTelemetry } from '@/logging/telemetry';
import { BlocProvider } from '@/platform/bloc';
import { FakePickedImage } from '@/platform/image_picker/fake';
import { Fragment$PostImage } from '@/shared/fragments/post.graphql.js';
import { FileManagerBloc } from '@/shared/widgets/file/file_manager_bloc';
import { FileManagerEvent } from '@/shared/widgets/file/file_manager_event';
import { FileUpload } from '@/shared/widgets/file/model/file_upload';
import { qvFileOf } from '@/shared/widgets/file/model/qv_file';
import { FakeUploadApi, fakeUploadOrigin } from '@/shared/widgets/file/testing/fake_upload_api';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';
import { ToastManager } from '@/toast';

import { FileManager } from './file_manager';
import { FilePickerState, FilePickerStateProvider } from './file_picker_state';

afterEach(() => {
  // Toasts live in ToastManager outside the rendered tree, so unmounting alone would carry them
  // into the next test's counts.
  cleanup();
  ToastManager.reset();
});

function renderStrip() {
  // Unscripted, the fake API lets both mutations succeed. Its presigned URLs begin with
  // fakeUploadOrigin; with another origin here isUploadUrl would refuse them and the upload would
  // end before its PUT.
  const bloc = new FileManagerBloc({
    controller: new FakeUploadApi().controller,
    uploadClients: platformFakes().uploads,
    uploadOrigin: fakeUploadOrigin,
    crashLog: appTelemetry.crashLog,
  });
  const pickerState = new FilePickerState();
  render(
    <BlocProvider type={FileManagerBloc} value={bloc}>
      <FilePickerStateProvider value={pickerState}>
        <FileManager />
      </FilePickerStateProvider>
    </BlocProvider>,
    { wrapper: WithShellServices },
  );
  return { bloc, pickerState, picker: platformFakes().imagePicker };
}

const images = (...names: string[]) => names.map((name) => new FakePickedImage(`/bilder/${name}`));
/**
 * The add button and the sheet have the same label, so the role tells them apart; null means
 * closed.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Bild hinzufügen' });
const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'Bild hinzufügen' }));
/**
 * Settling also lets the strip's picking flag fall back to false; until then a second choice would
 * be ignored.
 */
const choose = async (label: string) => {
  fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: label }));
  await settle();
};
const toasts = () => ToastManager.getSnapshot().map(({ toast }) => `${toast.title}: ${toast.message}`);
const existing = (count: number) =>
  Array.from({ length: count }, (_, id) =>
    FileUpload.existingImage(
      new Fragment$PostImage({ id, title: '', url: `/i/${id}.jpg`, thumbnailUrl: '', galleryUrl: '' }),
    ),
  );

describe('FileManager', () => {
  it('picks from the gallery through the sheet, which says that it is open until it closes', async () => {
    const { bloc, pickerState, picker } = renderStrip();
    picker.gallery = images('front.jpg', 'heck.png');
    openSheet();
    expect(pickerState.value).toBe(true);
    expect(
      within(sheet() as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Foto auswählen', 'Kamera', 'Abbrechen']);
    await choose('Foto auswählen');
    expect(picker.galleryLimits).toEqual([15]);
    expect(sheet()).toBeNull();
    expect(pickerState.value).toBe(false);
    expect(bloc.state.files.map((entry) => entry.type === 'newImage' && entry.qvFile.extension)).toEqual([
      '.jpg',
      '.png',
    ]);
    // No PUT has been answered yet, and a progress of null counts as 0.
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'))).toEqual([
      '0',
      '0',
    ]);
  });

  it.each([
    ['Abbrechen', () => fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }))],
    ['the back key', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes the sheet with %s, picking nothing', (_case, close) => {
    const { pickerState, bloc } = renderStrip();
    openSheet();
    close();
    expect(sheet()).toBeNull();
    expect(pickerState.value).toBe(false);
    expect(bloc.state.files).toEqual([]);
  });

  it('keeps the sheet open when the camera is cancelled, and adds a photo taken', async () => {
    const { bloc, picker } = renderStrip();
    openSheet();
    // No photo is set yet, so the fake camera returns none, as if cancelled.
    await choose('Kamera');
    expect(sheet()).not.toBeNull();
    picker.camera = new FakePickedImage('/kamera/IMG_1.jpg');
    await choose('Kamera');
    expect(sheet()).toBeNull();
    expect(bloc.state.files).toHaveLength(1);
  });

  it('asks the gallery for what is left of 15, never less than 2, and shows the refusal once', async () => {
    const { bloc, picker } = renderStrip();
    // These entries must be there before the sheet opens, since the limit is worked out from the
    // count at that moment: 1 place is left, but 2 may be picked. Adding both would make 16, so
    // the whole pick is refused and 14 remain.
    act(() => bloc.add(FileManagerEvent.initialFiles(existing(14))));
    picker.gallery = images('a.jpg', 'b.jpg');
    openSheet();
    await choose('Foto auswählen');
    expect(picker.galleryLimits).toEqual([2]);
    expect(toasts()).toEqual(['Hochladen fehlgeschlagen: Du kannst maximal 15 Dateien hochladen.']);
    openSheet();
    await choose('Foto auswählen');
    // The second refusal brings the same error value, and the strip shows a toast only when the
    // value changes.
    expect(toasts()).toHaveLength(1);
    expect(bloc.state.files).toHaveLength(14);
  });

  it('shows existing images without a bar, and removes a tile at once while its upload runs', async () => {
    const { bloc } = renderStrip();
    const picked = new FakePickedImage('/neu.jpg');
    act(() => {
      bloc.add(FileManagerEvent.initialFiles(existing(1)));
      bloc.add(FileManagerEvent.addFiles([qvFileOf(picked)]));
    });
    await settle();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    const removeButtons = screen.getAllByRole('button', { name: 'Bild entfernen' });
    expect(removeButtons).toHaveLength(2);
    // Exactly one preview is open, however many times the effect has run.
    expect(picked.previews).toHaveLength(picked.releasedPreviews + 1);
    // Index 1 is the picked image, as it was added after the existing one.
    fireEvent.click(removeButtons[1] as HTMLElement);
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    expect(picked.releasedPreviews).toBe(picked.previews.length);
    // The answer arrives for an entry that is gone and must not bring it back.
    await act(async () => {
      platformFakes().uploads.uploads[0]?.answer(200);
      await settle();
    });
    expect(screen.getAllByRole('button', { name: 'Bild entfernen' })).toHaveLength(1);
  });

  it('keeps the full bar of a finished upload', async () => {
    const { bloc } = renderStrip();
    act(() => bloc.add(FileManagerEvent.addFiles([qvFileOf(new FakePickedImage('/neu.jpg'))])));
    await act(async () => {
      await settle();
      platformFakes().uploads.uploads[0]?.answer(200);
      await settle();
    });
    // The finished entry has progress 1, shown as 100; only existing images go without a bar.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(toasts()).toEqual([]);
  });
});
