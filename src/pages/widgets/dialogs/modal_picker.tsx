import { Picker } from 'antd-mobile';
import { useRef } from 'react';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useSheetShown } from './use_sheet_shown';
import './modal_picker.css';

/** The rows of each wheel, as texts. */
export interface PickerDataAdapter {
  readonly columns: readonly (readonly string[])[];
}

export interface ModalPickerProps {
  readonly adapter: PickerDataAdapter;
  /** The preselected row of each wheel. */
  readonly selecteds: readonly number[];
  /** The chosen row of each wheel. */
  readonly onConfirm: (selecteds: number[]) => void;
}

/** The wheel picker sheet: cancel at the left, confirm at the right; a tap outside closes it like cancel. */
export function ModalPicker({ adapter, selecteds, onConfirm }: ModalPickerProps) {
  const context = useBuildContext();
  const shown = useSheetShown();
  const closed = useRef(false);
  const s = S.of(context);
  const headerColor = ThemeUtils.isDark(context) ? '#DEDEDE' : '#333333';
  // Confirm closes the sheet as well; only the first close may take the sheet off the stack.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop();
  };
  return (
    <Picker
      visible={shown}
      getContainer={null}
      className="modal-picker"
      columns={adapter.columns.map((rows) => rows.map((label, index) => ({ label, value: index })))}
      defaultValue={[...selecteds]}
      cancelText={<span style={{ color: headerColor }}>{s.cancel}</span>}
      confirmText={<span style={{ color: headerColor }}>{s.confirm}</span>}
      onConfirm={(values) => {
        // Off the stack first, so that a callback that opens a screen is not closed with the sheet.
        close();
        onConfirm(values.map((value) => Number(value ?? 0)));
      }}
      onClose={close}
    />
  );
}
