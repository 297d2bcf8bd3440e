// The mask of date fields: "dd.MM.yyyy" typed as digits. Dots are dropped and set again on every edit, so a
// deleted dot comes back; limiting the input to eight digits is the field's own task.
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

const DOT_AFTER = new Set([2, 4]);

export class DateTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = [...newValue.text.replaceAll('.', '')];
    let text = '';
    characters.forEach((character, index) => {
      text += character;
      if (DOT_AFTER.has(index + 1) && index + 1 < characters.length) text += '.';
    });
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}
