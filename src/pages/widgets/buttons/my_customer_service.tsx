/*
 * Renders an icon and a localized label as one borderless button, and a tap hands the configured
 * chat address to the web view page.
 */
import { w } from '../../../common/utils/adapt_utils';
import { argb } from '../../../common/utils/argb';
import { appSettings } from '../../../common/res/app_settings';
import { S } from '../../../generated/l10n/s';
import { useBuildContext } from '../../../common/utils/build_context';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { LoadAssetImage } from '../images/load_asset_image';

/** The online-customer-service link: opens the chat page, whose back button closes it at once. */
export function MyCustomerService() {
  const context = useBuildContext();
  // Serves as both the label and the title of the opened page, so the two agree in every locale.
  const title = S.of(context).onlineCustomerService;
  // The explicit button type keeps a tap from submitting a form around the link, since a button's
  // default type is submit.
  return (
    <button
      type="button"
      className="my-customer-service"
      style={{ display: 'inline-flex', alignItems: 'center', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      onClick={() => NavigatorUtils.goWebViewPage(context, title, appSettings.customerServiceUrl, { kill: '1' })}
    >
      <LoadAssetImage assetName="common/customer_service" height={w(20)} width={w(20)} />
      <span style={{ color: argb(0xff307dfd), fontSize: 14 }}>{title}</span>
      <span style={{ width: 8 }} />
    </button>
  );
}
