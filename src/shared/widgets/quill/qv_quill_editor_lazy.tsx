// The editor as forms use it: its code (and the editor library) loads when a form first shows it; until then
// an empty area of the editor's height stands in its place.
import { lazy, Suspense, type ReactNode } from 'react';
import type { QvQuillEditorProps } from './qv_quill_editor';

const LoadedEditor = lazy(() =>
  import('./qv_quill_editor').then((module) => ({ default: module.QvQuillEditor })),
);

export function QvQuillEditor(props: QvQuillEditorProps): ReactNode {
  return (
    <Suspense fallback={<div style={{ minHeight: props.minHeight }} />}>
      <LoadedEditor {...props} />
    </Suspense>
  );
}
