// The optional birthday: typed as digits under the "TT.MM.JJJJ" mask, or picked in the browser's own date
// picker behind the calendar button. The picker opens on the last picked day (today at first) and offers
// the hundred years before that day's year up to today.
import clsx from 'clsx';
import { type ReactNode, useMemo, useRef } from 'react';

import { formatDate } from '@/platform/intl/date_pattern';
import { DateTime } from '@/platform/intl/date_time';
import { DateFormatter } from '@/shared/util/date_formatter';
import { DateTextInputFormatter } from '@/shared/util/date_text_input_formatter';
import { QVInputDecoration } from '@/shared/widgets/input/qv_input_decoration';
import { QvTextField } from '@/shared/widgets/input/qv_text_field';
import { QVIcon, textThemeClassName, useQuorvelTheme } from '@/theme';

import { birthdayPickerRange } from './birthday_picker_range';

import styles from './registration_page.module.css';

const dateMask = [new DateTextInputFormatter()];
const isoDay = (date: DateTime) => formatDate(date, 'yyyy-MM-dd');

/** "1990-12-24" of the picker as a local day; null for anything else (a cleared picker). */
function pickedDay(value: string): DateTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  return DateTime.local(year, month, day);
}

export interface BirthdayFieldProps {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly errorText: string | null;
  /** The day the picker opens on; its range bounds the typed birthday too, so the form keeps it. */
  readonly selectedDate: DateTime;
  readonly onDatePicked: (day: DateTime) => void;
}

export function BirthdayField({
  text,
  onChanged,
  errorText,
  selectedDate,
  onDatePicked,
}: BirthdayFieldProps): ReactNode {
  const theme = useQuorvelTheme();
  const picker = useRef<HTMLInputElement>(null);
  const range = useMemo(() => birthdayPickerRange(selectedDate), [selectedDate]);

  const openPicker = () => {
    const input = picker.current;
    if (!input) return;
    input.value = isoDay(range.initial);
    try {
      input.showPicker();
    } catch {
      // A browser without showPicker (or one that refuses it here) lets the member type the date.
      input.focus();
    }
  };

  const onPicked = (value: string) => {
    const day = pickedDay(value);
    if (day === null || isoDay(day) === isoDay(selectedDate)) return;
    onDatePicked(day);
    onChanged(DateFormatter.getFormattedDateToString(day));
  };

  const calendarButton = (
    <button type="button" className={styles.iconButton} aria-label="Datum auswählen" onClick={openPicker}>
      <QVIcon name="calendar" />
    </button>
  );

  return (
    <div className={styles.birthday}>
      <QvTextField
        style={theme.bodySmall}
        name="birthday"
        value={text}
        onValueChange={onChanged}
        decoration={QVInputDecoration({
          labelText: 'Geburtstag (optional)',
          hintText: 'TT.MM.JJJJ',
          hintStyle: { ...theme.labelSmall, fontSize: 12 },
          suffixIcon: calendarButton,
        })}
        inputMode="numeric"
        enterKeyHint="done"
        inputFormatters={dateMask}
        autoComplete="bday"
      />
      <input
        ref={picker}
        type="date"
        className={styles.datePicker}
        aria-label="Geburtstag im Kalender wählen"
        tabIndex={-1}
        min={isoDay(range.first)}
        max={isoDay(range.last)}
        defaultValue={isoDay(range.initial)}
        onChange={(event) => onPicked(event.currentTarget.value)}
      />
      {errorText && (
        <p role="alert" className={clsx(styles.fieldError, textThemeClassName('bodySmall'))}>
          {errorText}
        </p>
      )}
    </div>
  );
}
