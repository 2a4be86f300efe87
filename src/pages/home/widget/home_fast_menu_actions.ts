import { SpKeys } from '../../../common/res/sp_keys';
import { AuthHelper } from '../../../common/utils/auth_helper';
import type { BuildContext } from '../../../common/utils/build_context';
import { debugLog } from '../../../common/utils/log';
import { SpUtil } from '../../../common/utils/sp_util';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { SystemParamsEntity } from '../../../entity/common/system_params_entity';
import { S } from '../../../generated/l10n/s';
import { WebViewPolicy } from '../../../platform/web_view/web_view_policy';
import { HomeRouter } from '../../../routers/modules/home_router';
import { MessageRouter } from '../../../routers/modules/message_router';
import { PackRouter } from '../../../routers/modules/pack_router';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import type { UserModel } from '../../../view_model/user_model';
import { FastMenuKey } from './fast_menu_key';

/** Where an entry leads: a route, a hosted page, or the warehouse address by the user's country. */
export type FastMenuTarget =
  | { readonly kind: 'route'; readonly path: string }
  /** `kill` "1": the page's back key closes it at once. */
  | { readonly kind: 'webPage'; readonly title: string; readonly url: string; readonly kill: string }
  | { readonly kind: 'wareHouse' };

export interface FastMenuAction {
  /** Signed out, the login page opens instead. */
  readonly login: boolean;
  readonly target: FastMenuTarget;
}

/** The forecast form opened for a new parcel. */
const newForecastPath = PackRouter.packAddRoute.path({ type: 0 });

function storedSystemParams(): SystemParamsEntity {
  const stored = SpUtil.getObject(SpKeys.systemParams);
  return stored === undefined ? new SystemParamsEntity() : new SystemParamsEntity().fromJson(stored);
}

/** The user's country decides: its warehouse address, or first the choice of a country. */
async function openWareHouse(context: BuildContext, userModel: UserModel | undefined): Promise<void> {
  const user = await userModel?.getUser();
  const countryId = user?.countryId;
  NavigatorUtils.push(context, countryId !== undefined && countryId !== '' ? PackRouter.packWareHouseAddressPage : PackRouter.packWareHousePage);
}

/** What the quick menu does for each entry. */
export class HomeFastMenuActions {
  /** The action of an entry's key, with the hosted pages' addresses of the stored system parameters. */
  static of(key: string | undefined, s: S, params: SystemParamsEntity = storedSystemParams()): FastMenuAction | undefined {
    const route = (path: string, login: boolean): FastMenuAction => ({ login, target: { kind: 'route', path } });
    const webPage = (title: string, url: string | undefined, login: boolean): FastMenuAction => ({
      login,
      target: { kind: 'webPage', title, url: url ?? '', kill: '1' },
    });
    switch (key) {
      case FastMenuKey.wareHouse:
        return { login: true, target: { kind: 'wareHouse' } };
      case FastMenuKey.packageForecast:
        return route(newForecastPath, true);
      case FastMenuKey.freightTrial:
        return route(HomeRouter.homeFreightCalculatePage, false);
      case FastMenuKey.servicePrice:
        return route(HomeRouter.homeServiceFeeListPage, false);
      case FastMenuKey.newPeople:
        return webPage(s.homeFastMenuNewPeople, params.appGuidebook, false);
      case FastMenuKey.commonProblems:
        return route(HomeRouter.homeQuestionPage, false);
      case FastMenuKey.latestNews:
        return route(MessageRouter.messageList, true);
      case FastMenuKey.customerService:
        return webPage(s.onlineCustomerService, params.appCustomerService, true);
      default:
        return undefined;
    }
  }

  /** Runs an entry's action, behind the login check where it needs one; an address that may not open opens nothing. */
  static tap(context: BuildContext, key: string | undefined, userModel: UserModel | undefined): void {
    const action = HomeFastMenuActions.of(key, S.of(context));
    if (action === undefined) return;
    const run = () => HomeFastMenuActions.run(context, action.target, userModel);
    if (action.login) AuthHelper.checkLogin(context, run).catch(debugLog);
    else run();
  }

  /** Two steps of the guide lead somewhere, without a login check; the others only explain. */
  static tapStep(context: BuildContext, key: string | undefined): void {
    if (key === '1') NavigatorUtils.push(context, PackRouter.packWareHouseAddressPage);
    else if (key === '3') NavigatorUtils.push(context, newForecastPath);
  }

  /** Opens a target; a web address the in-app web page may not show (plain http, javascript:, empty) is refused with a toast. */
  static run(context: BuildContext, target: FastMenuTarget, userModel?: UserModel): void {
    switch (target.kind) {
      case 'route':
        NavigatorUtils.push(context, target.path);
        return;
      case 'webPage':
        if (WebViewPolicy.fromSettings().canOpen(target.url)) NavigatorUtils.goWebViewPage(context, target.title, target.url, { kill: target.kill });
        else ToastUtils.toast(S.of(context).addressCannotOpen);
        return;
      case 'wareHouse':
        openWareHouse(context, userModel).catch(debugLog);
    }
  }
}
