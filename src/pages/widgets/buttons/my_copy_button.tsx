import { Clipboard } from '@capacitor/clipboard';
import { debugLog } from '../../../common/utils/log';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { MyButton } from './my_button';

export interface MyCopyButtonProps {
  /** What a press puts on the clipboard. */
  readonly text?: string;
}

/** A small pill that copies its text; the toast confirms only a copy that happened. */
export function MyCopyButton({ text = '' }: MyCopyButtonProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const copy = () => {
    Clipboard.write({ string: text })
      .then(() => ToastUtils.toast(s.copy + s.success))
      .catch(debugLog);
  };
  return (
    <MyButton
      width={55}
      height={20}
      color={context.theme.primaryColor}
      onPressed={copy}
      child={<span style={{ color: ThemeUtils.getBarTextColor(context), fontSize: 12 }}>{s.copy}</span>}
    />
  );
}
