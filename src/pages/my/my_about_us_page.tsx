/*
 * Shows the app's logo and version with two links that open web pages, and a notice at the bottom.
 * ProviderWidget creates the model and asks it for the version once it is ready; the rest comes
 * from fixed settings and translated texts. Both links go through goWebViewPage and differ only in
 * their title and the fragment after the address.
 */
import { aboutSettings } from '../../common/res/about_settings';
import { useBuildContext } from '../../common/utils/build_context';
import { debugLog } from '../../common/utils/log';
import { S } from '../../generated/l10n/s';
import { ProviderWidget } from '../../provider/provider_widget';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { AppUpdateModel } from '../../view_model/app_update_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyContainer2 } from '../widgets/containers/my_container2';
import { MyLogo } from '../widgets/images/my_logo';
import { MyCell } from '../widgets/rows/my_cell';
import './my_setting_page.css';

/** The one page of both agreements; the privacy policy is its fragment. */
const agreementPage = `${aboutSettings.agreementSite}/res/mutuallAgreement/index.html`;

/** The logo, the installed version, the agreements and the operator's rights notice. */
export function MyAboutUsPage() {
  const context = useBuildContext();
  const s = S.of(context);
  // Spread into a new object so that the theme's own subtitle2 is left unchanged. The colour comes
  // after the spread and therefore wins over the one in the theme. The const assertion keeps
  // textAlign as the literal 'center', which the style type requires; a plain string would not
  // fit.
  const note = { ...context.theme.textTheme.subtitle2, color: context.theme.primaryColor, textAlign: 'center' } as const;
  // Until the version is known the line shows a bare "v", and it stays so if getVersion fails,
  // since the error is only logged and the links keep working. The notice is two lines joined by a
  // line break, which shows only because of pre-line.
  return (
    <div className="my-setting-page">
      <MyAppBar title={s.myAboutUs} />
      <div className="my-setting-page-body">
        <MyContainer2
          child={
            <ProviderWidget
              model={() => new AppUpdateModel()}
              onModelReady={(model) => void model.getVersion().catch(debugLog)}
              builder={(_, model) => (
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                  <div style={{ height: 12 }} />
                  <div style={{ display: 'flex', justifyContent: 'center' }}>
                    <MyLogo size={110} />
                  </div>
                  <div style={{ height: 8 }} />
                  <div data-testid="app-version" style={{ ...note, fontWeight: 700 }}>{`v${model.installedVersion ?? ''}`}</div>
                  <div style={{ height: 50 }} />
                  <MyCell title={s.useAgreement} showDivider onTap={() => NavigatorUtils.goWebViewPage(context, s.useAgreement, agreementPage)} />
                  <MyCell
                    title={s.privacyAgreement}
                    showDivider
                    onTap={() => NavigatorUtils.goWebViewPage(context, s.privacyAgreement, `${agreementPage}#/PrivacyPolicy`)}
                  />
                  <div style={{ height: 62 }} />
                  <div style={{ ...note, whiteSpace: 'pre-line' }}>{`${aboutSettings.rightsLine}\n${s.copyright}${aboutSettings.operatorName}`}</div>
                </div>
              )}
            />
          }
        />
      </div>
    </div>
  );
}
