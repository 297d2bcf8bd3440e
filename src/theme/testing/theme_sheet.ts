// The theme's static style sheet, as the built page links it, for views rendered in jsdom.
import { themeCssText } from '@/theme/theme_css';

const sheetId = 'qv-theme-css';

/** Puts the sheet first into the document's head, once. */
export function installThemeSheet(doc: Document): void {
  if (doc.getElementById(sheetId)) return;
  const style = doc.createElement('style');
  style.id = sheetId;
  style.textContent = themeCssText();
  doc.head.prepend(style);
}
