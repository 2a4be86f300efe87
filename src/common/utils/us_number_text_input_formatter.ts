import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Unsigned plain decimals while being typed: "12", "12.", ".5". */
const typedDecimal = /^(\d+\.?\d*|\.\d+)$/;

function collapsedAt(text: string, offset: number): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** The money field: digits with one "." and at most `digit` decimals; "." alone becomes "0.". */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly digit = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selectionEnd } = newValue;
    if (text === '.') return collapsedAt('0.', selectionEnd + 1);
    const refused = (text !== '' && !typedDecimal.test(text)) || UsNumberTextInputFormatter.getValueDigit(text) > this.digit;
    return refused ? collapsedAt(oldValue.text, oldValue.selectionEnd) : collapsedAt(text, selectionEnd);
  }

  /** The number of characters after the first ".", or -1 without one. */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    return point < 0 ? -1 : text.length - point - 1;
  }
}
