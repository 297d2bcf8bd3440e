// The app's rich-text editor and the conversion of its documents to and from post markup.
export { EditorTemplate, PostTemplate, ThreadCreationTemplate } from './editor_template';
export { QVHtmlOperations } from './qv_html_operations';
export { QVQuillConverter } from './qv_quill_converter';
export type { QvQuillEditorProps } from './qv_quill_editor';
export { QvQuillEditor } from './qv_quill_editor_lazy';
