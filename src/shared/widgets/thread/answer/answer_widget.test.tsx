/*
 * Renders the closed reply bar with spies for its callbacks, clicks it, and checks what an open
 * and a closed thread do with that click. The spies change no props, so the bar stays in place
 * after the click and its classes can still be read.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';
import type { UploadDependencies } from '@/shared/widgets/file/upload_file';
import { moduleClass } from '@/shared/widgets/testing/module_css';

import { AnswerWidget } from './answer_widget';

import styles from './answer.module.css';

afterEach(() => {
  cleanup();
});

const thread = new SkeletonMockData()._threads[0];

/**
 * The empty uploads object is enough because only the form uses it, and with editorOpen false the
 * form is not rendered.
 */
function bar(isOpen: boolean) {
  if (!thread) throw new Error('No placeholder thread');
  const calls = { removeQuote: vi.fn(), show: vi.fn(), setEditorOpen: vi.fn() };
  const { container } = render(
    <AnswerWidget
      thread={thread.copyWith({ isOpen })}
      template={null}
      avatarUrl={null}
      editorOpen={false}
      setEditorOpen={calls.setEditorOpen}
      onShow={calls.show}
      onRemoveQuote={calls.removeQuote}
      onSend={() => Promise.resolve(true)}
      uploads={{} as UploadDependencies}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: /Antwort schreiben/ }));
  return { calls, root: container.firstElementChild };
}

describe('AnswerWidget bar', () => {
  it('opens the form of an open thread after removing the quote', () => {
    const { calls, root } = bar(true);
    expect(screen.getByText('Antworten')).toBeDefined();
    expect(calls.removeQuote).toHaveBeenCalledOnce();
    expect(calls.setEditorOpen).toHaveBeenCalledWith(true);
    expect(calls.show).toHaveBeenCalledOnce();
    // moduleClass throws for an unknown name, so this negative check cannot pass merely because
    // the class was renamed.
    expect(root?.classList.contains(moduleClass(styles, 'closed'))).toBe(false);
  });

  it('only removes the quote of a closed thread, drawn at half opacity', () => {
    const { calls, root } = bar(false);
    expect(screen.getByText('Thema geschlossen')).toBeDefined();
    // The button is marked with aria-disabled, not disabled, so the click still runs its handler,
    // which removes the quote and then returns early.
    expect(calls.removeQuote).toHaveBeenCalledOnce();
    expect(calls.setEditorOpen).not.toHaveBeenCalled();
    expect(calls.show).not.toHaveBeenCalled();
    expect(root?.classList.contains(moduleClass(styles, 'closed'))).toBe(true);
  });
});
