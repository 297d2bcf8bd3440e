/*
 * Checks how WebShareSheet turns the browser's behaviour into a status, using small objects in
 * place of the navigator. Success, rejection and a missing or unwilling share function are covered
 * in turn.
 */
import { describe, expect, it, vi } from 'vitest';

import { WebShareSheet } from './web';

const origin = { left: 0, top: 0, width: 40, height: 40 };
/**
 * The sheet tells a cancellation apart by the error's `name`, so the helper overrides that
 * property on a plain Error.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('WebShareSheet', () => {
  it('shares the text and reports success', async () => {
    const browser = { share: vi.fn(async () => undefined) };
    expect(await new WebShareSheet(browser).share('Sieh dir das an', origin)).toEqual({ status: 'success' });
    // Only the text may reach the browser; the origin is dropped.
    expect(browser.share).toHaveBeenCalledWith({ text: 'Sieh dir das an' });
  });

  it.each([
    ['a cancelled sheet', failure('AbortError'), 'dismissed'],
    ['a share without a user gesture', failure('NotAllowedError'), 'unavailable'],
    ['a text the browser refuses', new TypeError('bad data'), 'unavailable'],
  ])('reports %s', async (_case, error, status) => {
    const browser = { share: vi.fn(() => Promise.reject(error)) };
    expect(await new WebShareSheet(browser).share('x', origin)).toEqual({ status });
  });

  it('is unavailable without a share sheet, or when the browser cannot share the text', async () => {
    expect(await new WebShareSheet({}).share('x', origin)).toEqual({ status: 'unavailable' });
    // A false `canShare` has to end the call early, which is why `share` would succeed here if it
    // were reached.
    const browser = { share: vi.fn(async () => undefined), canShare: () => false };
    expect(await new WebShareSheet(browser).share('x', origin)).toEqual({ status: 'unavailable' });
    expect(browser.share).not.toHaveBeenCalled();
  });
});
