/*
 * Leaves the outcome of an edit to `keepMatching` and supplies only the pattern.
 */
import { keepMatching, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Tracking numbers: ASCII letters, digits and hyphens. */
export class OnlyInputNumberAndLowWorkFormatter2 implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The trailing hyphen is literal; an empty text does not match.
    return keepMatching(/^[a-zA-Z0-9-]+$/, oldValue, newValue);
  }
}
