/*
 * Lets the user pick a document type and enter its number, in one form row with a hint below. The
 * block keeps no state of its own: the type comes in as `idType` and a choice goes out through
 * `onIdType`, while the number lives in the caller's controller. The label changes only when the
 * owner passes the new type back in.
 */
import { DownFill } from 'antd-mobile-icons';
import { h } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { PickerTools } from '../../widgets/dialogs/picker_tools';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { MyInput } from '../../widgets/fields/my_input';
import '../../widgets/rows/my_rows.css';
import './my_address_identity_block.css';

export interface MyAddressIdentityBlockProps {
  /** 0: identity card, 1: passport. */
  readonly idType: number;
  /**
   * Receives the picked index, which is the new `idType` itself; the block leaves the number in
   * `controller` as it is.
   */
  readonly onIdType: (idType: number) => void;
  readonly controller: TextEditingController;
}

/**
 * The real-name block of a Taiwan address: the document type, chosen with the app's picker in the label
 * column, the number in the value column, and why they are asked for.
 */
export function MyAddressIdentityBlock({ idType, onIdType, controller }: MyAddressIdentityBlockProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const text = ThemeUtils.getTextColor(context);
  // The order is part of the contract: a position in this list is the `idType` value, so
  // reordering it would change what a choice means.
  const types = [s.userIdCard, s.userPassPort];
  // Opens with the current type preselected. Picking the second row calls `onIdType(1)`, and the
  // label then reads `types[1]`, the passport; a value outside the list, such as 2, falls back to
  // the label of `types[0]`.
  const chooseType = () => PickerTools.showStringPicker(context, (index) => onIdType(index), types, idType);
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        paddingBottom: 8,
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        borderBottom: `0.5px solid ${context.theme.dividerTheme.color}`,
      }}
    >
      <div className="my-form-row" style={{ height: h(43), color: text }}>
        <button
          type="button"
          className="my-form-row-label my-address-id-type"
          aria-haspopup="dialog"
          onClick={chooseType}
          style={{ color: text }}
        >
          <span className="my-ellipsis">{types[idType] ?? types[0]}</span>
          <DownFill aria-hidden style={{ fontSize: 12, marginLeft: 4, flex: 'none', color: ThemeUtils.getSubtitleColor(context) }} />
        </button>
        <div className="my-form-row-value">
          <MyInput controller={controller} bold aria-label={s.userLicenseNumber} placeholder={s.userLicenseNumber} style={{ flex: 1, minWidth: 0 }} />
        </div>
      </div>
      <div style={{ padding: '0 12px', color: context.theme.errorColor, fontSize: 13 }}>{s.myAddressNumberHintText}</div>
    </div>
  );
}
