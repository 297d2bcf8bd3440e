// The editing area on the rich-text editor library: the formats the app writes, the embeds its caller gives,
// growing with its content. Heavy: only the lazily loaded editor imports it.
import clsx from 'clsx';
import Quill from 'quill/core';
import Blockquote from 'quill/formats/blockquote.js';
import Bold from 'quill/formats/bold.js';
import Header from 'quill/formats/header.js';
import Italic from 'quill/formats/italic.js';
import Link from 'quill/formats/link.js';
import List from 'quill/formats/list.js';
import Strike from 'quill/formats/strike.js';
import Underline from 'quill/formats/underline.js';
import { type CSSProperties, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import { InertClipboard } from './inert_clipboard';
import { MentionBlot } from './mention_blot';
import type { QuillController } from './quill_controller';

import 'quill/dist/quill.core.css';
import styles from './quill_editor_view.module.css';

type BlotClass = { readonly blotName: string };

const textFormats = [Bold, Italic, Underline, Strike, Link, List, Blockquote, Header, MentionBlot];
const registered = new Set<BlotClass>();

function register(blots: readonly BlotClass[]): void {
  if (!registered.size) Quill.register('modules/clipboard', InertClipboard, true);
  for (const blot of blots) {
    if (registered.has(blot)) continue;
    Quill.register(`formats/${blot.blotName}`, blot, true);
    registered.add(blot);
  }
}

function createQuill(area: HTMLElement, embeds: readonly BlotClass[]): Quill {
  register([...textFormats, ...embeds]);
  return new Quill(area, {
    formats: [...textFormats, ...embeds].map((blot) => blot.blotName),
    // Dropped picture files would become inline data; pictures come only through the form's uploads.
    modules: { uploader: { handler: () => undefined } },
  });
}

/**
 * Builds an editor once, off the page, and drops it: the editor library's first build runs its code for the
 * first time (compiling it), which a member's first editor would otherwise wait for.
 */
export function warmUpQuillEditor(embeds: readonly BlotClass[]): void {
  createQuill(document.createElement('div'), embeds).setText('');
}

/** Room kept free below the caret when it is scrolled into view (the toolbar floats there). */
const CARET_ROOM_BELOW = 50;

export interface QuillEditorHandle {
  focus(): void;
  hasFocus(): boolean;
  /** The caret's box at the offset, in the viewport's coordinates. */
  caretRect(index: number): DOMRect | null;
}

export interface QuillEditorViewProps {
  readonly controller: QuillController;
  readonly placeholder: string;
  /** The editing area's name for assistive technology. */
  readonly label: string;
  readonly minHeight: number;
  /** Embed formats besides text, e.g. images. */
  readonly embeds: readonly BlotClass[];
  /** Styles of the editing area's content. */
  readonly className?: string;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly ref?: Ref<QuillEditorHandle>;
}

export function QuillEditorView({
  controller,
  placeholder,
  label,
  minHeight,
  embeds,
  className,
  onFocusChange,
  ref,
}: QuillEditorViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const quillRef = useRef<Quill | null>(null);
  const onFocusChangeRef = useRef(onFocusChange);
  useEffect(() => {
    onFocusChangeRef.current = onFocusChange;
  }, [onFocusChange]);
  const embedsRef = useRef(embeds);

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const area = container.appendChild(document.createElement('div'));
    const quill = createQuill(area, embedsRef.current);
    const scrollRectIntoView = quill.scrollRectIntoView.bind(quill);
    quill.scrollRectIntoView = (rect) =>
      scrollRectIntoView({ ...rect, bottom: rect.bottom + CARET_ROOM_BELOW });
    quill.root.setAttribute('autocapitalize', 'sentences');
    quill.root.setAttribute('enterkeyhint', 'enter');
    quill.root.setAttribute('role', 'textbox');
    quill.root.setAttribute('aria-multiline', 'true');
    const onFocus = () => onFocusChangeRef.current?.(true);
    const onBlur = () => onFocusChangeRef.current?.(false);
    quill.root.addEventListener('focus', onFocus);
    quill.root.addEventListener('blur', onBlur);
    quillRef.current = quill;
    const detach = controller.attach(quill);
    return () => {
      detach();
      quill.root.removeEventListener('focus', onFocus);
      quill.root.removeEventListener('blur', onBlur);
      quillRef.current = null;
      area.remove();
    };
  }, [controller]);

  useEffect(() => {
    const root = quillRef.current?.root;
    root?.setAttribute('data-placeholder', placeholder);
    root?.setAttribute('aria-label', label);
  }, [placeholder, label, controller]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => quillRef.current?.focus(),
      hasFocus: () => quillRef.current?.hasFocus() ?? false,
      caretRect: (index) => {
        const quill = quillRef.current;
        const bounds = quill?.getBounds(index, 0);
        if (!quill || !bounds) return null;
        const origin = quill.container.getBoundingClientRect();
        return new DOMRect(origin.left + bounds.left, origin.top + bounds.top, bounds.width, bounds.height);
      },
    }),
    [],
  );

  return (
    <div
      ref={host}
      className={clsx(styles.editor, className)}
      style={{ '--quill-editor-min-height': `${minHeight}px` } as CSSProperties}
    />
  );
}
