/*
 * Renders the button widgets in a simulated DOM, presses them and checks what a user or assistive
 * technology would notice: roles, names, ARIA states, style classes and the calls that reach the
 * owner. Elements are looked up by role and name, so a changed label breaks a test just as changed
 * behaviour does. The plain buttons and the thumb are driven wholly by props. The switch and the
 * dropdown hold state of their own, so their tests press several times in sequence and depend on
 * that order.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { moduleClass } from '@/shared/widgets/testing/module_css';
import { color } from '@/theme';

import { CustomDropdownButton } from './custom_dropdown_button';
import { RoundedButton } from './rounded_button';
import { RoundedIconButton } from './rounded_icon_button';
import { SwitchButton } from './switch_button';
import { ThumbUpButton } from './thumb_up_button';

import roundedButtonStyles from './rounded_button.module.css';
import roundedIconButtonStyles from './rounded_icon_button.module.css';

// Takes the rendered tree out of the document. The tests search the whole screen, and getByRole
// throws on more than one match, so a leftover button such as a second switch would fail the next
// test.
afterEach(() => {
  cleanup();
});

describe('RoundedButton', () => {
  // Each row gives enabled, dimmed and the expected number of runs. With false, true, 0 the click
  // still reaches the handler, which checks enabled itself and skips the action.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])('enabled %s: dimmed %s, a press runs the action %i times', (enabled, dimmed, runs) => {
    const action = vi.fn();
    render(<RoundedButton label="Anmelden" onPressed={action} enabled={enabled} />);
    const button = screen.getByRole('button', { name: 'Anmelden' });
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(button.classList.contains(moduleClass(roundedButtonStyles, 'dimmed'))).toBe(dimmed);
    // A disabled button keeps taking presses (it is not a disabled control), it only does nothing.
    expect([button.hasAttribute('disabled'), button.getAttribute('aria-disabled')]).toEqual([
      false,
      String(!enabled),
    ]);
  });

  // Checks the theme style by its class and the colours by the custom properties set inline on the
  // button. The expected text drops the leading alpha byte: 0xfffbb911 becomes '#fbb911'.
  it("draws the label in the theme's button style, or in the colours it is given", () => {
    render(
      <RoundedButton
        label="Speichern"
        onPressed={() => {}}
        enabled
        backgroundColor={color(0xfffbb911)}
        textColor={color(0xff1e3246)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Speichern' });
    expect(button.classList.contains('qv-text-display-medium')).toBe(true);
    expect(button.style.getPropertyValue('--rounded-button-background')).toBe('#fbb911');
    expect(button.style.getPropertyValue('--rounded-button-text')).toBe('#1e3246');
  });
});

describe('RoundedIconButton', () => {
  // Only "Weiter" receives the mock, so a count of 1 after both clicks shows that it ran once. The
  // click on "Zurück" must simply pass without throwing, as its handler calls the action
  // optionally.
  it('runs its action, and without one is drawn half transparent and ignores taps', () => {
    const action = vi.fn();
    render(
      <>
        <RoundedIconButton icon={<span />} label="Weiter" onPressed={action} />
        <RoundedIconButton icon={<span />} label="Zurück" />
      </>,
    );
    const [active, inactive] = [
      screen.getByRole('button', { name: 'Weiter' }),
      screen.getByRole('button', { name: 'Zurück' }),
    ];
    fireEvent.click(active);
    fireEvent.click(inactive);
    expect(action).toHaveBeenCalledTimes(1);
    expect(active.classList.contains(moduleClass(roundedIconButtonStyles, 'inactive'))).toBe(false);
    expect(inactive.classList.contains(moduleClass(roundedIconButtonStyles, 'inactive'))).toBe(true);
  });
});

describe('ThumbUpButton', () => {
  // Each row gives the count, the flag and the icon expected for it. The count 0 is included
  // because the digit must still be drawn, not treated as nothing to show.
  it.each([
    [0, false, 'thumb'],
    [12, true, 'thumbFilled'],
  ])('with count %i and active %s shows the digits next to the %s icon', (count, active, icon) => {
    const action = vi.fn();
    render(<ThumbUpButton count={count} active={active} onPressed={action} />);
    // The button has no label of its own, so its name is put together from the icon's label and
    // the digits, for example "Daumen hoch 12".
    const button = screen.getByRole('button', { name: `Daumen hoch ${count}` });
    expect(button.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(button.getAttribute('aria-pressed')).toBe(String(active));
    fireEvent.click(button);
    // It shows what it is given: the tap neither counts nor flips by itself.
    expect([action.mock.calls.length, button.textContent]).toEqual([1, String(count)]);
  });

  // Without onPressed the tap must not throw, and the text stays '3' because the widget never
  // counts by itself.
  it('does nothing on a tap without an action', () => {
    render(<ThumbUpButton count={3} active={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Daumen hoch 3' }));
    expect(screen.getByRole('button').textContent).toBe('3');
  });
});

describe('SwitchButton', () => {
  // An owner that can change the initial value after mounting. Its second button redraws the same
  // SwitchButton in place with the opposite initialValue, so the switch keeps its state instead of
  // being created anew.
  function Owner({ onChanged }: { readonly onChanged: (value: boolean) => void }) {
    const [initial, setInitial] = useState(false);
    return (
      <>
        <SwitchButton initialValue={initial} onChanged={onChanged} />
        <button type="button" onClick={() => setInitial(!initial)}>
          Neu aufbauen
        </button>
      </>
    );
  }

  it('shows a flip at once and keeps it when the work it started fails', async () => {
    // Lifts the reject function out of the promise. The executor runs at once, so failWork is the
    // real one before the switch is pressed, and the test can choose when the work fails.
    let failWork: (error: Error) => void = () => {};
    const work = new Promise<void>((_resolve, reject) => {
      failWork = reject;
    });
    // One entry is added per call of onChanged, so its length at the end proves that the failure
    // caused no second report.
    const seenAtCall: (string | null)[] = [];
    render(
      <SwitchButton
        initialValue={false}
        onChanged={() => {
          seenAtCall.push(screen.getByRole('switch').getAttribute('aria-checked'));
          // Handles the rejection on the owner's side. Without it the failing promise would be
          // unhandled, and Vitest would report that as an error of the run.
          work.catch(() => {});
        }}
      />,
    );
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The async act waits until the rejection and any redraw it might cause are through; checking
    // earlier could miss a flip back.
    await act(async () => failWork(new Error('Speichern fehlgeschlagen')));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(seenAtCall).toHaveLength(1);
  });

  // The two presses go false to true to false, which gives [true, false]. The owner then passes
  // true as the initial value, and the switch must still read 'false'; if it followed its owner it
  // would read 'true'.
  it('reports each flip with the new value and ignores a later initial value of its owner', () => {
    const changes: boolean[] = [];
    render(<Owner onChanged={(value) => changes.push(value)} />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole('button', { name: 'Neu aufbauen' }));
    expect([changes, toggle.getAttribute('aria-checked')]).toEqual([[true, false], 'false']);
  });
});

describe('CustomDropdownButton', () => {
  const pages = ['Seite 1', 'Seite 2', 'Seite 3'];

  it('shows the chosen text, opens the list and reports the picked text', () => {
    const chosen: (string | null)[] = [];
    render(
      <CustomDropdownButton items={pages} value="Seite 2" onChanged={(v) => chosen.push(v)} label="Seite" />,
    );
    // The name is plain "Seite 2" because the value already contains the label "Seite". A value
    // without it would get the label put in front.
    const toggle = screen.getByRole('button', { name: 'Seite 2' });
    // The shown value; the longest item stands hidden beside it to fix the button's width.
    expect(within(toggle).getByText(/Seite/, { ignore: '[aria-hidden="true"]' }).textContent).toBe('Seite 2');
    expect(toggle.querySelector('[data-icon="dropdown"]')).not.toBeNull();
    fireEvent.click(toggle);
    const options = screen.getAllByRole('option');
    // Exactly one option may be marked as selected, the one whose text equals the value.
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-selected')])).toEqual([
      ['Seite 1', 'false'],
      ['Seite 2', 'true'],
      ['Seite 3', 'false'],
    ]);
    // Opening moves the focus to the selected option, not to the first one, so the arrow keys
    // start from the current choice.
    expect(document.activeElement).toBe(options[1]);
    // Picking has two effects: the text is reported once and the list leaves the DOM.
    fireEvent.click(options[2] as HTMLElement);
    expect(chosen).toEqual(['Seite 3']);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // The value prop stays "Seite 1" throughout, since nothing feeds the choice back. The toggle
  // found at the start therefore remains valid, and each opening focuses "Seite 1" again.
  it('is worked by keyboard and closes on Escape or a tap outside without choosing', () => {
    const chosen: (string | null)[] = [];
    render(
      <CustomDropdownButton items={pages} value="Seite 1" onChanged={(v) => chosen.push(v)} label="Seite" />,
    );
    const toggle = screen.getByRole('button', { name: 'Seite 1' });
    fireEvent.click(toggle);
    // Keys go to whatever has the focus, because the handlers sit on the options. ArrowDown moves
    // from "Seite 1" to "Seite 2", so the active element must be read anew before Enter, which
    // then picks "Seite 2".
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'ArrowDown' });
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Enter' });
    expect(chosen).toEqual(['Seite 2']);
    fireEvent.click(toggle);
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Escape' });
    // Escape also returns the focus to the toggle. Otherwise it would be lost along with the
    // removed option.
    expect([screen.queryByRole('listbox'), document.activeElement]).toEqual([null, toggle]);
    fireEvent.click(toggle);
    // The open list listens for pointerdown on the document, so this event and not a click is what
    // closes it. The choices still hold only the earlier "Seite 2".
    fireEvent.pointerDown(document.body);
    expect([screen.queryByRole('listbox'), chosen]).toEqual([null, ['Seite 2']]);
  });
});
