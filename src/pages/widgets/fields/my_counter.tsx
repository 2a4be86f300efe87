import { Input } from 'antd-mobile';
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../../common/utils/build_context';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import type { TextEditingController } from './text_editing_controller';
import { useFormattedInput } from './use_formatted_input';
import './my_fields.css';

export interface MyCounterProps {
  /** Holds the count as text; the caller sets the start value. */
  readonly controller: TextEditingController;
  readonly onAdd?: (value: number) => void;
  readonly onRemove?: (value: number) => void;
  /** Called with the typed number after each edit; the buttons' values are not reported here. */
  readonly onChanged?: (value: number) => void;
}

/** The buttons keep the count within these; typing does not. */
const lowest = 1;
const highest = 999;
const formatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)];

/** The count of a field, after an empty field has been set to the lowest count. */
function countOf(controller: TextEditingController): number {
  if (controller.text === '') controller.setText(String(lowest));
  return Number(controller.text);
}

/** A quantity input: minus, the number field and plus. */
export function MyCounter({ controller, onAdd, onRemove, onChanged }: MyCounterProps) {
  const context = useBuildContext();
  const line = `0.3px solid ${context.theme.textTheme.subtitle2.color}`;
  const iconColor = context.theme.textTheme.subtitle2.color;
  const binding = useFormattedInput({
    controller,
    formatters,
    onChanged: (text) => {
      if (text !== '') onChanged?.(Number(text));
    },
  });
  const add = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const value = countOf(controller);
    if (value >= highest) return;
    controller.setText(String(value + 1));
    onAdd?.(value + 1);
  };
  const remove = () => {
    const value = countOf(controller);
    if (value <= lowest) return;
    controller.setText(String(value - 1));
    onRemove?.(value - 1);
  };
  const button = { width: 40, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, border: 'none', background: 'none', cursor: 'pointer' } as const;
  return (
    <div className="my-counter" style={{ display: 'inline-flex', alignItems: 'center', height: 30, border: line, boxSizing: 'border-box' }}>
      {/* Minus leaves the focus where it is. */}
      <button type="button" aria-label="-" style={{ ...button, borderRight: line }} onMouseDown={(event) => event.preventDefault()} onClick={remove}>
        <MinusOutline style={{ fontSize: 14, color: iconColor }} />
      </button>
      <Input
        className="my-field-bold"
        {...binding}
        placeholder="1"
        maxLength={3}
        inputMode="numeric"
        style={{
          width: 70,
          '--font-size': '14px',
          '--text-align': 'center',
          '--color': context.theme.textTheme.bodyText2.color,
          '--placeholder-color': iconColor,
        }}
      />
      <button type="button" aria-label="+" style={{ ...button, borderLeft: line }} onClick={add}>
        <AddOutline style={{ fontSize: 14, color: iconColor }} />
      </button>
    </div>
  );
}
