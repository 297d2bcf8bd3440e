// German month names, kept here rather than taken from the browser's locale data, whose abbreviations differ
// between engines and versions ("Sep." or "Sept.", "Mär" or "März"); every device shows the same text.

/** Full names, January first. */
export const germanMonthNames: readonly string[] = Object.freeze([
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
]);

/** Abbreviated names as used inside a date ("05. März", "24. Dez."), January first. */
export const germanMonthAbbreviations: readonly string[] = Object.freeze([
  'Jan.',
  'Feb.',
  'März',
  'Apr.',
  'Mai',
  'Juni',
  'Juli',
  'Aug.',
  'Sept.',
  'Okt.',
  'Nov.',
  'Dez.',
]);
