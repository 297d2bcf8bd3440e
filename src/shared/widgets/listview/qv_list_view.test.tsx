/*
 * Checks the entries and separators of the thread list, with mock threads and a minimal tile in
 * place of the real one. No scroll container is provided around the list, so it takes the plain
 * path without the virtualiser and every entry is in the DOM to be counted.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SkeletonMockData } from '@/shared/services/skeleton_mock_data';

import { QVListView } from './qv_list_view';

const threads = new SkeletonMockData()._threads;

function shown(view: ReturnType<typeof QVListView.thread>) {
  const { container } = render(<>{view}</>);
  return {
    entries: [...container.querySelectorAll('[data-entry]')].map((entry) => entry.textContent),
    separators: container.querySelectorAll('[role="separator"]').length,
  };
}

/**
 * The `data-entry` attribute is what `shown` looks for, so a builder without it would give an
 * empty list of entries.
 */
const builder = (thread: { id: number }) => <span data-entry>{thread.id}</span>;

describe('QVListView', () => {
  it.each([
    ['no limit', undefined, threads.length],
    ['a limit below the length', 2, 2],
    ['a limit above the length', threads.length + 3, threads.length],
  ])('shows the threads with %s, with a line between neighbours only', (_name, limit, count) => {
    const view = shown(
      QVListView.thread(threads, { itemBuilder: builder, ...(limit === undefined ? {} : { limit }) }),
    );
    expect(view.entries).toEqual(threads.slice(0, count).map((thread) => String(thread.id)));
    // Every entry but the first brings a separator above it, so a limit of 2 gives one line. The
    // count must be at least 1 here; the empty list has its own test.
    expect(view.separators).toBe(count - 1);
  });

  it('shows nothing for an empty list and no line for one entry', () => {
    expect(shown(QVListView.thread([], { itemBuilder: builder }))).toEqual({ entries: [], separators: 0 });
    expect(shown(QVListView.thread(threads.slice(0, 1), { itemBuilder: builder })).separators).toBe(0);
  });
});
