// The app's rich-text editor: the editing area with the floating toolbar, mentions of members and the start
// from post markup. Loaded on first use (see qv_quill_editor_lazy.tsx).
import clsx from 'clsx';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { MENTION_FORMAT } from '@/platform/editor/mention_value';
import type { QuillController } from '@/platform/editor/quill_controller';
import type { QuillEditorHandle } from '@/platform/editor/quill_editor_view';
import { QuillEditorView, warmUpQuillEditor } from '@/platform/editor/quill_editor_view';
import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { useKeyboardInset } from '@/shared/widgets/keyboard_visibility/use_keyboard_inset';
import { OverlayKeys, OverlayManager, useOverlay } from '@/shared/widgets/overlay';
import { textThemeClassName } from '@/theme';

import type { EditorTemplate } from './editor_template';
import { ImageEmbedBuilder } from './image_embed_builder';
import { initialContent } from './initial_content';
import { suggestionListTop } from './mention_overlay_geometry';
import { MentionSuggestionList } from './mention_suggestion_list';
import { idleMentionTyping, mentionStep, type MentionTyping, mentionValueOf } from './mention_typing';
import { QuillLinkDialog } from './quill_link_dialog';
import { QvQuillToolbar } from './qv_quill_toolbar';
import { VideoEmbedPlaceholder } from './video_embed_placeholder';

import styles from './qv_quill_editor.module.css';

export interface QvQuillEditorProps {
  /** Owned by the form, which reads the document from it. */
  readonly controller: QuillController;
  readonly minHeight: number;
  readonly hintText?: string;
  /** The editor's name for assistive technology; the hint text, else "Beitrag". */
  readonly label?: string;
  /** Its candidates are read anew on every search (a form may load its template while the editor shows). */
  readonly template: EditorTemplate;
  /** Read once, when the editor starts. */
  readonly initialHtml?: string | null;
  /** Off: the initial content is quoted and the member writes below it. */
  readonly editMode: boolean;
  /**
   * Read once, like the initial markup: a later change of this prop has no effect.
   */
  readonly autofocus: boolean;
}

const embeds = [ImageEmbedBuilder, VideoEmbedPlaceholder];

/** Runs the editor library's first build ahead, while the page is idle. */
export const warmUpQvQuillEditor = (): void => warmUpQuillEditor(embeds);
const AUTOFOCUS_DELAY_MS = 200;
/** The overlay's own coordinates begin at the top of the screen. */
const TOP_PADDING = 0;

/**
 * The selection at the moment the link button was pressed. The dialog takes the focus, so applying
 * the link relies on this saved range and not on the live selection.
 */
interface LinkDialogRequest {
  readonly index: number;
  readonly length: number;
  readonly text: string;
}

export function QvQuillEditor({
  controller,
  minHeight,
  hintText = '',
  label = hintText || 'Beitrag',
  template,
  initialHtml,
  editMode,
  autofocus,
}: QvQuillEditorProps): ReactNode {
  const overlay = useOverlay();
  const [overlays] = useState(() => new OverlayManager());
  const editor = useRef<QuillEditorHandle>(null);
  const typing = useRef<MentionTyping>(idleMentionTyping);
  const candidateSource = useRef(template);
  useEffect(() => {
    candidateSource.current = template;
  }, [template]);
  const start = useRef({ editMode, autofocus, loaded: false });
  const keyboardInset = useKeyboardInset();
  const recordedKeyboardInset = useRef(0);
  const [focused, setFocused] = useState(false);
  const [linkDialog, setLinkDialog] = useState<LinkDialogRequest | null>(null);

  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      overlays.removeAllOverlays();
    };
  }, [overlays]);

  // Mentions: every change of the document or the selection is one step of the typing.
  useEffect(() => {
    const hideSuggestions = () => overlays.removeOverlay(OverlayKeys.mentionSuggestion);
    const pick = (user: Fragment$User) => {
      const begin = typing.current.start;
      if (begin < 1) return;
      const { index, length } = controller.selection;
      const name = user.displayName;
      controller.replace(begin, Math.max(0, index + length - begin), name, begin + name.length);
      controller.formatText(begin - 1, name.length + 1, MENTION_FORMAT, mentionValueOf(user));
      setTimeout(() => {
        if (mounted.current) controller.updateSelection(controller.length - 1);
      }, 0);
      typing.current = idleMentionTyping;
      hideSuggestions();
    };
    const showCandidates = (candidates: readonly Fragment$User[]) => {
      const caret = editor.current?.caretRect(controller.selection.index);
      if (candidates.length === 0 || !caret) {
        hideSuggestions();
        return;
      }
      const top = suggestionListTop({
        caretTop: caret.top,
        lineHeight: caret.height,
        topPadding: TOP_PADDING,
        screenHeight: window.innerHeight,
        keyboardInset: recordedKeyboardInset.current,
        candidateCount: candidates.length,
      });
      overlays.showOverlay(
        overlay,
        OverlayKeys.mentionSuggestion,
        <MentionSuggestionList candidates={candidates} onPick={pick} />,
        { left: 16, top },
      );
    };
    const listener = () => {
      const { index } = controller.selection;
      const users = candidateSource.current.mentionCandidatesUsers;
      const step = mentionStep(controller.plainText(), index, typing.current, users);
      switch (step.type) {
        case 'none':
          return;
        case 'hide':
          hideSuggestions();
          return;
        case 'end':
          typing.current = idleMentionTyping;
          hideSuggestions();
          return;
        case 'search':
          typing.current = step.typing;
          showCandidates(step.candidates);
          if (step.format) {
            controller.removeListener(listener);
            try {
              controller.formatText(step.format.index, step.format.length, MENTION_FORMAT, step.format.value);
            } finally {
              controller.addListener(listener);
            }
          }
      }
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, overlay, overlays]);

  // The start from post markup, once: the first markup given, also when it comes a render after the editor
  // (a form opened by a quote may first render with the page's previous state).
  useEffect(() => {
    if (start.current.loaded || !initialHtml) return;
    start.current.loaded = true;
    const content = initialContent(initialHtml, !start.current.editMode);
    if (content) controller.setDocument(content.document, content.cursor);
  }, [controller, initialHtml]);

  useEffect(() => {
    if (!start.current.autofocus) return undefined;
    const timer = setTimeout(() => editor.current?.focus(), AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only the focused editor shows its toolbar, on the keyboard's upper edge.
  useEffect(() => {
    if (keyboardInset > 0 && focused) {
      const openLinkDialog = () => {
        const { index, length } = controller.selection;
        setLinkDialog({ index, length, text: controller.plainText().slice(index, index + length) });
      };
      overlays.showOverlay(
        overlay,
        OverlayKeys.floatingToolbar,
        <QvQuillToolbar controller={controller} onLink={openLinkDialog} />,
        { left: 0, right: 0, bottom: keyboardInset },
      );
      recordedKeyboardInset.current = keyboardInset;
    } else {
      overlays.removeOverlay(OverlayKeys.floatingToolbar);
    }
  }, [keyboardInset, focused, controller, overlay, overlays]);

  const closeLinkDialog = () => {
    setLinkDialog(null);
    editor.current?.focus();
  };

  return (
    <>
      <QuillEditorView
        ref={editor}
        controller={controller}
        placeholder={hintText}
        label={label}
        minHeight={minHeight}
        embeds={embeds}
        className={clsx(styles.area, textThemeClassName('bodyMedium'))}
        onFocusChange={(hasFocus) => {
          setFocused(hasFocus);
          if (!hasFocus) overlays.removeOverlay(OverlayKeys.mentionSuggestion);
        }}
      />
      {linkDialog && (
        <QuillLinkDialog
          initialText={linkDialog.text}
          onCancel={closeLinkDialog}
          onApply={(text, target) => {
            const { index, length } = linkDialog;
            controller.replace(index, length, text, index + text.length, { link: target });
            closeLinkDialog();
          }}
        />
      )}
    </>
  );
}
