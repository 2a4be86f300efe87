import { Input } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { MyBaseDialog } from './my_base_dialog';
import { TextEditingController } from '../fields/text_editing_controller';
import { useFormattedInput } from '../fields/use_formatted_input';

export interface MyDialogInputProps {
  /** The name of the value asked for. */
  readonly title: string;
  readonly onPressed: (text: string) => void;
}

const maxLength = 25;

/** A dialog that asks for one line of text. */
export function MyDialogInput({ title, onPressed }: MyDialogInputProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  const binding = useFormattedInput({ controller });
  const confirm = () => {
    const { text } = controller;
    // Blanks count as text.
    if (text === '') {
      ToastUtils.toast(s.pleaseEnter(title));
      return;
    }
    onPressed(text);
    NavigatorUtils.goBack(context);
  };
  return (
    <MyBaseDialog
      title={title}
      onPressed={confirm}
      child={
        <div
          style={{
            height: 34,
            margin: '8px 16px 0',
            display: 'flex',
            alignItems: 'center',
            borderRadius: 2,
            backgroundColor: ThemeUtils.getDialogTextFieldColor(context),
          }}
        >
          <Input
            {...binding}
            data-testid="text_input"
            autoFocus
            maxLength={maxLength}
            placeholder={s.pleaseEnter(title)}
            style={{
              '--font-size': '14px',
              '--color': ThemeUtils.getTextColor(context),
              '--placeholder-color': context.theme.hintStyle.color,
              padding: '0 16px',
            }}
          />
        </div>
      }
    />
  );
}
