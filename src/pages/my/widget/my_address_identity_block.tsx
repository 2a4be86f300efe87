import { h } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { MyInput } from '../../widgets/fields/my_input';

export interface MyAddressIdentityBlockProps {
  /** 0: identity card, 1: passport. */
  readonly idType: number;
  readonly onIdType: (idType: number) => void;
  readonly controller: TextEditingController;
}

/** The real-name block of a Taiwan address: the document type and number, and why they are asked for. */
export function MyAddressIdentityBlock({ idType, onIdType, controller }: MyAddressIdentityBlockProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const text = ThemeUtils.getTextColor(context);
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '0 12px 8px',
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        borderBottom: `0.5px solid ${context.theme.dividerTheme.color}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: h(43) }}>
        <select
          aria-label={s.userLicenseNumber}
          value={idType}
          onChange={(event) => onIdType(Number(event.target.value))}
          style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', color: text, fontSize: 14, padding: 0 }}
        >
          <option value={0}>{s.userIdCard}</option>
          <option value={1}>{s.userPassPort}</option>
        </select>
        <MyInput
          controller={controller}
          bold
          aria-label={s.userLicenseNumber}
          placeholder={s.userLicenseNumber}
          style={{ flex: 3, minWidth: 0 }}
        />
      </div>
      <div style={{ color: context.theme.errorColor, fontSize: 13 }}>{s.myAddressNumberHintText}</div>
    </div>
  );
}
