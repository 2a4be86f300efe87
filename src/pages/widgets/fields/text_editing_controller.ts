import type { TextEditingValue } from '../../../common/utils/text_input_formatter';
import { ChangeNotifier } from '../../../provider/change_notifier';

function collapsed(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** The text of one field with its selection; the screen that creates it reads and sets the text. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = collapsed(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  setValue(next: TextEditingValue): void {
    const { text, selectionStart, selectionEnd } = this.current;
    if (next.text === text && next.selectionStart === selectionStart && next.selectionEnd === selectionEnd) return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  setText(text: string): void {
    this.setValue(collapsed(text));
  }

  clear(): void {
    this.setText('');
  }
}
