import { ErrorBlock, type ErrorBlockStatus } from 'antd-mobile';
import type { ReactElement } from 'react';
import { AppColors } from '../common/res/app_colors';
import { argb } from '../common/utils/argb';
import { ThemeUtils } from '../common/utils/theme_utils';
import { S } from '../generated/l10n/s';
import { BaseStateButton } from './base_state_button';
import { useBuildContext } from '../common/utils/build_context';

export interface BaseStateWidgetProps {
  /** Shown in place of the built-in picture of `status`. */
  readonly image?: ReactElement;
  /** Which built-in picture to show when there is no `image`: the error one by default. */
  readonly status?: ErrorBlockStatus;
  readonly imageSize?: number;
  readonly title?: string;
  readonly message?: string;
  readonly buttonText?: string;
  /** The button shows only when there is an action. */
  readonly onPressed?: () => void;
}

/** The common layout of the state views: picture, title, scrolling detail and an optional button. */
export function BaseStateWidget({ image, status = 'default', imageSize = 80, title, message, buttonText, onPressed }: BaseStateWidgetProps) {
  const context = useBuildContext();
  const textStyle = { ...context.theme.textTheme.subtitle1, color: argb(AppColors.grey) };
  return (
    <div
      className="base-state"
      style={{
        backgroundColor: ThemeUtils.getMaterialBackgroundColor(context),
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <ErrorBlock
        status={status}
        image={image}
        style={{ '--image-height': `${imageSize}px`, margin: 30 }}
        title={<span style={textStyle}>{title ?? S.of(context).baseStateMessageError}</span>}
        // Without a detail there is no detail box, so the button stands under the title.
        description={
          message === undefined || message === '' ? null : (
            <div style={{ ...textStyle, fontSize: 14, opacity: 0.7, marginTop: 20, minHeight: 150, maxHeight: 200, overflowY: 'auto' }}>{message}</div>
          )
        }
      >
        {onPressed && <BaseStateButton text={buttonText} onPressed={onPressed} />}
      </ErrorBlock>
    </div>
  );
}
