import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import './my_te.css';

export interface MyTeProps {
  /** The one-character chip of the parcel card, instead of the text of the parcel detail. */
  readonly single?: boolean;
}

/** The special-goods tag, in the theme's green. */
export function MyTe({ single = false }: MyTeProps) {
  const s = S.of(useBuildContext());
  return <span className={single ? 'my-te my-te-chip' : 'my-te'}>{s.packTypeTe(single ? '' : s.packHuo)}</span>;
}
