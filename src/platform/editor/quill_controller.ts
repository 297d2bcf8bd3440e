// The document and selection of one rich-text editor, owned by the form that shows it. Offsets count in the
// delta: an embed is one character. Before the editor view attaches (it loads on first use) and after it goes,
// the controller keeps the document itself.
import type Quill from 'quill/core';
import Delta, { type AttributeMap, type Op } from 'quill-delta';

import { mentionSpreadRepair } from './mention_spread';
import { plainTextOf } from './plain_text';

export interface EditorSelection {
  readonly index: number;
  readonly length: number;
}

export type FormatValue = unknown;

export class QuillController {
  private _quill: Quill | null = null;
  private _detachedDocument = new Delta().insert('\n');
  private _detachedSelection: EditorSelection = { index: 0, length: 0 };
  private readonly _listeners = new Set<() => void>();
  private _revision = 0;

  /** Counts the changes of the document and the selection (for views that re-read them). */
  get revision(): number {
    return this._revision;
  }

  get document(): Delta {
    return this._quill ? this._quill.getContents() : this._detachedDocument;
  }

  get ops(): readonly Op[] {
    return this.document.ops;
  }

  /** Including the final line break. */
  get length(): number {
    return this._quill ? this._quill.getLength() : this._detachedDocument.length();
  }

  /** The selection, or where it was when the editor last had focus. */
  get selection(): EditorSelection {
    if (!this._quill) return this._detachedSelection;
    const range = this._quill.getSelection() ?? this._quill.selection.savedRange;
    return { index: range.index, length: range.length };
  }

  plainText(): string {
    return plainTextOf(this.ops);
  }

  /** The formats that the whole selection carries. */
  selectionFormat(): AttributeMap {
    if (!this._quill) return {};
    const { index, length } = this.selection;
    return this._quill.getFormat(index, length) as AttributeMap;
  }

  formatText(index: number, length: number, name: string, value: FormatValue): void {
    this._change((quill) => quill.formatText(index, length, name, value, 'user'));
  }

  /** Formats the selection as typing would: inline formats on the selected text, line formats on its lines. */
  formatSelection(name: string, value: FormatValue): void {
    this._change((quill) => quill.format(name, value, 'user'));
  }

  /** Replaces the range by text (with formats) or by a delta, and puts the cursor where given. */
  replace(
    index: number,
    length: number,
    insert: string | Delta,
    cursor?: number,
    formats?: AttributeMap,
  ): void {
    this._change((quill) => {
      const inserted = typeof insert === 'string' ? new Delta().insert(insert, formats) : insert;
      quill.updateContents(new Delta().retain(index).delete(length).concat(inserted), 'user');
      if (cursor !== undefined) this.updateSelection(cursor);
    });
  }

  /** The whole document anew, with the cursor where given; undo does not reach back before it. */
  setDocument(document: Delta, cursor: number): void {
    if (!this._quill) {
      this._detachedDocument = document;
      this._detachedSelection = { index: cursor, length: 0 };
      this._notify();
      return;
    }
    this._quill.setContents(document, 'user');
    this._quill.history.clear();
    this.updateSelection(cursor);
  }

  /** Moves the selection; an editor without focus keeps it for when it gets focus, and stays unfocused. */
  updateSelection(index: number, length = 0): void {
    if (!this._quill) {
      this._detachedSelection = { index, length };
      this._notify();
    } else if (this._quill.hasFocus()) {
      this._quill.setSelection(index, length, 'user');
    } else {
      this._quill.selection.savedRange = { index, length };
      this._notify();
    }
  }

  /** Runs on every change of the document or the selection. */
  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** Hands the document to the editor; the returned call takes it back when the editor goes. */
  attach(quill: Quill): () => void {
    this._quill = quill;
    quill.setContents(this._detachedDocument, 'silent');
    quill.selection.savedRange = { ...this._detachedSelection };
    const onChange = (event: string, ...args: unknown[]) => {
      if (event === 'text-change' && args[2] === 'user' && !quill.composition.isComposing) {
        const repair = mentionSpreadRepair(quill.getContents().ops);
        if (repair.ops.length > 0) quill.updateContents(repair, 'silent');
      }
      this._notify();
    };
    quill.on('editor-change', onChange);
    return () => {
      quill.off('editor-change', onChange);
      this._detachedDocument = quill.getContents();
      this._detachedSelection = this.selection;
      this._quill = null;
    };
  }

  private _change(edit: (quill: Quill) => void): void {
    if (!this._quill) throw new Error('Formatting needs the editor on screen');
    edit(this._quill);
  }

  private _notify(): void {
    this._revision += 1;
    for (const listener of [...this._listeners]) listener();
  }
}
