/*
 * Asks for one line of text inside MyBaseDialog and hands it to the caller. The text lives in a
 * TextEditingController that the input is bound to and the confirm handler reads. Confirm either
 * refuses a blank text with a toast and leaves the dialog open, or passes the text on and then
 * goes back.
 */
import { useEffect, useState } from 'react';
import { Helper } from '../../../common/utils/helper';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { MyBaseDialog } from './my_base_dialog';
import { TextEditingController } from '../fields/text_editing_controller';
import { MyInput } from '../fields/my_input';

export interface MyDialogInputProps {
  /** The name of the value asked for. */
  readonly title: string;
  /**
   * Gets the text untrimmed while the dialog is still open; the dialog goes back right after this
   * returns.
   */
  readonly onPressed: (text: string) => void;
}

const maxLength = 25;

/** A dialog that asks for one line of text. */
export function MyDialogInput({ title, onPressed }: MyDialogInputProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // The initializer function runs for the first render only, so later renders keep the same
  // controller and with it the typed text.
  const [controller] = useState(() => new TextEditingController());
  // The controller belongs to this dialog, so it is disposed of when the dialog unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const confirm = () => {
    const { text } = controller;
    // Blanks alone are no entry; any other text goes on as typed.
    if (Helper.isBlank(text)) {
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
          <MyInput
            controller={controller}
            data-testid="text_input"
            autoFocus
            maxLength={maxLength}
            placeholder={s.pleaseEnter(title)}
            style={{ '--placeholder-color': context.theme.hintStyle.color, padding: '0 16px' }}
          />
        </div>
      }
    />
  );
}
