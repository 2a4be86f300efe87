import { configure, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { demoToken } from '../demo/demo_store';
import { SpKeys } from '../src/common/res/sp_keys';
import { SysEnum } from '../src/common/res/system_common';
import { BuildContextScope, useBuildContext, type BuildContext } from '../src/common/utils/build_context';
import { SpUtil } from '../src/common/utils/sp_util';
import { localeZhCN } from '../src/generated/l10n/app_locale';
import type { S } from '../src/generated/l10n/s';
import { AppNavigator } from '../src/routers/app_navigator';
import { AppNavigatorState } from '../src/routers/app_navigator_state';
import { Application } from '../src/routers/application';
import { PayRouter } from '../src/routers/modules/pay_router';
import { NavigatorUtils } from '../src/routers/navigator_utils';
import { RouteTable } from '../src/routers/route_table';
import { AppRoutes } from '../src/routers/app_routes';
import { ThemeModel } from '../src/view_model/theme_model';

// Screens arrive in chunks of their own and talk to the demo service; a busy machine needs more than a second.
configure({ asyncUtilTimeout: 5000 });

// Fetched once per test file, so that a test's first screen does not wait for its module's first load.
const warmScreens = Promise.all([
  import('../src/routers/modules/order_screens'),
  import('../src/routers/modules/my_screens'),
  import('../src/routers/modules/pack_screens'),
  import('../src/routers/modules/common_screens'),
]);

/** What the cashier was opened with, as its route hands the query on. */
export type CashierQuery = Record<'orderId' | 'price' | 'fromAddPage' | 'fromPackBackSearchPage', string | undefined>;

/** The cashier's visits, newest last; a test cashier pays with "paid" and leaves with "leave". */
export const cashierVisits: CashierQuery[] = [];

function TestCashier() {
  const context = useBuildContext();
  return (
    <div>
      <p>cashier</p>
      <button type="button" onClick={() => NavigatorUtils.goBackWithParams(context, SysEnum.reload)}>
        paid
      </button>
      <button type="button" onClick={() => NavigatorUtils.goBack(context)}>
        leave
      </button>
    </div>
  );
}

/**
 * Renders the app's navigator over the home view with every route of the app and a test cashier at "/pay",
 * signed in to the demo service.
 */
export async function openRoutedApp(s: S, home: ReactNode = <p>home</p>): Promise<BuildContext> {
  await warmScreens;
  await SpUtil.getInstance();
  await SpUtil.putString(SpKeys.accessToken, demoToken);
  const router = new RouteTable();
  AppRoutes.configureRoutes(router);
  router.define(PayRouter.payPage, (params) => {
    cashierVisits.push({
      orderId: params.text('orderId'),
      price: params.text('price'),
      fromAddPage: params.text('fromAddPage'),
      fromPackBackSearchPage: params.text('fromPackBackSearchPage'),
    });
    return <TestCashier />;
  });
  Application.router = router;
  cashierVisits.length = 0;
  const navigator = new AppNavigatorState();
  const context: BuildContext = { s, locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator };
  render(
    <BuildContextScope value={context}>
      <AppNavigator navigator={navigator} home={home} />
    </BuildContextScope>,
  );
  return context;
}
