/*
 * Checks the note's wording and its link, and the domain spelling that both rely on. The expected
 * domain is computed from the config with the same helper the note uses, so the spelling itself is
 * pinned separately with fixed strings.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { config } from '@/config';

import { brandedDomain } from './branded_domain';
import { NotAllFeaturesAvailableNote } from './not_all_features_available_note';

afterEach(() => {
  cleanup();
});

describe('NotAllFeaturesAvailableNote', () => {
  it('says that not all settings are in the app and links to the site', () => {
    const openSite = vi.fn();
    const { container } = render(<NotAllFeaturesAvailableNote onLinkTap={openSite} />);
    const domain = brandedDomain(config.siteDomain);
    expect(container.textContent).toBe(
      `In der QUORVEL App sind noch nicht alle Einstellungsmöglichkeiten verfügbar. Besuche ${domain} um weitere Einstellungen vorzunehmen.`,
    );
    // Finding the button by its name also proves that the domain, and nothing else, is the link's
    // text.
    fireEvent.click(screen.getByRole('button', { name: domain }));
    expect(openSite).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['quorvel.de', 'QUORVEL.de'],
    ['www.quorvel.de', 'www.QUORVEL.de'],
    ['localhost', 'LOCALHOST'],
  ])('writes the brand part of %s in capitals', (domain, written) => {
    expect(brandedDomain(domain)).toBe(written);
  });
});
