import type { InputRef } from 'antd-mobile';
import { useLayoutEffect, useReducer, useRef, type CompositionEvent, type RefObject } from 'react';
import type { TextEditingValue, TextInputFormatter } from '../../../common/utils/text_input_formatter';
import { useListenable } from '../../../provider/use_listenable';
import type { TextEditingController } from './text_editing_controller';

export interface FormattedInputOptions {
  readonly controller: TextEditingController;
  readonly formatters?: readonly TextInputFormatter[];
  /** Called with the new text after each edit the formatters let through. */
  readonly onChanged?: (text: string) => void;
  /**
   * When given, a pasted text is taken whole or not at all: one that the formatters would change is refused
   * (the field keeps what it held) and this is called, so the field can say why.
   */
  readonly onPasteRefused?: () => void;
}

/** What an antd-mobile `Input` needs to show a controller's text and filter each edit. */
export interface FormattedInputBinding {
  readonly ref: RefObject<InputRef | null>;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onPaste: () => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
}

function typedValue(text: string, element: HTMLInputElement | null | undefined): TextEditingValue {
  return {
    text,
    selectionStart: element?.selectionStart ?? text.length,
    selectionEnd: element?.selectionEnd ?? text.length,
  };
}

/**
 * Binds a field to its controller. Each edit runs through the formatters in order; the caret is put back
 * where the formatted edit leaves it. While an input method composes (pinyin, for instance) the raw text
 * is shown untouched, and the finished composition is formatted as one edit.
 */
export function useFormattedInput({ controller, formatters = [], onChanged, onPasteRefused }: FormattedInputOptions): FormattedInputBinding {
  useListenable(controller);
  const ref = useRef<InputRef>(null);
  const beforeComposition = useRef<TextEditingValue | undefined>(undefined);
  const caretPending = useRef(false);
  const pasting = useRef(false);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const element = ref.current?.nativeElement;
    if (!caretPending.current || !element) return;
    caretPending.current = false;
    if (document.activeElement !== element) return;
    const { selectionStart, selectionEnd } = controller.value;
    element.setSelectionRange(selectionStart, selectionEnd);
  });

  const commit = (oldValue: TextEditingValue, newValue: TextEditingValue, pasted: boolean) => {
    let formatted = formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
    const refusedPaste = pasted && onPasteRefused !== undefined && formatted.text !== newValue.text;
    if (refusedPaste) formatted = oldValue;
    caretPending.current = true;
    controller.setValue(formatted);
    // A refused edit leaves the controller as it was: render anyway so the caret goes back.
    rerender();
    if (refusedPaste) onPasteRefused();
    if (formatted.text !== oldValue.text) onChanged?.(formatted.text);
  };

  return {
    ref,
    value: controller.text,
    onChange: (text) => {
      const pasted = pasting.current;
      pasting.current = false;
      const typed = typedValue(text, ref.current?.nativeElement);
      if (beforeComposition.current) controller.setValue(typed);
      else commit(controller.value, typed, pasted);
    },
    onPaste: () => {
      pasting.current = true;
      // The pasted text arrives in the same task; a paste that changes nothing must not mark the next edit.
      setTimeout(() => (pasting.current = false), 0);
    },
    onCompositionStart: () => {
      beforeComposition.current ??= controller.value;
    },
    onCompositionEnd: (event) => {
      const oldValue = beforeComposition.current ?? controller.value;
      beforeComposition.current = undefined;
      commit(oldValue, typedValue(event.currentTarget.value, event.currentTarget), false);
    },
  };
}
