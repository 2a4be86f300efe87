import { NumUtil } from '../../../common/utils/num_util';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { MyTextFieldItem, type MyTextFieldItemProps } from './my_text_field_item';
import { TextInputType } from './text_input_type';

export interface MyMoneyFieldItemProps extends Omit<MyTextFieldItemProps, 'keyboardType' | 'inputFormatters' | 'pasteRefusal' | 'onChanged'> {
  /** After each edit: the amount the field now shows, none once it is emptied. */
  readonly onAmount?: (amount: number | undefined) => void;
}

const moneyKeyboard = TextInputType.numberWithOptions({ decimal: true });

/** The amount a money field's text shows: none while the field is empty ("0." reads as 0). */
export function amountOf(text: string): number | undefined {
  return text === '' || !NumUtil.isDecimalText(text) ? undefined : Number(text);
}

/**
 * The labelled row of an amount with two decimals (a unit price, a weight): what it shows is what it reports,
 * and a paste that does not fit whole is refused with "please enter a correct" and the row's title.
 */
export function MyMoneyFieldItem({ onAmount, title = '', ...props }: MyMoneyFieldItemProps) {
  const s = S.of(useBuildContext());
  return (
    <MyTextFieldItem
      {...props}
      title={title}
      keyboardType={moneyKeyboard}
      pasteRefusal={s.pleaseEnterCorrect(title)}
      onChanged={onAmount === undefined ? undefined : (text) => onAmount(amountOf(text))}
    />
  );
}
