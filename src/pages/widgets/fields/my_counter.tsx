import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../../common/utils/build_context';
import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import type { TextEditingController } from './text_editing_controller';
import { MyInput } from './my_input';

export interface MyCounterProps {
  /** Holds the count as text; the caller sets the start value. */
  readonly controller: TextEditingController;
  readonly onAdd?: (value: number) => void;
  readonly onRemove?: (value: number) => void;
  /**
   * Called with the typed number after each edit, none once the field is emptied (it then shows the hint 1);
   * the buttons' values are not reported here.
   */
  readonly onChanged?: (value: number | undefined) => void;
  /** A pasted count is taken whole or refused with this toast, never cut or stripped to digits. */
  readonly pasteRefusal?: string;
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
export function MyCounter({ controller, onAdd, onRemove, onChanged, pasteRefusal }: MyCounterProps) {
  const context = useBuildContext();
  const line = `0.3px solid ${context.theme.textTheme.subtitle2.color}`;
  const iconColor = context.theme.textTheme.subtitle2.color;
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
      <MyInput
        controller={controller}
        formatters={formatters}
        onChanged={(text) => onChanged?.(text === '' ? undefined : Number(text))}
        pasteRefusal={pasteRefusal}
        bold
        placeholder="1"
        maxLength={3}
        inputMode="numeric"
        style={{
          width: 70,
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
