// The editor as forms use it: its code (and the editor library) loads when a form first shows it, or earlier
// through `load`; until then an empty area of the editor's height stands in its place.
import { lazyView } from '@/shared/lazy_loading/lazy_part';
import type { QvQuillEditorProps } from './qv_quill_editor';

export const QvQuillEditor = lazyView(
  () => import('./qv_quill_editor').then((module) => module.QvQuillEditor),
  { pending: (props: QvQuillEditorProps) => <div style={{ minHeight: props.minHeight }} /> },
);
