/*
 * Checks the order of the divider's parts by reducing its children to a list of words.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { moduleClass } from '@/shared/widgets/testing/module_css';

import { OrDivider } from './or_divider';

import styles from './or_divider.module.css';

afterEach(() => {
  cleanup();
});

describe('OrDivider', () => {
  it('puts "oder" between two lines', () => {
    const { container } = render(<OrDivider />);
    const parts = [...(container.firstElementChild?.children ?? [])];
    // The lines hold no text, so they are recognised by their module class; the remaining part is
    // compared by its text.
    expect(
      parts.map((part) => (part.classList.contains(moduleClass(styles, 'line')) ? 'line' : part.textContent)),
    ).toEqual(['line', 'oder', 'line']);
  });
});
