/*
 * Lays out the registration form and connects it to its model. Three text controllers carry the
 * e-mail address and the two passwords from the fields to RegisterButton, which also receives the
 * model, the event bus and the key of the page's navigator entry. The agreement links work apart
 * from the form: they open a stored address, or a page that fetches one.
 */
import { useContext, useRef, useState } from 'react';
import { SpKeys } from '../../common/res/sp_keys';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { useModel } from '../../provider/model_scope';
import { NavigatorEntryScope } from '../../routers/navigator_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import type { AgreementKey } from '../../view_model/agreement_model';
import { RegisterModel } from '../../view_model/register_model';
import { UserModel } from '../../view_model/user_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { KeyboardHelper } from '../widgets/fields/keyboard_helper';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { AgreementPage } from './agreement_page';
import { LoginEmailField } from './widget/login_email_field';
import { LoginPageBody } from './widget/login_page_body';
import { LoginPasswordField } from './widget/login_password_field';
import { RegisterButton } from './widget/register_button';
import './login_page.css';

/** The address of an agreement page from the stored system parameters; "" when there is none. */
function agreementAddress(key: AgreementKey): string {
  // The entry may be absent or of another type. Only a string is passed on, so the caller needs
  // just the one comparison with "".
  const address = SpUtil.getObject(SpKeys.systemParams)?.[key];
  return typeof address === 'string' ? address : '';
}

/** The stored address opens at once; without one the page first asks the service for it. */
function openAgreement(context: BuildContext, title: string, key: AgreementKey): void {
  // Read at the moment of the tap and not when the page opens, so parameters stored in the
  // meantime are used.
  const address = agreementAddress(key);
  if (address !== '') NavigatorUtils.goWebViewPage(context, title, address);
  else void context.navigator.push(<AgreementPage title={title} agreement={key} />);
}

/** A new account from an e-mail address and a password; pressing the button accepts the two agreements. */
export function RegisterPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const userModel = useModel(UserModel);
  // Context can be read only while rendering, so the value is taken here and passed to the button
  // as a prop.
  const entryKey = useContext(NavigatorEntryScope);
  const [eventBus] = useState(() => EventBusHelper.instance());
  // The initialiser runs once, so the same controllers last as long as the page is mounted. If
  // they were created directly in the body, each render would give the fields and the button new
  // ones without the text typed so far.
  const [controllers] = useState(() => ({
    email: new TextEditingController(),
    pwd: new TextEditingController(),
    pwd2: new TextEditingController(),
  }));
  const emailFocus = useRef<HTMLElement>(null);
  const pwdFocus = useRef<HTMLElement>(null);
  const pwd2Focus = useRef<HTMLElement>(null);

  // The key names the system parameter that holds the address, and it is also what AgreementPage
  // receives when no address is stored.
  const agreementLink = (title: string, key: AgreementKey) => (
    <button type="button" className="login-page-link" style={{ color: '#307DFD' }} onClick={() => openAgreement(context, title, key)}>
      《{title}》
    </button>
  );

  // Called as a function from the builder and not used as a component. A component defined inside
  // the page would be a new type on each render, so React would remount the fields and the focus
  // would be lost while typing.
  const form = (model: RegisterModel) => (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <LoginEmailField controller={controllers.email} focusNode={emailFocus} />
      <div style={{ height: 10 }} />
      <LoginPasswordField controller={controllers.pwd} focusNode={pwdFocus} hintText={s.userPwdHintText} keyName="pwd" />
      <div style={{ height: 10 }} />
      <LoginPasswordField controller={controllers.pwd2} focusNode={pwd2Focus} hintText={s.userPasswordConfirm} keyName="pwd2" />
      <div style={{ height: 16 }} />
      <RegisterButton
        context={context}
        entryKey={entryKey}
        emailController={controllers.email}
        pwdController={controllers.pwd}
        pwd2Controller={controllers.pwd2}
        model={model}
        eventBus={eventBus}
      />
      <div style={{ height: 12 }} />
      <div className="register-page-hint" style={context.theme.textTheme.subtitle2}>
        {s.userRegisterHintText}
      </div>
      <div className="register-page-hint" style={{ ...context.theme.textTheme.subtitle2, textAlign: 'center' }}>
        {agreementLink(s.useAgreement, 'appUseAgreement')} {s.sysAnd} {agreementLink(s.privacyAgreement, 'appPrivacyAgreement')}
      </div>
    </div>
  );

  // The factory passes on the UserModel found above the page, so the registration works with that
  // user model and not with one of its own.
  const body = <LoginPageBody form={<ProviderWidget model={() => new RegisterModel(userModel)} builder={(_, model) => form(model)} />} />;

  // The three refs are the ones given to the fields, listed from top to bottom. A field added to
  // the form needs its ref both there and in this list.
  return (
    <div className="login-page">
      <MyAppBar title={s.register} />
      {KeyboardHelper.getKeyboardWidget(body, context, [emailFocus, pwdFocus, pwd2Focus])}
    </div>
  );
}
