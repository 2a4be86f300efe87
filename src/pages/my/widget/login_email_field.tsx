/*
 * Sets up the shared login text field for an e-mail address: localized hint, icon, e-mail keyboard
 * and a limit of 30 characters.
 */
import { useBuildContext } from '../../../common/utils/build_context';
import { S } from '../../../generated/l10n/s';
import type { FocusNode } from '../../widgets/fields/keyboard_actions';
import { MyTextFieldLogin } from '../../widgets/fields/my_text_field_login';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';
import { TextInputType } from '../../widgets/fields/text_input_type';

export interface LoginEmailFieldProps {
  /**
   * Belongs to the form that passes it in; the submit button is given the same controller and
   * reads the typed address from it.
   */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

/** The e-mail field of the sign-in, registration and password-reset forms. */
export function LoginEmailField({ controller, focusNode }: LoginEmailFieldProps) {
  const s = S.of(useBuildContext());
  return (
    <MyTextFieldLogin
      controller={controller}
      focusNode={focusNode}
      hintText={s.pleaseEnter(s.userEmail)}
      iconAsset="icon_line/icon_email"
      keyName="email"
      maxLength={30}
      keyboardType={TextInputType.emailAddress}
    />
  );
}
