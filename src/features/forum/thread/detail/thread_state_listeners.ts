// When the thread page reacts to a new state of its holder beyond drawing it: the quote listener opens the
// reply editor, the edit-error listener shows a toast.
import type { PostEditError } from './post_edit_error';
import type { ThreadDetailState } from './thread_detail_state';

/** A quote arrived or was removed: both states loaded, the previous one with a template, other quoted markup. */
export function quoteChanged(previous: ThreadDetailState, next: ThreadDetailState): boolean {
  if (previous.type !== 'loaded' || next.type !== 'loaded' || !previous.postCreationTemplate) return false;
  const before = previous.postCreationTemplate.quotedPostAsHtml;
  return before !== (next.postCreationTemplate?.quotedPostAsHtml ?? null);
}

/**
 * The edit error to show for this state: only where it first appears, so that other changes of the state
 * while the error is still held do not repeat the toast.
 */
export function newPostEditError(previous: ThreadDetailState, next: ThreadDetailState): PostEditError | null {
  if (next.type !== 'loaded' || next.postEditError === null) return null;
  const before = previous.type === 'loaded' ? previous.postEditError : null;
  return before === next.postEditError ? null : next.postEditError;
}
