// Pasted markup comes from anywhere: the library's clipboard parses it with the browser's parser, which reports
// every event-handler attribute against the Content-Security-Policy while it parses. This clipboard parses
// it inertly instead (no handler is ever set), then converts it as the library does.
import Clipboard, { traverse } from 'quill/modules/clipboard.js';
import type Delta from 'quill-delta';

import { parseInertDocument } from '@/platform/html_view/inert_markup';

export class InertClipboard extends Clipboard {
  protected override convertHTML(html: string): Delta {
    const pasted = parseInertDocument(html);
    this.normalizeHTML(pasted);
    const nodeMatches = new WeakMap();
    const [elementMatchers = [], textMatchers = []] = this.prepareMatching(pasted.body, nodeMatches);
    return traverse(this.quill.scroll, pasted.body, elementMatchers, textMatchers, nodeMatches);
  }
}
