/*
 * Renders the error screen on its own, without router or app, and checks what a reader gets:
 * picture, heading and message, with their text styles.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import damagedCarIllustration from '@/assets/images/damaged_car_illustration.svg';

import { ErrorScreen } from './error_screen';

afterEach(() => {
  cleanup();
});

const NOT_FOUND =
  'Die Seite, die du suchst, gibt es leider nicht (mehr). Oder war vielleicht ein Fehler in dem Link, den du geklickt hast?';

describe('ErrorScreen', () => {
  it('shows our damaged-car picture, the code as heading and the message', () => {
    const { container } = render(<ErrorScreen code="404" message={NOT_FOUND} />);
    // Asks for level 1, because the code is the page's main heading.
    const heading = screen.getByRole('heading', { name: '404', level: 1 });
    expect(heading.classList.contains('qv-text-headline-large')).toBe(true);
    const message = screen.getByText(NOT_FOUND);
    expect(message.classList.contains('qv-text-body-medium')).toBe(true);
    // Found by its tag, since an empty `alt` takes the picture out of the image role.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(damagedCarIllustration);
  });
});
