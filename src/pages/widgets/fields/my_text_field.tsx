/*
 * Draws a small outlined input for an amount of at most ten characters. The keyboard type decides
 * both the formatters and the browser's input mode, and accepted edits go into the caller's
 * controller; no change callback is passed on, so the owner has to take the text from there. Focus
 * and blur set a local flag, and the redraw it causes changes the outline colour.
 */
import { useState } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { keyboardFormatters } from './my_text_field_item';
import { MyInput } from './my_input';
import type { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';

export interface MyTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  readonly keyboardType?: TextInputType;
  /** A pasted amount is taken whole or refused with this toast, never cut to the field's length. */
  readonly pasteRefusal?: string;
}

/**
 * Goes both to the keyboard's formatters and to the input, so the two limits cannot drift apart.
 * "9999999.99" just fits.
 */
const maxLength = 10;

/** The small outlined amount field; the screen reads the controller. */
export function MyTextField({ controller, hintText, keyboardType, pasteRefusal }: MyTextFieldProps) {
  const context = useBuildContext();
  const [focused, setFocused] = useState(false);
  // Without the focus, the outline has the colour MyInput gives the hint by default.
  const outline = focused ? context.theme.primaryColor : ThemeUtils.getSubtitleColor(context);
  return (
    <div
      className="my-text-field"
      style={{
        width: w(100),
        height: h(27),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        borderBottom: `0.5px solid ${context.theme.dividerTheme.color}`,
      }}
    >
      <MyInput
        controller={controller}
        formatters={keyboardFormatters(keyboardType, maxLength)}
        pasteRefusal={pasteRefusal}
        bold
        placeholder={hintText}
        maxLength={maxLength}
        inputMode={TextInputType.inputMode(keyboardType)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          height: '100%',
          padding: 2,
          boxSizing: 'border-box',
          border: `0.5px solid ${outline}`,
          borderRadius: 4,
        }}
      />
    </div>
  );
}
