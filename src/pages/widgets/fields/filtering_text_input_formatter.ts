import type { TextEditingValue, TextInputFormatter } from '../../../common/utils/text_input_formatter';

/**
 * Keeps only the characters the pattern allows (or drops those it denies); the caret moves left by the
 * characters removed before it, so it stays where the user typed.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  private constructor(
    private readonly pattern: RegExp,
    private readonly allowing: boolean,
  ) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    let selectionStart = 0;
    let selectionEnd = 0;
    // Whole code points, so an ideograph outside the basic plane is kept or dropped as one.
    let offset = 0;
    for (const character of newValue.text) {
      const kept = this.pattern.test(character) === this.allowing;
      if (kept) text += character;
      offset += character.length;
      if (offset <= newValue.selectionStart) selectionStart = text.length;
      if (offset <= newValue.selectionEnd) selectionEnd = text.length;
    }
    return { text, selectionStart, selectionEnd };
  }
}
