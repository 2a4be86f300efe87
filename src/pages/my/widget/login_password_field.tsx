import type { FocusNode } from '../../widgets/fields/keyboard_actions';
import { MyTextFieldLogin } from '../../widgets/fields/my_text_field_login';
import type { TextEditingController } from '../../widgets/fields/text_editing_controller';

export interface LoginPasswordFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hintText: string;
  /** Tells the buttons of a form's two password fields apart. */
  readonly keyName: string;
}

/** A password field of the sign-in and registration forms. */
export function LoginPasswordField({ controller, focusNode, hintText, keyName }: LoginPasswordFieldProps) {
  return (
    <MyTextFieldLogin
      controller={controller}
      focusNode={focusNode}
      hintText={hintText}
      iconAsset="icon_line/icon_pwd"
      keyName={keyName}
      maxLength={20}
      obscureText
    />
  );
}
