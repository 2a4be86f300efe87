import classNames from 'classnames';
import { Input, type InputProps } from 'antd-mobile';
import type { TextInputFormatter } from '../../../common/utils/text_input_formatter';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import type { FocusNode } from './keyboard_actions';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import type { TextEditingController } from './text_editing_controller';
import { useFocusNode } from './use_focus_node';
import { useFormattedInput } from './use_formatted_input';
import './my_fields.css';

export interface MyInputProps extends Omit<InputProps, 'value' | 'defaultValue' | 'onChange' | 'onPaste' | 'onCompositionStart' | 'onCompositionEnd'> {
  readonly controller: TextEditingController;
  readonly formatters?: readonly TextInputFormatter[];
  /** Called with the new text after each edit the formatters let through, an emptied field included. */
  readonly onChanged?: (text: string) => void;
  readonly focusNode?: FocusNode;
  /** The text in bold; the hint stays regular. */
  readonly bold?: boolean;
  /**
   * A pasted text is then taken whole or not at all, and this toast says why one was refused: a number cut
   * to the field's length, or a password stripped of a character, would not be what the user pasted.
   */
  readonly pasteRefusal?: string;
}

/**
 * The one input element of every single-line field: the controller's text through the field's formatters,
 * in the app's text style (14, the theme's text and hint colours).
 */
export function MyInput({ controller, formatters = [], onChanged, focusNode, bold = false, pasteRefusal, maxLength, className, style, ...inputProps }: MyInputProps) {
  const context = useBuildContext();
  const wholePaste = pasteRefusal !== undefined;
  // The browser would cut a longer paste before the formatters see it; the limit is then theirs to keep.
  const limit = wholePaste && maxLength !== undefined ? [new LengthLimitingTextInputFormatter(maxLength)] : [];
  const binding = useFormattedInput({
    controller,
    formatters: [...formatters, ...limit],
    onChanged,
    onPasteRefused: wholePaste ? () => ToastUtils.toast(pasteRefusal) : undefined,
  });
  useFocusNode(focusNode, binding.ref);
  return (
    <Input
      {...inputProps}
      {...binding}
      className={classNames({ 'my-field-bold': bold }, className) || undefined}
      maxLength={wholePaste ? undefined : maxLength}
      style={{
        '--font-size': '14px',
        '--color': ThemeUtils.getTextColor(context),
        '--placeholder-color': ThemeUtils.getSubtitleColor(context),
        ...style,
      }}
    />
  );
}
