// Text laid out while the theme font still loads is drawn in the fallback font first, and looking that font
// up for each size and weight costs a frame far more than the theme font does: the faces that fonts.css
// ships start loading before a page has text to show.
import { FONT_FAMILY } from './fonts';

const shippedWeights = [400, 600, 700, 900] as const;

export function loadFontFaces(): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of shippedWeights) {
    document.fonts.load(`${weight} 1em ${FONT_FAMILY}`).catch(() => undefined);
  }
}
