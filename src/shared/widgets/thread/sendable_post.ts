// What the reply and the edit form send of their document: nothing when it holds no character one can see
// (the member is told instead), else its markup without control characters.
import { hasVisibleText, withoutControlCharacters } from '@/shared/util/visible_text';
import { QVQuillConverter } from '@/shared/widgets/quill';
import { Toast, ToastManager } from '@/toast';

export const emptyPostMessage = 'Der Beitrag ist zu kurz';
export const emptyPostTitle = 'Fehler aufgetreten';

type PostDocument = Parameters<typeof QVQuillConverter.convertToHtml>[0] & { plainText(): string };

/** The markup to send, or null after telling the member that the post is empty. */
export function sendablePostMarkup(document: PostDocument): string | null {
  if (!hasVisibleText(document.plainText())) {
    ToastManager.show(Toast.error(emptyPostMessage, emptyPostTitle));
    return null;
  }
  return withoutControlCharacters(QVQuillConverter.convertToHtml(document));
}
