/*
 * Shows a confirmation with the address it was given, a hint in the error colour and one button
 * that goes back. It sends nothing and keeps no state, so what it shows depends on its property,
 * the texts and the theme.
 */
import { h, w } from '../../common/utils/adapt_utils';
import { useBuildContext } from '../../common/utils/build_context';
import { S } from '../../generated/l10n/s';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButton } from '../widgets/buttons/my_button';
import { MyContainer } from '../widgets/containers/my_container';
import { LoadAssetImage } from '../widgets/images/load_asset_image';
import './login_page.css';

/**
 * Without an address the page still opens; its address line is just empty.
 */
export interface ForgetPasswordResultPageProps {
  /** The address the mail went to, exactly as it was sent. */
  readonly email?: string;
}

/** Tells where the reset mail went; closing it returns to the login page. */
export function ForgetPasswordResultPage({ email = '' }: ForgetPasswordResultPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // The address is printed unchanged, so a stray blank or a "+" would be part of the shown text.
  // The pre-line style keeps the line breaks contained in the hint, which HTML would otherwise
  // collapse into blanks.
  return (
    <div className="login-page">
      <MyAppBar title={s.userLoginForgetPassword} />
      <MyContainer
        child={
          <div className="forget-password-result">
            <div className="forget-password-result-mark" style={{ width: w(80), height: h(80) }}>
              <LoadAssetImage assetName="common/icon_success" width={w(40)} height={h(40)} />
            </div>
            <div style={{ height: 15 }} />
            <div>{s.userSendEmail}</div>
            <div style={{ height: 8 }} />
            <div data-testid="sent-email">{email}</div>
            <div style={{ height: 30 }} />
            <div style={{ color: context.theme.errorColor, whiteSpace: 'pre-line' }}>{s.userSendEmailHintText}</div>
            <div style={{ height: 50 }} />
            <MyButton text={s.understood} height={38} color={context.theme.primaryColor} onPressed={() => NavigatorUtils.goBack(context)} />
          </div>
        }
      />
    </div>
  );
}
