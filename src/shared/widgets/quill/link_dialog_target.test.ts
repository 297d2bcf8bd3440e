/*
 * Checks which targets the link dialog takes and how it writes the accepted ones, with surrounding
 * blanks cut off.
 */
import { describe, expect, it } from 'vitest';

import { isAcceptedLinkTarget, normalizedLinkTarget } from './link_dialog_target';

describe('link dialog targets', () => {
  it.each([
    ['HTTPS://Www.Example.de/Pfad?x=1', 'https://Www.Example.de/Pfad?x=1'],
    ['www.example.de', 'https://www.example.de'],
    ['  example.de/a  ', 'https://example.de/a'],
    ['http://a.bc', 'http://a.bc'],
    ['MAILTO:max@example.de', 'mailto:max@example.de'],
    ['tel:+49301234', 'tel:+49301234'],
    ['https://localhost', 'https://localhost'],
  ])('accepts %s and writes it as %s', (target, written) => {
    expect(isAcceptedLinkTarget(target)).toBe(true);
    // Only the scheme goes to lower case; "Www" keeps its capital.
    expect(normalizedLinkTarget(target)).toBe(written);
  });

  // "localhost" has no dot and "example.d" too short an ending; neither has a known prefix to pass
  // by.
  it.each(['localhost', 'example.d', 'exa mple.de', 'javascript:alert(1)', 'ftp://x.de', ''])(
    'refuses %j',
    (target) => {
      expect(isAcceptedLinkTarget(target)).toBe(false);
    },
  );
});
