/** A field's text with its selection, before or after an edit. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Filters each edit of a field as it is typed: answers the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Keeps the new value when its text is empty or matches the pattern as a whole, else the old value. */
export function keepMatching(pattern: RegExp, oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return newValue.text === '' || pattern.test(newValue.text) ? newValue : oldValue;
}
