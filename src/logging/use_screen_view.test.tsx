/*
 * Mounts a small page that calls the hook with a list-backed analytics object, then renders it
 * again with the same and with another screen name to see which views are recorded.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import { useScreenView } from './use_screen_view';

function Page({
  analytics,
  name,
}: {
  analytics: { logScreenView: (name: string) => Promise<void> };
  name: string;
}) {
  useScreenView(analytics, name);
  return <p>{name}</p>;
}

describe('useScreenView', () => {
  it('records a page once per mount under StrictMode and its re-renders, and again for another screen', () => {
    const views: string[] = [];
    // The void operator drops the number that push returns, so the promise resolves to undefined
    // as the type asks.
    const analytics = { logScreenView: async (name: string) => void views.push(name) };
    const page = render(
      <StrictMode>
        <Page analytics={analytics} name="ThreadDetailPage" />
      </StrictMode>,
    );
    page.rerender(
      <StrictMode>
        <Page analytics={analytics} name="ThreadDetailPage" />
      </StrictMode>,
    );
    expect(views).toEqual(['ThreadDetailPage']);
    page.rerender(
      <StrictMode>
        <Page analytics={analytics} name="BoardDetailPage" />
      </StrictMode>,
    );
    // The changed name runs the effect again and differs from the remembered one.
    expect(views).toEqual(['ThreadDetailPage', 'BoardDetailPage']);
  });
});
