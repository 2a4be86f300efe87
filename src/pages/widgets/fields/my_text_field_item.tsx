/*
 * Draws one labelled form row whose text lives in a `TextEditingController`, either the caller's
 * or one the row keeps for itself. Formatters, placeholder and keyboard mode are settled here and
 * handed to `MyInput`, which does the editing. The formatters come from `inputFormatters` when
 * given, otherwise from the keyboard kind and `maxLength`. A suffix text switches the row from a
 * stretching input to a fixed narrow one with the unit behind it.
 */
import { useId, useState } from 'react';
import type { FocusNode } from './keyboard_actions';
import type { TextInputFormatter } from '../../../common/utils/text_input_formatter';
import { UsNumberTextInputFormatter } from '../../../common/utils/us_number_text_input_formatter';
import { h, w } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import { TextEditingController } from './text_editing_controller';
import { TextInputType } from './text_input_type';
import { MyInput } from './my_input';
import '../rows/my_rows.css';

export interface MyTextFieldItemProps {
  /** The field keeps a text of its own when none is given. */
  readonly controller?: TextEditingController;
  readonly title?: string;
  /** "Please enter" when absent. */
  readonly hintText?: string;
  readonly focusNode?: FocusNode;
  /** Also chooses the formatters when `inputFormatters` is absent. */
  readonly keyboardType?: TextInputType;
  readonly showDivider?: boolean;
  readonly readOnly?: boolean;
  /** A unit after a narrow field. */
  readonly suffixText?: string;
  /**
   * Draws the star before the label and nothing else; an empty required field is not reported
   * here.
   */
  readonly required?: boolean;
  /** The compact row of a card. */
  readonly boxed?: boolean;
  /**
   * Goes to `MyInput` and also into the default formatters, where the keyboard kind has any.
   */
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  /**
   * Replaces the default formatters as a whole, their length limit included; an empty array counts
   * as given and switches them off.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Centred text in the narrow layout. */
  readonly centerText?: boolean;
  /**
   * Masks the text and turns autocorrection off; the choice of formatters does not depend on it.
   */
  readonly obscureText?: boolean;
  /** A pasted text is taken whole or refused with this toast (see `MyInput`). */
  readonly pasteRefusal?: string;
}

/** The formatters a keyboard kind brings: money with two decimals, or digits only, then the length limit. */
export function keyboardFormatters(keyboardType: TextInputType | undefined, maxLength: number | undefined): TextInputFormatter[] {
  // Stands last in both lists below: `useFormattedInput` applies formatters in order, so the limit
  // measures the text already filtered.
  const limit = new LengthLimitingTextInputFormatter(maxLength);
  // Must come before the digits test in spirit as well as order: `numberWithOptions({ decimal:
  // true })` ends here, while the plain `number` type has `decimal` false and goes on to digits
  // only.
  if (TextInputType.isUnsignedDecimal(keyboardType)) return [new UsNumberTextInputFormatter(2), limit];
  if (keyboardType?.kind === 'phone' || (keyboardType?.kind === 'number' && !keyboardType.decimal)) {
    return [FilteringTextInputFormatter.digitsOnly, limit];
  }
  // Text, e-mail, an absent kind and a signed decimal number end here without formatters; for
  // these `maxLength` acts only through the prop on `MyInput`.
  return [];
}

/** The labelled input row of the data-entry forms. */
export function MyTextFieldItem({
  controller,
  title = '',
  hintText,
  focusNode,
  keyboardType,
  showDivider = false,
  readOnly = false,
  suffixText,
  required = false,
  boxed = false,
  maxLength,
  onChanged,
  inputFormatters,
  centerText = false,
  obscureText = false,
  pasteRefusal,
}: MyTextFieldItemProps) {
  const context = useBuildContext();
  // Ties the label to the input, so that a tap on the title focuses the field, and stays distinct
  // when several rows share a title.
  const id = useId();
  // The initialiser runs once, so the text survives re-renders. Hooks may not be conditional,
  // which is why this controller is made even when the caller brings one.
  const [ownController] = useState(() => new TextEditingController());
  // The presence of the suffix decides, not its content: an empty string still gives the narrow
  // layout.
  const narrow = suffixText !== undefined;
  // `centerText` and the border of `boxed` take effect in the narrow layout only; a boxed row
  // without a suffix differs just in its height and left padding.
  const input = (
    <MyInput
      controller={controller ?? ownController}
      formatters={inputFormatters ?? keyboardFormatters(keyboardType, maxLength)}
      onChanged={onChanged}
      focusNode={focusNode}
      pasteRefusal={pasteRefusal}
      bold
      id={id}
      placeholder={hintText ?? S.of(context).pleaseEnter('')}
      maxLength={maxLength}
      readOnly={readOnly}
      type={obscureText ? 'password' : 'text'}
      inputMode={TextInputType.inputMode(keyboardType)}
      autoCorrect={obscureText ? 'off' : undefined}
      style={{
        '--text-align': narrow && centerText ? 'center' : 'left',
        ...(narrow
          ? {
              width: w(110),
              flex: 'none',
              padding: 2,
              boxSizing: 'border-box',
              border: boxed ? `0.5px solid ${context.theme.errorColor}` : undefined,
              borderRadius: 4,
            }
          : { flex: 1, minWidth: 0 }),
      }}
    />
  );
  return (
    <div
      className="my-text-field-item my-form-row"
      style={{
        height: h(boxed ? 27 : 43),
        paddingLeft: boxed ? 0 : undefined,
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        borderBottom: showDivider ? `0.5px solid ${context.theme.dividerTheme.color}` : undefined,
        color: ThemeUtils.getTextColor(context),
      }}
    >
      <span className="my-form-row-label">
        {required && <span style={{ color: context.theme.errorColor }}>*</span>}
        <label htmlFor={id}>{title}</label>
      </span>
      <div className="my-form-row-value">
        {input}
        {narrow && <span style={{ marginLeft: w(3), whiteSpace: 'nowrap' }}>{suffixText}</span>}
      </div>
    </div>
  );
}
