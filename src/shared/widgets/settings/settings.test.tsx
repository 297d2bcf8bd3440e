/*
 * Renders the settings panel and its three kinds of row, and checks them through roles, accessible
 * names and the shared CSS module's class names. The main contrast is who holds a row's value: the
 * checkbox shows what its owner last passed in, while the switch holds a value of its own. The
 * checkbox test therefore rebuilds the row by hand with a new value, and the switch test uses a
 * small stateful owner.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { moduleClass } from '@/shared/widgets/testing/module_css';

import { SettingsCheckboxListTile } from './settings_checkbox_list_tile';
import { SettingsListTile } from './settings_list_tile';
import { SettingsListView } from './settings_list_view';
import { SettingsSwitchListTile } from './settings_switch_list_tile';

import styles from './settings.module.css';

afterEach(() => {
  cleanup();
});

/** The panel's children in order: "heading", "line" or the row's text. */
function panelOutline(panel: Element): string[] {
  // The spread turns the live HTMLCollection into an array that can be mapped. Text is the
  // fallback, so a heading or separator has to be recognised before it.
  return [...panel.children].map((child) => {
    if (child.tagName === 'H3') return 'heading';
    if (child.getAttribute('role') === 'separator') return 'line';
    return child.textContent ?? '';
  });
}

describe('SettingsListView', () => {
  it.each([
    [['Konto'], ['heading', 'line', 'Konto']],
    [
      ['Konto', 'App', 'E-Mail'],
      ['heading', 'line', 'Konto', 'line', 'App', 'line', 'E-Mail'],
    ],
  ])('puts a line under the heading and between rows, none after the last (%j)', (rows, outline) => {
    render(
      <SettingsListView
        title="Einstellungen"
        rows={rows.map((row) => (
          <span key={row}>{row}</span>
        ))}
      />,
    );
    // The whole sequence is compared, so a missing line, an extra one after the last row or a
    // changed order each fail. One row gives one line, three rows give three.
    expect(panelOutline(screen.getByRole('region', { name: 'Einstellungen' }))).toEqual(outline);
  });
});

describe('SettingsListTile', () => {
  it('runs its action on a tap, and without one is dimmed and ignores taps', () => {
    const action = vi.fn();
    render(
      <>
        <SettingsListTile title="Benachrichtigungen" onTap={action} />
        <SettingsListTile title="Bald verfügbar" />
      </>,
    );
    // Both rows are found as buttons, so the one without an action keeps its role and name.
    const [active, inactive] = [
      screen.getByRole('button', { name: 'Benachrichtigungen' }),
      screen.getByRole('button', { name: 'Bald verfügbar' }),
    ];
    fireEvent.click(active);
    fireEvent.click(inactive);
    expect(action).toHaveBeenCalledTimes(1);
    expect([
      active.classList.contains(moduleClass(styles, 'inactive')),
      inactive.classList.contains(moduleClass(styles, 'inactive')),
    ]).toEqual([false, true]);
    // The arrow stays even on the row that has no action.
    expect(inactive.querySelector('[data-icon="arrowRightSmall"]')).not.toBeNull();
  });
});

describe('SettingsCheckboxListTile', () => {
  it('reports the new value but keeps showing the value of its owner until the owner rebuilds', () => {
    // The callback only records and never passes a new value back, so the box has an owner that
    // ignores the tap.
    const reported: boolean[] = [];
    const { rerender } = render(
      <SettingsCheckboxListTile
        title="Neue Beiträge"
        value={false}
        onChanged={(value) => reported.push(value)}
      />,
    );
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Neue Beiträge' });
    fireEvent.click(box);
    // The browser flips the box before onChange reads it, so true is reported. React then sets the
    // controlled box back to the `value` prop, which is still false.
    expect([reported, box.checked]).toEqual([[true], false]);
    // The same component at the same place keeps its DOM node, so `box` still refers to the
    // element on screen.
    rerender(
      <SettingsCheckboxListTile
        title="Neue Beiträge"
        value={true}
        onChanged={(value) => reported.push(value)}
      />,
    );
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    // With true now passed in, the next tap reports false: each report is the opposite of the
    // owner's value.
    expect(reported).toEqual([true, false]);
  });
});

describe('SettingsSwitchListTile', () => {
  it('flips its switch at once and keeps its own value when the owner rebuilds with another', () => {
    function Owner() {
      const [value, setValue] = useState(true);
      // Held as state, so each report rebuilds Owner while its `value` stays as it was; the switch
      // is then handed the old value right after its flip.
      const [reported, setReported] = useState<boolean[]>([]);
      return (
        <>
          <SettingsSwitchListTile
            title="Push"
            value={value}
            onChanged={(next) => setReported([...reported, next])}
          />
          <button type="button" onClick={() => setValue(!value)}>
            Wert ändern
          </button>
          <output>{reported.join(',')}</output>
        </>
      );
    }
    render(<Owner />);
    const toggle = screen.getByRole('switch', { name: 'Push' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    // Changes the owner's value from outside the switch, which must not cause a report.
    fireEvent.click(screen.getByRole('button', { name: 'Wert ändern' }));
    // The first entry is the switch, flipped from true to false by the click. The second is the
    // text of the output element, whose implicit role is status: a single "false" means exactly
    // one report, since a second would add a comma.
    expect([toggle.getAttribute('aria-checked'), screen.getByRole('status').textContent]).toEqual([
      'false',
      'false',
    ]);
  });
});
