/*
 * Draws the state views' action button with antd-mobile, taking its border colour from the theme
 * in the build context and the rest of its look from fixed values.
 */
import { Button } from 'antd-mobile';
import { AppColors } from '../common/res/app_colors';
import { argb } from '../common/utils/argb';
import { S } from '../generated/l10n/s';
import { useBuildContext } from '../common/utils/build_context';

/**
 * Without `text` the label is the localized retry text; an empty string is kept as given.
 */
export interface BaseStateButtonProps {
  readonly text?: string;
  readonly onPressed?: () => void;
}

/** The outlined, rounded action button of the state views. */
export function BaseStateButton({ text, onPressed }: BaseStateButtonProps) {
  const context = useBuildContext();
  return (
    <Button
      fill="outline"
      shape="rounded"
      onClick={onPressed}
      style={{
        '--border-radius': '25px',
        '--border-color': context.theme.splashColor,
        '--text-color': argb(AppColors.grey),
        wordSpacing: 5,
      }}
    >
      {text ?? S.of(context).baseStateButtonRetry}
    </Button>
  );
}
