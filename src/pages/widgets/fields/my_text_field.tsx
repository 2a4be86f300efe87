import { Input } from 'antd-mobile';
import { useState } from 'react';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { keyboardFormatters } from './my_text_field_item';
import type { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';
import { useFormattedInput } from './use_formatted_input';
import './my_fields.css';

export interface MyTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  readonly keyboardType?: TextInputType;
}

const maxLength = 10;

/** The small outlined amount field; the screen reads the controller. */
export function MyTextField({ controller, hintText, keyboardType }: MyTextFieldProps) {
  const context = useBuildContext();
  const [focused, setFocused] = useState(false);
  const binding = useFormattedInput({ controller, formatters: keyboardFormatters(keyboardType, maxLength) });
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
      <Input
        className="my-field-bold"
        {...binding}
        placeholder={hintText}
        maxLength={maxLength}
        inputMode={TextInputType.inputMode(keyboardType)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          '--font-size': '14px',
          '--color': ThemeUtils.getTextColor(context),
          '--placeholder-color': ThemeUtils.getSubtitleColor(context),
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
