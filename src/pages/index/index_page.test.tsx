/*
 * Runs the tab shell with the app's real models, routes and navigator, and drives it as the rest
 * of the app does: through events on the shared bus and taps on the bar. The first test covers
 * expired logins, the second switching tabs with and without a login. Results are read from the
 * screen, the navigator's entries and the stored settings.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { EventNames } from '../../common/res/event_names';
import { SpKeys } from '../../common/res/sp_keys';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { SpUtil } from '../../common/utils/sp_util';
import { providers } from '../../config/provider_manager';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { AppModelScope } from '../../provider/app_model_scope';
import { BuildContextScope, type BuildContext } from '../../common/utils/build_context';
import { useModel } from '../../provider/model_scope';
import { AppNavigator } from '../../routers/app_navigator';
import { AppNavigatorState } from '../../routers/app_navigator_state';
import { Application } from '../../routers/application';
import { RouteTable } from '../../routers/route_table';
import { AppRoutes } from '../../routers/app_routes';
import { ThemeModel } from '../../view_model/theme_model';
import { UserModel } from '../../view_model/user_model';
import { demoServer } from '../../../test/demo_server';
import { IndexPage } from './index_page';

let s: S;
const bus = EventBusHelper.instance();

/** Shows whom the app-wide user model holds, as a profile screen would. */
function SignedInName() {
  // Reads the model from the same scope as the shell, so a sign-out there shows up here.
  return <span>user: {useModel(UserModel).currentUser?.accountName ?? 'none'}</span>;
}

/**
 * Stored values must be in place before this call: the first test expects the stored account's
 * name right after the render. The navigator is returned so that a test can count the open
 * screens.
 */
function openShell(): AppNavigatorState {
  const navigator = new AppNavigatorState();
  const context: BuildContext = { s, locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator };
  render(
    <AppModelScope entries={providers}>
      <BuildContextScope value={context}>
        <SignedInName />
        <AppNavigator navigator={navigator} home={<IndexPage />} />
      </BuildContextScope>
    </AppModelScope>,
  );
  return navigator;
}

// The shell finds the login page through Application's router, so the routes must be configured
// before a test opens it.
beforeAll(async () => {
  s = await S.load(localeZhCN);
  await SpUtil.getInstance();
  const router = new RouteTable();
  AppRoutes.configureRoutes(router);
  Application.router = router;
  // The login page's chunk is fetched once here, so that no test's wait includes its first load.
  await import('../../routers/modules/user_screens');
});

beforeEach(() => {
  // A token left over from an earlier test would let the tap on a tab pass without the login page.
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
});

describe('the tab shell', () => {
  test('expired requests in a row open one login page and sign the account out, keeping the settings', async () => {
    void SpUtil.putString(SpKeys.accessToken, 'token');
    void SpUtil.putObject(SpKeys.user, { accountName: 'demo' });
    void SpUtil.putInt(SpKeys.kLocaleIndex, 1);
    const navigator = openShell();
    expect(screen.getByText('user: demo')).toBeInTheDocument();

    // Both events fall within one act, so the second comes before React has drawn the first one's
    // login page.
    act(() => {
      bus.emit(EventNames.login);
      bus.emit(EventNames.login);
    });
    expect(await screen.findByRole('heading', { name: '登录' }, { timeout: 5000 })).toBeVisible();
    act(() => bus.emit(EventNames.login));
    // The shell and one login page, although three events were sent, the last with the login page
    // already on top.
    expect(navigator.entries).toHaveLength(2);
    expect(SpUtil.getString(SpKeys.accessToken)).toBe('');
    expect(SpUtil.getObject(SpKeys.user)).toBeUndefined();
    expect(SpUtil.getInt(SpKeys.kLocaleIndex)).toBe(1);
    // The live model has dropped the account too, not only the storage.
    expect(screen.getByText('user: none')).toBeInTheDocument();
  });

  // The two waits may take 5 s each, 10 s together, which is more than Vitest's default limit of 5
  // s for a test.
  test('another screen switches to the orders tab without a login; a tap there needs one', { timeout: 15_000 }, async () => {
    // The order tab's own requests are not the point here.
    demoServer.use(http.get('*/api/order/*', () => HttpResponse.json({ code: 0, msg: '', data: { list: [] } })));
    openShell();
    // Tabs count from 0: home, pack, order, my; so 2 is the orders tab.
    act(() => bus.emit(EventNames.jumpBottomBarItem, 2));
    const tabOf = (text: string) => screen.getByText(text).closest('.index-page-tab');
    // The order screen is loaded lazily, so its text has to be awaited.
    await screen.findByText('快递公司、快递单号', {}, { timeout: 5000 });
    expect(tabOf('快递公司、快递单号')).not.toHaveAttribute('inert');
    // The home tab stays in the page while another is selected, but takes no input.
    expect(tabOf(s.homeFastMenuFreightTrial)).toHaveAttribute('inert');

    await userEvent.click(screen.getByText(s.tabPack));
    expect(await screen.findByRole('heading', { name: '登录' }, { timeout: 5000 })).toBeVisible();
    // The refused tap leaves the selection on orders instead of moving it to pack.
    expect(document.querySelector('.adm-tab-bar-item-active')).toHaveTextContent(s.tabOrder);
  });
});
