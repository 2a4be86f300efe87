import { ThemeUtils } from '../../../common/utils/theme_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';

export interface MyTeProps {
  /** The one-character chip of the parcel card, instead of the text of the parcel detail. */
  readonly single?: boolean;
}

/** The special-goods tag. */
export function MyTe({ single = false }: MyTeProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const green = ThemeUtils.isDark(context) ? '#499249' : '#58CB73';
  const text = s.packTypeTe(single ? '' : s.packHuo);
  if (!single) return <span style={{ color: green, fontSize: 14, textAlign: 'left' }}>{text}</span>;
  return (
    <span
      style={{
        display: 'inline-block',
        width: 20,
        flex: 'none',
        borderRadius: 4,
        backgroundColor: green,
        color: ThemeUtils.getBarTextColor(context),
        fontSize: 14,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}
