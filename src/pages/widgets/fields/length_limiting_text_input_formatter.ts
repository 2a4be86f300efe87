import type { TextEditingValue, TextInputFormatter } from '../../../common/utils/text_input_formatter';

/** At most `maxLength` characters: a longer edit is cut to fit, or refused when the field was already full. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | undefined) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { maxLength } = this;
    if (maxLength === undefined || maxLength < 0 || newValue.text.length <= maxLength) return newValue;
    if (oldValue.text.length === maxLength) return oldValue;
    const text = newValue.text.slice(0, maxLength);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, maxLength),
      selectionEnd: Math.min(newValue.selectionEnd, maxLength),
    };
  }
}
