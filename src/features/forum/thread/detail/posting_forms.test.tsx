// The reply and the edit form in the DOM, with the platform fakes: what they send, when "Absenden" and
// "Beitrag editieren" take a press, and what stays on the screen. The editor is a plain field here that writes
// the controller's document, as the editor does.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import Delta from 'quill-delta';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthenticationBloc } from '@/auth/authentication_bloc';
import { sessionOnFakes } from '@/auth/testing/session_on_fakes';
import { appTelemetry } from '@/logging/telemetry';
import { BlocProvider } from '@/platform/bloc';
import type { QuillController } from '@/platform/editor/quill_controller';
import type { PendingUpload } from '@/platform/http/fake';
import { FakePickedImage } from '@/platform/image_picker/fake';
import { createRouter, RouterView } from '@/platform/router';
import { GraphQLController } from '@/shared/controller/graphql_controller';
import { FakeUploadApi, fakeUploadOrigin } from '@/shared/widgets/file/testing/fake_upload_api';
import type { UploadDependencies } from '@/shared/widgets/file/upload_file';
import { FilePickerState, FilePickerStateProvider } from '@/shared/widgets/file/view/file_picker_state';
import { PostTemplate } from '@/shared/widgets/quill/editor_template';
import { AnswerEditor, type SendReply } from '@/shared/widgets/thread/answer/answer_editor';
import { type PostEdit, PostEditTile } from '@/shared/widgets/thread/post_edit_tile/post_edit_tile';
import { platformFakes } from '@/test/platform_fakes';
import { settle } from '@/test/settle';
import { WithShellServices } from '@/test/shell_services';
import { ToastManager } from '@/toast';

import {
  postEditTemplateRecord,
  postImage,
  postRecord,
  threadEditTemplateRecord,
  threadRecord,
} from './testing/thread_fixtures';

vi.mock('@/shared/widgets/quill/qv_quill_editor_lazy', () => ({
  QvQuillEditor: ({
    controller,
    initialHtml,
  }: {
    controller: QuillController;
    initialHtml?: string | null;
  }) => (
    <textarea
      aria-label="Beitrag"
      defaultValue={initialHtml ?? ''}
      onChange={(event) => {
        const text = event.currentTarget.value;
        controller.setDocument(new Delta().insert(`${text}\n`), text.length);
      }}
    />
  ),
}));

afterEach(() => {
  cleanup();
  ToastManager.reset();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function uploadDependencies(): UploadDependencies {
  return {
    controller: new FakeUploadApi().controller,
    uploadClients: platformFakes().uploads,
    uploadOrigin: fakeUploadOrigin,
    crashLog: appTelemetry.crashLog,
  };
}

/** Renders the form as a page of its own, with a session and the attachment picker's state above it. */
function renderForm(form: ReactNode): void {
  const fakes = platformFakes();
  const session = () => sessionOnFakes(fakes, new GraphQLController('1.0.0-test', fakes));
  const page = (
    <BlocProvider type={AuthenticationBloc} create={session}>
      <FilePickerStateProvider value={new FilePickerState()}>{form}</FilePickerStateProvider>
    </BlocProvider>
  );
  const router = createRouter({
    routes: [{ path: '/', builder: () => page }],
    errorBuilder: () => null,
    initialLocation: '/',
  });
  render(<RouterView router={router} />, { wrapper: WithShellServices });
}

const editor = () => screen.getByLabelText<HTMLTextAreaElement>('Beitrag');
const type = (text: string) => fireEvent.change(editor(), { target: { value: text } });
const press = (label: string) => act(() => fireEvent.click(screen.getByRole('button', { name: label })));
const enabled = (label: string) =>
  screen.getByRole('button', { name: label }).getAttribute('aria-disabled') === 'false';
const toasts = () => ToastManager.getSnapshot().map(({ toast }) => `${toast.title}: ${toast.message}`);

/** Picks one image from the gallery through the attachment sheet; its PUT then waits for the test. */
async function pickImage(name: string): Promise<PendingUpload> {
  platformFakes().imagePicker.gallery = [new FakePickedImage(`/bilder/${name}`, new Uint8Array(8))];
  fireEvent.click(screen.getByRole('button', { name: 'Bild hinzufügen' }));
  const sheet = screen.getByRole('dialog', { name: 'Bild hinzufügen' });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Foto auswählen' }));
  await settle();
  const upload = platformFakes().uploads.uploads.at(-1);
  if (!upload) throw new Error('No PUT was started');
  return upload;
}

describe('the reply form', () => {
  function renderReply(onSend: SendReply, draft: string | null = null) {
    const onClose = vi.fn();
    renderForm(
      <AnswerEditor
        template={PostTemplate.withDefaults()}
        draft={draft}
        onClose={onClose}
        onSend={onSend}
        uploads={uploadDependencies()}
      />,
    );
    return onClose;
  }

  it.each([
    ['refused', false, 0],
    ['posted', true, 1],
  ])('sends the markup once and closes only when the reply was %s', async (_case, created, closes) => {
    let answer: (created: boolean) => void = () => {};
    const onSend = vi.fn<SendReply>(() => new Promise((resolve) => (answer = resolve)));
    const onClose = renderReply(onSend);
    type('Danke für den Tipp');
    press('Absenden');
    press('Absenden');
    expect(enabled('Absenden')).toBe(false);
    await act(async () => answer(created));
    expect(onSend.mock.calls).toEqual([['<p>Danke für den Tipp</p>', []]]);
    expect(onClose).toHaveBeenCalledTimes(closes);
    if (!created) expect([editor().value, enabled('Absenden')]).toEqual(['Danke für den Tipp', true]);
  });

  it('takes no press of "Absenden" while an image uploads, and sends the image once it is up', async () => {
    const onSend = vi.fn<SendReply>(() => Promise.resolve(true));
    renderReply(onSend);
    type('Mit Bild');
    const upload = await pickImage('motor.jpg');
    expect(enabled('Absenden')).toBe(false);
    press('Absenden');
    expect(onSend).not.toHaveBeenCalled();
    await act(async () => {
      upload.answer(200);
      await settle();
    });
    expect(enabled('Absenden')).toBe(true);
    press('Absenden');
    const files = onSend.mock.calls[0]?.[1] ?? [];
    expect(files.map((file) => (file.type === 'newImage' ? file.assetId : null))).toEqual([501]);
  });

  it.each([
    ['nothing', ''],
    ['zero-width characters', '\u200b\u200d\ufeff'],
    ['control characters and blanks', '\u0000\u0007 \t'],
  ])('sends no reply made of %s and says why', (_case, text) => {
    const onSend = vi.fn<SendReply>(() => Promise.resolve(true));
    renderReply(onSend);
    type(text);
    press('Absenden');
    expect(onSend).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Fehler aufgetreten: Der Beitrag ist zu kurz']);
  });

  it('sends a reply without its control characters', () => {
    const onSend = vi.fn<SendReply>(() => Promise.resolve(true));
    renderReply(onSend);
    type('Hallo\u0000 Welt\u001b');
    press('Absenden');
    expect(onSend.mock.calls[0]?.[0]).toBe('<p>Hallo Welt</p>');
  });

  it('starts with a kept draft in place of the quote', () => {
    renderReply(() => Promise.resolve(true), '<p>Mein Entwurf</p>');
    expect(editor().value).toBe('<p>Mein Entwurf</p>');
  });
});

describe('the edit form', () => {
  const thread = threadRecord().copyWith({ firstPostIdOfThread: 1 });

  function renderEdit(postId: number, onSave: (edit: PostEdit) => Promise<void>) {
    const post = postRecord(postId).copyWith({ images: [postImage(5), postImage(6), postImage(7)] });
    const onCancel = vi.fn();
    renderForm(
      <PostEditTile
        thread={thread}
        post={post}
        postEditTemplate={postEditTemplateRecord()}
        threadEditTemplate={postId === 1 ? threadEditTemplateRecord() : null}
        uploads={uploadDependencies()}
        onSave={onSave}
        onCancel={onCancel}
      />,
    );
    return onCancel;
  }

  const removeImage = (index: number) =>
    fireEvent.click(screen.getAllByRole('button', { name: /entfernen/ })[index] as HTMLElement);

  it('saves the kept images and a new upload, and stays open with what was typed until the page closes it', async () => {
    let saved: () => void = () => {};
    const onSave = vi.fn((_edit: PostEdit) => new Promise<void>((resolve) => (saved = resolve)));
    const onCancel = renderEdit(2, onSave);
    type('Neuer Text');
    removeImage(1);
    const upload = await pickImage('neu.jpg');
    expect(enabled('Beitrag editieren')).toBe(false);
    press('Beitrag editieren');
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => {
      upload.answer(200);
      await settle();
    });
    press('Beitrag editieren');
    press('Beitrag editieren');
    expect(enabled('Beitrag editieren')).toBe(false);
    await act(async () => saved());

    expect(onSave).toHaveBeenCalledOnce();
    const edit = onSave.mock.calls[0]?.[0];
    expect(
      edit?.files.map((file) => (file.type === 'existingImage' ? file.postImage.id : file.assetId)),
    ).toEqual([5, 7, 501]);
    expect([edit?.postId, edit?.text, edit?.title, edit?.vehicles]).toEqual([
      2,
      '<p>Neuer Text</p>',
      thread.title,
      [],
    ]);
    expect([editor().value, enabled('Beitrag editieren'), onCancel.mock.calls.length]).toEqual([
      'Neuer Text',
      true,
      0,
    ]);
  });

  it("sends the first post's title without control characters", async () => {
    const onSave = vi.fn((_edit: PostEdit) => Promise.resolve());
    renderEdit(1, onSave);
    type('Text');
    fireEvent.change(screen.getByLabelText('Titel eingeben'), { target: { value: 'Kette\u0000 gerissen' } });
    press('Beitrag editieren');
    await act(() => settle());
    expect(onSave.mock.calls[0]?.[0].title).toBe('Kette gerissen');
  });

  it('saves no post made of zero-width characters and says why', () => {
    const onSave = vi.fn((_edit: PostEdit) => Promise.resolve());
    renderEdit(2, onSave);
    type('\u200b');
    press('Beitrag editieren');
    expect(onSave).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Fehler aufgetreten: Der Beitrag ist zu kurz']);
  });

  it('closes through the page only: "Abbrechen" asks it to', () => {
    const onCancel = renderEdit(2, () => Promise.resolve());
    press('Abbrechen');
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
