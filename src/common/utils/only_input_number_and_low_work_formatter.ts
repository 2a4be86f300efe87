import { keepMatching, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Password fields: ASCII letters, digits and the underscore. */
export class OnlyInputNumberAndLowWorkFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return keepMatching(/^[a-zA-Z0-9_]+$/, oldValue, newValue);
  }
}
