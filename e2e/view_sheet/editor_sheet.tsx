// A page of the e2e build only: the rich-text editor as the posting forms will show it, over a template like
// the sandbox's, with the post markup that it would send. Query: "candidates" (display names, comma-separated),
// "quote" (markup of a quoted post), "edit" (the markup is the post's own), "second" (a second editor below).
import { StrictMode, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';

import { QuillController } from '../../src/platform/editor/quill_controller';
import { Keyboard } from '../../src/platform/keyboard';
import { FakeKeyboard } from '../../src/platform/keyboard/fake';
import { getIt } from '../../src/shared/services/service_registry';
import { OverlayHost } from '../../src/shared/widgets/overlay';
import { PostTemplate, QVQuillConverter, QvQuillEditor } from '../../src/shared/widgets/quill';
import { mentionUser } from '../../src/shared/widgets/quill/testing/mention_users';
import { WithShellServices } from '../../src/test/shell_services';
import { ThemeModeProvider } from '../../src/theme';

import '../../src/theme/fonts.css';

/** A phone's keyboard: it covers the lower 300 pixels while a text entry has focus. */
class SheetKeyboard extends FakeKeyboard {
  constructor() {
    super();
    const editable = (node: EventTarget | null) =>
      node instanceof HTMLElement && (node.isContentEditable || node.tagName === 'INPUT');
    document.addEventListener('focusin', (event) => {
      if (editable(event.target) && this.bottomInset === 0) this.changeMetrics(300);
    });
    document.addEventListener('focusout', (event) => {
      if (!editable(event.relatedTarget) && this.bottomInset > 0) this.changeMetrics(0);
    });
  }
}

const query = new URLSearchParams(location.search);
const names = (query.get('candidates') ?? 'Max,Maximilian').split(',').filter(Boolean);
const template = new PostTemplate(
  names.map((name, index) => mentionUser(name, 40 + index)),
  query.get('quote'),
);

function PostMarkup({ controller }: { readonly controller: QuillController }) {
  const markup = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => QVQuillConverter.convertToHtml(controller),
  );
  return <output aria-label="Beitrag">{markup}</output>;
}

function EditorSheet() {
  const [controller] = useState(() => new QuillController());
  const [second] = useState(() => new QuillController());
  return (
    <main style={{ padding: 16 }}>
      <section aria-label="Antwort">
        <QvQuillEditor
          controller={controller}
          minHeight={200}
          template={template}
          initialHtml={template.quotedPostAsHtml}
          editMode={query.has('edit')}
          autofocus
        />
      </section>
      <PostMarkup controller={controller} />
      {query.has('second') && (
        <section aria-label="Zweiter Editor">
          <QvQuillEditor
            controller={second}
            minHeight={200}
            hintText="Schreibe hier deinen Beitrag"
            template={template}
            editMode
            autofocus={false}
          />
        </section>
      )}
    </main>
  );
}

getIt.registerSingleton(Keyboard, new SheetKeyboard());
const root = document.getElementById('root');
if (!root) throw new Error('The editor sheet needs its root element');
createRoot(root).render(
  <StrictMode>
    <WithShellServices>
      <ThemeModeProvider mode="system">
        <OverlayHost>
          <EditorSheet />
        </OverlayHost>
      </ThemeModeProvider>
    </WithShellServices>
  </StrictMode>,
);
