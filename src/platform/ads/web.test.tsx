/*
 * Renders the browser's ad banners before and after the service is initialised, and checks the
 * guards of initialisation. The banners come from the service instance itself, so they follow that
 * instance's state and redraw when it notifies them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { WebAdService } from './web';

afterEach(() => {
  cleanup();
});

describe('WebAdService', () => {
  it('draws "Anzeige" placeholders of the position height once it is initialised', async () => {
    const service = new WebAdService();
    const { BannerView } = service;
    render(
      <>
        <BannerView position="header" maxHeight={50} onAdNotFound={() => {}} />
        <BannerView position="content_2" maxHeight={600} onAdNotFound={() => {}} />
      </>,
    );
    expect(screen.queryAllByText('Anzeige')).toHaveLength(0);
    expect(service.lastEvent).toBeNull();

    // The banners are already mounted and redraw through their subscription; act lets React apply
    // that update before the slots are queried.
    await act(() => service.initialise('ad-app', 'site-key'));
    const slots = screen.getAllByText('Anzeige');
    expect(slots.map((slot) => [slot.dataset.adPosition, slot.style.height])).toEqual([
      ['header', '50px'],
      ['content_2', '600px'],
    ]);
    expect(service.lastEvent).toEqual({ type: 'initialised' });
  });

  it('initialises once, and refuses to start without its two settings', async () => {
    const service = new WebAdService();
    await expect(service.initialise('', 'site-key')).rejects.toThrow('application id and a site key');
    expect(service.lastEvent).toBeNull();
    // The refused call left the service uninitialised, so this one still takes effect.
    await service.initialise('ad-app', 'site-key');
    // A marker: had the next call run the initialisation again, it would have overwritten this
    // event with "initialised".
    service.lastEvent = { type: 'adLoaded', position: 'header' };
    await service.initialise('ad-app', 'site-key');
    expect(service.lastEvent).toEqual({ type: 'adLoaded', position: 'header' });
  });
});
