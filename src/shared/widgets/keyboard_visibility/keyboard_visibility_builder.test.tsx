/*
 * Drives a fake keyboard's metrics and records the flag passed to the builder on each render, so
 * the recorded list shows both the values and the number of rebuilds. Rendering goes through the
 * shell services wrapper, from which the component takes its keyboard. The second case also counts
 * listeners to check that unmounting unsubscribes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { platformFakes } from '@/test/platform_fakes';
import { WithShellServices } from '@/test/shell_services';

import { KeyboardVisibilityBuilder } from './keyboard_visibility_builder';

afterEach(() => {
  cleanup();
});

describe('KeyboardVisibilityBuilder', () => {
  it('rebuilds once when the keyboard opens and once when it closes, not on every metrics change', () => {
    const { keyboard } = platformFakes();
    const builds: boolean[] = [];
    render(
      <KeyboardVisibilityBuilder
        child={<span>Antwort</span>}
        builder={(child, visible) => {
          builds.push(visible);
          return <div data-testid="content">{child}</div>;
        }}
      />,
      { wrapper: WithShellServices },
    );
    // The first entry is the initial render. 280 opens the keyboard, both 300s keep it open, the
    // first 0 closes it and the second changes nothing: five changes, two rebuilds.
    for (const inset of [280, 300, 300, 0, 0]) act(() => keyboard.changeMetrics(inset));
    expect(builds).toEqual([false, true, false]);
    expect(screen.getByTestId('content').textContent).toBe('Antwort');
  });

  it('does not measure a keyboard that is already open, and stops listening when it goes', () => {
    const { keyboard } = platformFakes();
    keyboard.bottomInset = 300;
    const builds: boolean[] = [];
    const { unmount } = render(
      <KeyboardVisibilityBuilder builder={(_child, visible) => builds.push(visible)} />,
      { wrapper: WithShellServices },
    );
    // The preset inset of 300 is not read on mounting, so the flag starts false.
    expect([builds, keyboard.listenerCount]).toEqual([[false], 1]);
    // The inset is the same 300 as before, yet announcing it flips the flag, because the component
    // compares open with closed and not the inset.
    act(() => keyboard.changeMetrics(300));
    unmount();
    expect([builds, keyboard.listenerCount]).toEqual([[false, true], 0]);
  });
});
