/*
 * Renders the avatar into a test DOM and checks two things from outside: which picture address its
 * img carries, and how wide and high its circle is. The cases cover a missing address, a load that
 * fails before a new address arrives, and the radius with and without a value.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { fallbackAvatarUrl, RoundedImage } from './rounded_image';

afterEach(() => {
  cleanup();
});

const AVATAR = 'https://cdn.quorvel.de/avatars/4711.jpg';

/**
 * Reads the attribute as written; the src property would return a resolved address instead.
 */
function pictures(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('RoundedImage', () => {
  it.each([
    ['no address', undefined],
    ['an absent address', null],
    ['an empty address', ''],
  ])('shows our fallback picture for %s and requests nothing', (_case, url) => {
    const { container } = render(<RoundedImage url={url} />);
    expect(pictures(container)).toEqual([fallbackAvatarUrl]);
    // The fallback is part of the bundle, not a request for the member's address.
    expect(fallbackAvatarUrl).toMatch(/^data:image\/png;|avatar-01\.png$/);
  });

  it('shows the picture of its address, and the fallback once that fails to load', () => {
    const { container, rerender } = render(<RoundedImage url={AVATAR} />);
    expect(pictures(container)).toEqual([AVATAR]);
    // The error event is fired by hand. The component remembers the failed address itself, so a
    // different address needs no reset.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(pictures(container)).toEqual([fallbackAvatarUrl]);
    // A new address is tried afresh.
    rerender(<RoundedImage url="https://cdn.quorvel.de/avatars/42.jpg" />);
    expect(pictures(container)).toEqual(['https://cdn.quorvel.de/avatars/42.jpg']);
  });

  // The side is twice the radius: 32 gives 64px, and undefined falls back to 20, hence 40px.
  it.each([
    [undefined, '40px'],
    [32, '64px'],
  ])('is a circle of radius %s (%s across)', (radius, across) => {
    const { container } = render(<RoundedImage url={AVATAR} radius={radius} />);
    const circle = container.firstElementChild as HTMLElement;
    expect([circle.style.width, circle.style.height]).toEqual([across, across]);
  });
});
