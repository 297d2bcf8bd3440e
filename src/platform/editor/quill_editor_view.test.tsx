/*
 * Warms the editor up, then drives a rendered one through its controller, to show that the first
 * leaves no trace in the page and does not disturb the second.
 */
import { cleanup, render } from '@testing-library/react';
import Delta from 'quill-delta';
import { afterEach, describe, expect, it } from 'vitest';

import { QuillController } from './quill_controller';
import { QuillEditorView, warmUpQuillEditor } from './quill_editor_view';

afterEach(cleanup);

describe('warmUpQuillEditor', () => {
  it('leaves nothing on the page, and an editor built after it takes formatted text', () => {
    const before = document.body.innerHTML;
    warmUpQuillEditor([]);
    expect(document.body.innerHTML).toBe(before);

    const controller = new QuillController();
    render(
      <QuillEditorView controller={controller} placeholder="" label="Antwort" minHeight={80} embeds={[]} />,
    );
    controller.setDocument(new Delta().insert('Hallo\n'), 0);
    // Formatting throws until the view has attached its editor, so this call also needs render to
    // have done that. The range of 5 leaves out the line break.
    controller.formatText(0, 5, 'bold', true);
    expect(document.querySelectorAll('[contenteditable="true"]')).toHaveLength(1);
    expect(document.querySelector('[contenteditable="true"] strong')?.textContent).toBe('Hallo');
  });
});
