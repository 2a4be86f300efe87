import type { ReactNode } from 'react';
import { h } from '../../../common/utils/adapt_utils';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import { MyButton } from './my_button';

export interface MyBottomSubmitProps {
  readonly label?: string;
  readonly valueView: ReactNode;
  /** Without it the bar has no button. */
  readonly buttonText?: string;
  readonly onPressed?: () => void;
}

/** The summary bar at the bottom of a screen: a label, its value and a square submit button. */
export function MyBottomSubmit({ label = '', valueView, buttonText, onPressed }: MyBottomSubmitProps) {
  const context = useBuildContext();
  return (
    <div
      className="my-bottom-submit"
      style={{
        height: h(38),
        display: 'flex',
        alignItems: 'center',
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        color: ThemeUtils.getTextColor(context),
      }}
    >
      <span style={{ width: 8, flex: 'none' }} />
      <span style={{ fontWeight: 700, fontSize: 16, whiteSpace: 'nowrap' }}>{label}：</span>
      {valueView}
      <span style={{ flex: 1 }} />
      {buttonText !== undefined && (
        <MyButton text={buttonText} onPressed={onPressed} width={98} height={38} rounded={false} />
      )}
    </div>
  );
}
