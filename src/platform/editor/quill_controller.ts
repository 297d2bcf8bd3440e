// The document and selection of one rich-text editor, owned by the form that shows it. Offsets count in the
// delta: an embed is one character. Before the editor view attaches (it loads on first use) and after it goes,
// the controller keeps the document itself.
import Delta, { type AttributeMap, type Op } from 'quill-delta';
import type Quill from 'quill/core';
import { mentionSpreadRepair } from './mention_spread';
import { plainTextOf } from './plain_text';

export interface EditorSelection {
  readonly index: number;
  readonly length: number;
}

export type FormatValue = unknown;

export class QuillController {
  private quill: Quill | null = null;
  private detachedDocument = new Delta().insert('\n');
  private detachedSelection: EditorSelection = { index: 0, length: 0 };
  private readonly listeners = new Set<() => void>();
  private _revision = 0;

  /** Counts the changes of the document and the selection (for views that re-read them). */
  get revision(): number {
    return this._revision;
  }

  get document(): Delta {
    return this.quill ? this.quill.getContents() : this.detachedDocument;
  }

  get ops(): readonly Op[] {
    return this.document.ops;
  }

  /** Including the final line break. */
  get length(): number {
    return this.quill ? this.quill.getLength() : this.detachedDocument.length();
  }

  /** The selection, or where it was when the editor last had focus. */
  get selection(): EditorSelection {
    if (!this.quill) return this.detachedSelection;
    const range = this.quill.getSelection() ?? this.quill.selection.savedRange;
    return { index: range.index, length: range.length };
  }

  plainText(): string {
    return plainTextOf(this.ops);
  }

  /** The formats that the whole selection carries. */
  selectionFormat(): AttributeMap {
    if (!this.quill) return {};
    const { index, length } = this.selection;
    return this.quill.getFormat(index, length) as AttributeMap;
  }

  formatText(index: number, length: number, name: string, value: FormatValue): void {
    this.change((quill) => quill.formatText(index, length, name, value, 'user'));
  }

  /** Formats the selection as typing would: inline formats on the selected text, line formats on its lines. */
  formatSelection(name: string, value: FormatValue): void {
    this.change((quill) => quill.format(name, value, 'user'));
  }

  /** Replaces the range by text (with formats) or by a delta, and puts the cursor where given. */
  replace(
    index: number,
    length: number,
    insert: string | Delta,
    cursor?: number,
    formats?: AttributeMap,
  ): void {
    this.change((quill) => {
      const inserted = typeof insert === 'string' ? new Delta().insert(insert, formats) : insert;
      quill.updateContents(new Delta().retain(index).delete(length).concat(inserted), 'user');
      if (cursor !== undefined) this.updateSelection(cursor);
    });
  }

  /** The whole document anew, with the cursor where given; undo does not reach back before it. */
  setDocument(document: Delta, cursor: number): void {
    if (!this.quill) {
      this.detachedDocument = document;
      this.detachedSelection = { index: cursor, length: 0 };
      this.notify();
      return;
    }
    this.quill.setContents(document, 'user');
    this.quill.history.clear();
    this.updateSelection(cursor);
  }

  /** Moves the selection; an editor without focus keeps it for when it gets focus, and stays unfocused. */
  updateSelection(index: number, length = 0): void {
    if (!this.quill) {
      this.detachedSelection = { index, length };
      this.notify();
    } else if (this.quill.hasFocus()) {
      this.quill.setSelection(index, length, 'user');
    } else {
      this.quill.selection.savedRange = { index, length };
      this.notify();
    }
  }

  /** Runs on every change of the document or the selection. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Hands the document to the editor; the returned call takes it back when the editor goes. */
  attach(quill: Quill): () => void {
    this.quill = quill;
    quill.setContents(this.detachedDocument, 'silent');
    quill.selection.savedRange = { ...this.detachedSelection };
    const onChange = (event: string, ...args: unknown[]) => {
      if (event === 'text-change' && args[2] === 'user' && !quill.composition.isComposing) {
        const repair = mentionSpreadRepair(quill.getContents().ops);
        if (repair.ops.length > 0) quill.updateContents(repair, 'silent');
      }
      this.notify();
    };
    quill.on('editor-change', onChange);
    return () => {
      quill.off('editor-change', onChange);
      this.detachedDocument = quill.getContents();
      this.detachedSelection = this.selection;
      this.quill = null;
    };
  }

  private change(edit: (quill: Quill) => void): void {
    if (!this.quill) throw new Error('Formatting needs the editor on screen');
    edit(this.quill);
  }

  private notify(): void {
    this._revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
