// The hook of a text field that sees each edit's old and new value and returns the value to keep.

export interface TextEditingValue {
  readonly text: string;
  /** The selection in the text; start and end are equal for a caret. */
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
