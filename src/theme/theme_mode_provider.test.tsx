/*
 * Checks which brightness reaches the DOM and the theme accessors, using a fake matchMedia in
 * place of the device. Class names and data attributes are read from the provider's root element,
 * while small probe components print what useQuorvelTheme returns at their place in the tree. Both
 * routes start from the same resolved brightness: the provider sets it as a class and passes it
 * down as context, and a fixed subtree overrides both for its children. Stubbed globals and fake
 * timers outlive a test unless undone, so the teardown resets them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resolvedStyle } from './testing/resolved_style';
import { useQuorvelTheme } from './theme_accessors';
import type { ThemeMode } from './theme_mode_provider';
import { ThemeModeProvider } from './theme_mode_provider';
import { AlwaysDark, AlwaysLight } from './theme_scope';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** A device setting for dark mode that the test can flip, as matchMedia reports it. */
function stubDeviceSetting(dark: boolean) {
  const listeners = new Set<EventListener>();
  let matches = dark;
  const matchMedia = vi.fn((query: string) => ({
    media: query,
    // A getter, so that a query object handed out earlier still reports the current setting after
    // a flip; a plain property would keep the value from the time of the matchMedia call.
    get matches() {
      return query === '(prefers-color-scheme: dark)' && matches;
    },
    addEventListener: (_type: string, listener: EventListener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: EventListener) => listeners.delete(listener),
  }));
  vi.stubGlobal('matchMedia', matchMedia);
  return {
    listeners,
    set(nowDark: boolean) {
      // The value changes before the listeners run, so a listener that reads matches again sees
      // the new setting. The act call flushes the resulting render before the test goes on.
      matches = nowDark;
      act(() => listeners.forEach((listener) => listener(new Event('change'))));
    },
  };
}

function themeRoot(): HTMLElement {
  const root = document.querySelector<HTMLElement>('.qv-theme-root');
  if (!root) throw new Error('No theme root');
  return root;
}

/**
 * Prints the colour as hex with the alpha first: ff192a36 is opaque #192a36, the body text of the
 * light set, and ffffffff is the opaque white of the dark set.
 */
function TextColourProbe({ id }: { id: string }) {
  const theme = useQuorvelTheme();
  return <span data-testid={id}>{theme.bodySmall.color.argb.toString(16)}</span>;
}

describe('ThemeModeProvider', () => {
  it.each<[ThemeMode, boolean, string]>([
    ['light', true, 'qv-theme-light'],
    ['dark', false, 'qv-theme-dark'],
    ['system', false, 'qv-theme-light'],
    ['system', true, 'qv-theme-dark'],
  ])('mode %s with a dark device setting %s puts %s on its root', (mode, deviceDark, expected) => {
    stubDeviceSetting(deviceDark);
    render(<ThemeModeProvider mode={mode} />);
    expect(themeRoot().classList.contains(expected)).toBe(true);
    // querySelectorAll looks at descendants only, so this proves that the set's class sits on the
    // root itself and on nothing below it.
    expect(themeRoot().querySelectorAll('.qv-theme-light, .qv-theme-dark')).toHaveLength(0);
    // The attribute carries the mode as given, not the brightness it resolves to: "system" stays
    // "system" on a dark device.
    expect(themeRoot().dataset.themeMode).toBe(mode);
  });

  it('follows the device setting live in the system mode and stops listening when unmounted', () => {
    const device = stubDeviceSetting(false);
    const { unmount } = render(
      <ThemeModeProvider mode="system">
        <TextColourProbe id="probe" />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('ff192a36');

    device.set(true);
    expect(themeRoot().className).toContain('qv-theme-dark');
    expect(screen.getByTestId('probe').textContent).toBe('ffffffff');

    device.set(false);
    expect(themeRoot().className).toContain('qv-theme-light');

    unmount();
    expect(device.listeners.size).toBe(0);
  });

  it('ignores the device setting in the light and dark modes', () => {
    const device = stubDeviceSetting(true);
    render(<ThemeModeProvider mode="light" />);
    // The device starts dark and ends dark, the opposite of the fixed mode, so a provider that let
    // the setting through would end up with the dark class.
    device.set(false);
    device.set(true);
    expect(themeRoot().className).toContain('qv-theme-light');
  });

  it('reads the system mode as light where the browser cannot report a setting', () => {
    vi.stubGlobal('matchMedia', undefined);
    render(<ThemeModeProvider mode="system" />);
    expect(themeRoot().className).toContain('qv-theme-light');
  });

  it('fades page background and text over 200 ms linearly, by the theme sheet', () => {
    render(<ThemeModeProvider mode="dark" />);
    expect(resolvedStyle(themeRoot(), 'transition')).toBe(
      'background-color 200ms linear, color 200ms linear',
    );
    expect(resolvedStyle(themeRoot(), 'background-color')).toBe('#192a36');
  });

  it('fades the whole tree for 200 ms after a change of mode, not at the first render', () => {
    vi.useFakeTimers();
    const { rerender } = render(<ThemeModeProvider mode="light" />);
    expect(themeRoot().classList.contains('qv-theme-switching')).toBe(false);

    rerender(<ThemeModeProvider mode="dark" />);
    expect(themeRoot().classList.contains('qv-theme-switching')).toBe(true);
    // Leaves 50 ms of the first fade. The next change of brightness clears that timer and starts a
    // full 200 ms, so the class is still there 199 ms later, at 349 ms in all, and goes at 350.
    // Had the first timer survived, it would have taken the class away at 200.
    act(() => vi.advanceTimersByTime(150));

    // A second change during the fade starts it anew.
    rerender(<ThemeModeProvider mode="light" />);
    act(() => vi.advanceTimersByTime(199));
    expect(themeRoot().classList.contains('qv-theme-switching')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(themeRoot().classList.contains('qv-theme-switching')).toBe(false);
  });

  it('does not fade when the mode changes but the set stays', () => {
    stubDeviceSetting(true);
    const { rerender } = render(<ThemeModeProvider mode="dark" />);
    // On a dark device "system" also resolves to dark. The fade hangs on the brightness and not on
    // the mode, so its effect does not run again.
    rerender(<ThemeModeProvider mode="system" />);
    expect(themeRoot().classList.contains('qv-theme-switching')).toBe(false);
  });
});

describe('theme accessors and fixed subtrees', () => {
  it('gives a drawer the dark set while the light mode is active, and the splash the light set in dark', () => {
    render(
      <ThemeModeProvider mode="light">
        <TextColourProbe id="page" />
        <AlwaysDark>
          <TextColourProbe id="drawer" />
          <AlwaysLight>
            <TextColourProbe id="splash" />
          </AlwaysLight>
        </AlwaysDark>
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('page').textContent).toBe('ff192a36');
    expect(screen.getByTestId('drawer').textContent).toBe('ffffffff');
    expect(screen.getByTestId('splash').textContent).toBe('ff192a36');
    expect(resolvedStyle(screen.getByTestId('drawer'), 'color')).toBe('#ffffff');
  });

  it('takes no layout of its own unless the caller gives a class', () => {
    render(
      <>
        <AlwaysDark>
          <span data-testid="plain" />
        </AlwaysDark>
        <AlwaysDark className="drawer">
          <span data-testid="styled" />
        </AlwaysDark>
      </>,
    );
    // The caller's class replaces the scope class rather than joining it, so the wrapper has
    // either the class that takes no layout or the caller's own.
    expect(screen.getByTestId('plain').parentElement?.className).toBe('qv-theme-dark qv-theme-scope');
    expect(screen.getByTestId('styled').parentElement?.className).toBe('qv-theme-dark drawer');
  });

  it('uses the light set outside every provider', () => {
    render(<TextColourProbe id="bare" />);
    expect(screen.getByTestId('bare').textContent).toBe('ff192a36');
  });

  it('changes what the accessors return at the next render; a value a view stored stays', () => {
    function StoringView() {
      const theme = useQuorvelTheme();
      // useState takes its argument at the first render only. The rerender keeps the same
      // component at the same place, so this state survives the change of mode and holds the light
      // colour.
      const [stored] = useState(theme.tertiary);
      return (
        <>
          <span data-testid="live">{theme.tertiary.argb.toString(16)}</span>
          <span data-testid="stored">{stored.argb.toString(16)}</span>
        </>
      );
    }
    const { rerender } = render(
      <ThemeModeProvider mode="light">
        <StoringView />
      </ThemeModeProvider>,
    );
    rerender(
      <ThemeModeProvider mode="dark">
        <StoringView />
      </ThemeModeProvider>,
    );
    expect(screen.getByTestId('live').textContent).toBe('ff8dacce');
    expect(screen.getByTestId('stored').textContent).toBe('ff376fae');
  });
});
