// The app's rich-text editor and the conversion of its documents to and from post markup.
export type { QvQuillEditorProps } from './qv_quill_editor';
export { QvQuillEditor } from './qv_quill_editor_lazy';
export { EditorTemplate, PostTemplate, ThreadCreationTemplate } from './editor_template';
export { QVQuillConverter } from './qv_quill_converter';
export { QVHtmlOperations } from './qv_html_operations';
