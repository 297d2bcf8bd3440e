// What "Thema erstellen" does, checked in this order: a visitor is asked to log in, a missing board is pointed
// out, an empty post is refused; only then is the thread sent.
import type { Fragment$Board } from '@/shared/fragments/board.graphql.js';
import { hasVisibleText } from '@/shared/util/visible_text';

export type SendStep =
  | { readonly type: 'openDrawer' }
  | { readonly type: 'boardMissing' }
  | { readonly type: 'emptyDocument' }
  | { readonly type: 'send'; readonly board: Fragment$Board };

export const emptyDocumentMessage = 'Thread konnte nicht veröffentlicht werden. Gib einen Inhalt ein.';
export const creationFailedTitle = 'Fehler aufgetreten';
export const imagesNotAttachedMessage =
  'Das Thema wurde erstellt, aber die Bilder konnten nicht angehängt werden.';

/** `documentText`: the editor's plain text, where an embedded image counts as a character. */
export function sendStep(loggedIn: boolean, board: Fragment$Board | null, documentText: string): SendStep {
  if (!loggedIn) return { type: 'openDrawer' };
  if (!board) return { type: 'boardMissing' };
  if (!hasVisibleText(documentText)) return { type: 'emptyDocument' };
  return { type: 'send', board };
}
