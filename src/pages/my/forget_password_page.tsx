/*
 * Shows a one-field form that sends a reset request for an e-mail address. The text lives in one
 * controller, which the field edits and the submit button receives along with the LoginModel.
 * ProviderWidget creates that model from the surrounding UserModel and hands it to the form
 * function.
 */
import { keepsHeightClass } from '../../routers/keyboard_frame';
import { useRef, useState } from 'react';
import { useBuildContext } from '../../common/utils/build_context';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { useModel } from '../../provider/model_scope';
import { LoginModel } from '../../view_model/login_model';
import { UserModel } from '../../view_model/user_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyCustomerService } from '../widgets/buttons/my_customer_service';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import { ForgetSubmitButton } from './widget/forget_submit_button';
import { LoginEmailField } from './widget/login_email_field';
import { LoginPageBody } from './widget/login_page_body';
import './login_page.css';

export interface ForgetPasswordPageProps {
  /** What the login page's e-mail field held. */
  readonly email: string;
}

/** Asks the service to mail a link that resets the password. */
export function ForgetPasswordPage({ email }: ForgetPasswordPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const userModel = useModel(UserModel);
  // The initializer runs on the first render only, so the controller and what was typed survive
  // later renders. The email property is therefore just the starting text; a later change to it
  // does not reach the field.
  const [emailController] = useState(() => new TextEditingController(email));
  const emailFocus = useRef<HTMLElement>(null);

  // A function of the model, because the LoginModel exists only inside ProviderWidget's builder.
  // The field and the button must get the same controller, or the button would not see what was
  // typed.
  const form = (model: LoginModel) => (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div className="forget-password-hint">{s.userForgetHintText}</div>
      <LoginEmailField controller={emailController} focusNode={emailFocus} />
      <div style={{ height: 16 }} />
      <ForgetSubmitButton emailController={emailController} model={model} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', fontSize: 14 }}>
        <span>{s.customerServiceHintText}</span>
        <MyCustomerService />
      </div>
    </div>
  );

  // Only the form sits inside ProviderWidget; the bar and the background need no LoginModel.
  return (
    <div className={`login-page ${keepsHeightClass}`}>
      <MyAppBar title={s.userLoginForgetPassword} />
      <LoginPageBody
        form={<ProviderWidget model={() => new LoginModel(userModel)} builder={(_, model) => form(model)} />}
        background={<LoadAssetImage assetName="my/login_bg" className="login-page-bg" height={100} fit="fill" />}
      />
    </div>
  );
}
