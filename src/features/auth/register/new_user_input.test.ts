/*
 * Checks how the fields of the registration form become the user that is sent, and which days the
 * birthday picker offers. The input cases share one filled form and one fixed range, and override
 * just the fields they are about. The current day is passed in rather than read from the clock, so
 * the limits hold whenever the tests run.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from '@/platform/intl/date_time';

import { birthdayPickerRange } from './birthday_picker_range';
import { isRegistrationFormComplete, newUserInput, type RegistrationFormFields } from './new_user_input';

/**
 * The blanks at the edges of three fields matter: the first test expects them back unchanged, so
 * trimming in newUserInput would fail it.
 */
const filled: RegistrationFormFields = {
  email: ' neu@quorvel.test',
  username: 'neu_fahrer ',
  password: ' Geheim-123',
  birthday: '',
  termsAccepted: true,
  newsletter: false,
};

/** What the picker offers when opened on 26 December 2026: 1 January 1926 up to that day. */
const pickerRange = birthdayPickerRange(DateTime.local(2026, 12, 26), DateTime.local(2026, 12, 26, 19, 30));

describe('newUserInput', () => {
  it('sends the fields as typed and no birthday when none was entered, never isBusiness', () => {
    const input = newUserInput(filled, pickerRange);
    if (input.type !== 'valid') throw new Error('not valid');
    expect(input.user.toJson()).toEqual({
      username: 'neu_fahrer ',
      email: ' neu@quorvel.test',
      password: ' Geheim-123',
      agbAccepted: true,
      subscribeToNewsletter: false,
    });
  });

  it('writes a typed birthday as year-month-day', () => {
    const input = newUserInput({ ...filled, birthday: '24.12.1990', newsletter: true }, pickerRange);
    if (input.type !== 'valid') throw new Error('not valid');
    expect(input.user.toJson()).toMatchObject({ subscribeToNewsletter: true, dateOfBirth: '1990-12-24' });
  });

  it.each(['24.12.', '2412', '31.02.1990', '24.13.1990', '24.12.90', 'heute'])(
    'sends nothing for the birthday %j, which is no date',
    (birthday) => {
      expect(newUserInput({ ...filled, birthday }, pickerRange)).toEqual({ type: 'invalidBirthday' });
    },
  );

  // Both limits are included: 26.12.2026 and 01.01.1926 pass, while 27.12.2026 and 31.12.1925, one
  // day beyond, are refused.
  it.each([
    ['31.12.9999', null],
    ['01.01.2030', null],
    ['27.12.2026', null],
    ['01.01.0001', null],
    ['31.12.1925', null],
    ['26.12.2026', '2026-12-26'],
    ['01.01.1926', '1926-01-01'],
  ])('takes a typed birthday of %s only where the picker offers it', (birthday, sent) => {
    const input = newUserInput({ ...filled, birthday }, pickerRange);
    // A refusal becomes null, whereas a valid input that lost its birthday would give undefined
    // and fail toBe either way.
    expect(input.type === 'valid' ? input.user.toJson().dateOfBirth : null).toBe(sent);
  });

  // The last row shows that the newsletter cannot stand in for the terms.
  it.each([
    [{}, true],
    [{ termsAccepted: false }, false],
    [{ email: '' }, false],
    [{ username: '' }, false],
    [{ password: '' }, false],
    [{ termsAccepted: false, newsletter: true }, false],
  ])('is complete for %j: %s', (change, complete) => {
    expect(isRegistrationFormComplete({ ...filled, ...change })).toBe(complete);
  });
});

describe('birthdayPickerRange', () => {
  const today = DateTime.local(2026, 12, 26, 19, 30);

  it('offers the hundred years before the opened year up to today, never a day to come', () => {
    const range = birthdayPickerRange(today, today);
    expect(range.first).toEqual(DateTime.local(1926, 1, 1));
    // The time of day, 19:30, is dropped; a limit that kept it would not equal this midnight.
    expect(range.last).toEqual(DateTime.local(2026, 12, 26));
    expect(range.initial).toEqual(DateTime.local(2026, 12, 26));
  });

  it('opens on a picked day and reaches back from its year', () => {
    const range = birthdayPickerRange(DateTime.local(1990, 12, 24), today);
    // The lower limit follows the opened year, 1990 - 100 = 1890, while the upper one stays at
    // today.
    expect(range.first).toEqual(DateTime.local(1890, 1, 1));
    expect(range.initial).toEqual(DateTime.local(1990, 12, 24));
    expect(range.last).toEqual(DateTime.local(2026, 12, 26));
  });
});
