/*
 * Renders the text field with varying props and reads the real input element back: its typing
 * attributes, its live value, its caret and what its callbacks received. The password cases come
 * first and also check that typed text stays out of the markup. The remaining cases cover
 * formatting, text kept by an owner or by the field itself, submitting, and the frame drawn from
 * the decoration. `fieldWith` is the common way in, while cases that need an owner or another
 * decoration render the field themselves.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DateTextInputFormatter } from '@/shared/util/date_text_input_formatter';
import { color, insets } from '@/theme';

import { QVInputDecoration } from './qv_input_decoration';
import type { QvTextFieldProps } from './qv_text_field';
import { QvTextField } from './qv_text_field';

// Without unmounting, a field left by an earlier test would share the label "Feld" and the label
// query would find two.
afterEach(() => {
  cleanup();
});

/**
 * Finds the input through its label, so each use also proves that label and input are linked by
 * id. The props come after the default decoration and may replace it, but then the label "Feld"
 * must remain or the lookup fails.
 */
function fieldWith(props: QvTextFieldProps): HTMLInputElement {
  render(<QvTextField decoration={QVInputDecoration({ labelText: 'Feld' })} {...props} />);
  return screen.getByLabelText('Feld');
}

/**
 * The type is read as a property, the others as raw attributes, so an attribute that was never
 * written shows as null instead of a browser default.
 */
const typingAttributesOf = (input: HTMLInputElement) => ({
  type: input.type,
  autocomplete: input.getAttribute('autocomplete'),
  autocorrect: input.getAttribute('autocorrect'),
  spellcheck: input.getAttribute('spellcheck'),
  autocapitalize: input.getAttribute('autocapitalize'),
});

/**
 * `spellcheck` is the text "false" here because React writes the boolean out as an attribute
 * value.
 */
const secretTyping = { autocorrect: 'off', spellcheck: 'false', autocapitalize: 'none' };

describe('QvTextField password fields', () => {
  // The columns are the case name, the props, the expected type and the expected autocomplete. A
  // password without a token falls back to `current-password`, and a field of type text still
  // counts as a password when its token says so, which is the state after the member reveals it.
  it.each<[string, QvTextFieldProps, string, string]>([
    [
      'the log-in password',
      { type: 'password', autoComplete: 'current-password' },
      'password',
      'current-password',
    ],
    ['a password without autocomplete', { type: 'password' }, 'password', 'current-password'],
    ['a new password', { type: 'password', autoComplete: 'new-password' }, 'password', 'new-password'],
    ['a new password shown in clear text', { autoComplete: 'new-password' }, 'text', 'new-password'],
    ['a password shown in clear text', { autoComplete: 'current-password' }, 'text', 'current-password'],
  ])('keep %s from autocorrection, suggestions and capitals', (_case, props, type, autocomplete) => {
    expect(typingAttributesOf(fieldWith(props))).toEqual({ type, autocomplete, ...secretTyping });
  });

  it.each<[string, QvTextFieldProps]>([
    ['a password field', { type: 'password' }],
    ['a password shown in clear text', { autoComplete: 'current-password' }],
  ])('keeps what is typed into %s out of the markup, also when its owner keeps the text', (_case, props) => {
    function Owner() {
      const [text, setText] = useState('');
      return (
        <QvTextField
          decoration={QVInputDecoration({ labelText: 'Kennwort' })}
          value={text}
          onValueChange={setText}
          {...props}
        />
      );
    }
    // Two fields at once: "Kennwort" gets its text back from its owner through `value`, "Eigenes"
    // keeps it in its own state. Both ways must avoid the `value` attribute.
    const { container } = render(
      <>
        <Owner />
        <QvTextField decoration={QVInputDecoration({ labelText: 'Eigenes' })} {...props} />
      </>,
    );
    for (const label of ['Kennwort', 'Eigenes']) {
      const input = screen.getByLabelText<HTMLInputElement>(label);
      fireEvent.change(input, { target: { value: 'geheim-1' } });
      // The live value and the `value` attribute are separate in the DOM: the first must hold the
      // text, the second must not exist at all.
      expect([input.value, input.hasAttribute('value')]).toEqual(['geheim-1', false]);
    }
    // `innerHTML` serialises attributes and text nodes but not live values, so this also catches
    // the text turning up anywhere else in the markup.
    expect(container.innerHTML).not.toContain('geheim');
  });

  it('hides every typed character', () => {
    const input = fieldWith({ type: 'password' });
    fireEvent.change(input, { target: { value: 'geheim' } });
    expect([input.type, input.value]).toEqual(['password', 'geheim']);
  });
});

describe('QvTextField', () => {
  it('types other fields without capitals but with autocorrection and suggestions', () => {
    // An e-mail input offers no caret or selection to scripts, so this type takes the path that
    // skips setting the selection.
    const input = fieldWith({ type: 'email', inputMode: 'email', autoComplete: 'email' });
    expect(typingAttributesOf(input)).toEqual({
      type: 'email',
      autocomplete: 'email',
      autocorrect: 'on',
      spellcheck: 'true',
      autocapitalize: 'none',
    });
    expect(input.inputMode).toBe('email');
  });

  it("puts the input's own attributes onto it and keeps its label on it", () => {
    const input = fieldWith({
      id: 'feld',
      name: 'nick',
      required: true,
      maxLength: 20,
      autoComplete: 'username',
    });
    expect([input.id, input.name, input.required, input.maxLength, input.autocomplete]).toEqual([
      'feld',
      'nick',
      true,
      20,
      'username',
    ]);
  });

  it('masks a birthday typed as digits and offers the digit keyboard and the birthday autofill', () => {
    const changes: string[] = [];
    const input = fieldWith({
      inputMode: 'numeric',
      autoComplete: 'bday',
      inputFormatters: [new DateTextInputFormatter()],
      onValueChange: (text) => changes.push(text),
    });
    expect([input.inputMode, input.getAttribute('autocomplete')]).toEqual(['numeric', 'bday']);
    fireEvent.change(input, { target: { value: '0101' } });
    fireEvent.change(input, { target: { value: '01.012000' } });
    // The list holds formatted texts only; the raw "0101" and "01.012000" never reach the owner.
    expect([input.value, input.selectionStart, changes]).toEqual(['01.01.2000', 10, ['01.01', '01.01.2000']]);
    // The deleted dot comes back, the text stays the same, so nothing is reported.
    fireEvent.change(input, { target: { value: '0101.2000' } });
    // Still two reports: the formatted result equals the text already shown, and the field reports
    // only a difference.
    expect([input.value, changes.length]).toEqual(['01.01.2000', 2]);
  });

  // A full round trip: the edit goes to the owner's state and returns as `value`, with the
  // `output` element showing what the owner holds.
  it('shows the text of an owner that keeps it, and reports edits to it', () => {
    function Owner() {
      const [text, setText] = useState('max');
      return (
        <>
          <QvTextField
            decoration={QVInputDecoration({ labelText: 'Name' })}
            value={text}
            onValueChange={setText}
          />
          <output>{text}</output>
        </>
      );
    }
    render(<Owner />);
    const input = screen.getByLabelText<HTMLInputElement>('Name');
    expect(input.value).toBe('max');
    fireEvent.change(input, { target: { value: 'maxi' } });
    // `output` has the implicit role `status`, which is how the query finds it.
    expect([input.value, screen.getByRole('status').textContent]).toEqual(['maxi', 'maxi']);
  });

  // The submitted text is read from the input at the key press, so "Golf" arrives although no edit
  // took place; the default value was written into the element after rendering.
  it('hands the text to the submit action on the keyboard action', () => {
    const submitted = vi.fn();
    const input = fieldWith({ enterKeyHint: 'search', onValueSubmit: submitted, defaultValue: 'Golf' });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect([input.getAttribute('enterkeyhint'), submitted.mock.calls]).toEqual(['search', [['Golf']]]);
  });

  it('is read-only when asked', () => {
    expect(fieldWith({ readOnly: true, defaultValue: 'fest' }).readOnly).toBe(true);
  });
});

describe('QVInputDecoration', () => {
  it('pads 16/4/16/12 unless a padding is given', () => {
    expect(QVInputDecoration().contentPadding).toEqual(insets(16, 4, 16, 12));
    // A given padding replaces the default as a whole; the two are not merged side by side.
    expect(QVInputDecoration({ contentPadding: insets(8, 0, 8, 0) }).contentPadding).toEqual(
      insets(8, 0, 8, 0),
    );
  });

  it('frames the field with its padding, fill colour and hint', () => {
    render(
      <QvTextField
        decoration={QVInputDecoration({
          hintText: 'E-Mail-Adresse',
          fillColor: color(0xffffffff),
          contentPadding: insets(8, 2, 8, 2),
          suffixIcon: <span data-testid="suffix" />,
        })}
      />,
    );
    const input = screen.getByPlaceholderText('E-Mail-Adresse');
    // Two steps up: the input's parent is the input area, and the parent of that is the frame
    // carrying the inline styles.
    const frame = input.parentElement?.parentElement as HTMLElement;
    // The first and third insets are horizontal, the second and fourth vertical, so 8, 2, 8, 2
    // reads back as the CSS shorthand "2px 8px".
    expect([frame.style.padding, frame.style.getPropertyValue('--field-fill')]).toEqual([
      '2px 8px',
      '#ffffff',
    ]);
    expect(frame.contains(screen.getByTestId('suffix'))).toBe(true);
  });
});
