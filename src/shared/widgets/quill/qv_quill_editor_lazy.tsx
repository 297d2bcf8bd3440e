// The editor as forms use it: its code (and the editor library) loads when a form first shows it, or earlier
// through `load` or `preloadQvQuillEditor`; until then an empty area of the editor's height stands in its place.
import { lazyView } from '@/shared/lazy_loading/lazy_part';

import type { QvQuillEditorProps, warmUpQvQuillEditor } from './qv_quill_editor';

let warmUp: typeof warmUpQvQuillEditor | null = null;

export const QvQuillEditor = lazyView(
  () =>
    import('./qv_quill_editor').then((module) => {
      warmUp = module.warmUpQvQuillEditor;
      return module.QvQuillEditor;
    }),
  { pending: (props: QvQuillEditorProps) => <div style={{ minHeight: props.minHeight }} /> },
);

/**
 * Fetches the editor's code while a page is idle and builds one editor off the page, so that the first editor
 * a member opens starts as quickly as the next. A failed fetch is left to the first build.
 */
export async function preloadQvQuillEditor(): Promise<void> {
  await QvQuillEditor.preload();
  warmUp?.();
  warmUp = null;
}
