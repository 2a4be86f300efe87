/*
 * Checks where taps on the quick menu and on banners lead. The tables are tested first as pure
 * lookups, then whole taps are run with navigation, web pages and toasts replaced by spies, so
 * that nothing really opens. Every test starts signed out; those that need a signed-in user store
 * a token themselves. The messages and the preference store are made ready once, before any test
 * uses them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { SpKeys } from '../../../common/res/sp_keys';
import { AuthHelper } from '../../../common/utils/auth_helper';
import type { BuildContext } from '../../../common/utils/build_context';
import { SpUtil } from '../../../common/utils/sp_util';
import { ToastUtils } from '../../../common/utils/toast_utils';
import { SystemParamsEntity } from '../../../entity/common/system_params_entity';
import { HomeBannerEntity } from '../../../entity/home/home_banner_entity';
import { UserEntity } from '../../../entity/my/user_entity';
import { localeZhCN, localeZhTW } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { ThemeModel } from '../../../view_model/theme_model';
import { UserModel } from '../../../view_model/user_model';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { HomeBannerActions } from './home_banner_actions';
import { FastMenuKey } from './fast_menu_key';
import { HomeFastMenuActions } from './home_fast_menu_actions';

let s: S;
let context: BuildContext;
/**
 * Handed straight to the lookup tests as an argument; the tap tests further down put their
 * parameters into storage instead.
 */
const params = new SystemParamsEntity().fromJson({ appGuidebook: 'https://h5.zorva.com/guide', appCustomerService: 'https://chat.zorva.com/?k=1' });

beforeAll(async () => {
  s = await S.load(localeZhCN);
  // A hand-made build context, enough to call the actions without rendering a component.
  context = { s, locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
  await SpUtil.getInstance();
});

const openLogin = vi.fn();
let push: MockInstance<typeof NavigatorUtils.push>;
let webPage: MockInstance<typeof NavigatorUtils.goWebViewPage>;
let toast: MockInstance<typeof ToastUtils.toast>;

beforeEach(async () => {
  // The store is shared by the whole file, so a token left by an earlier test would make the
  // signed-out cases run as signed in.
  await SpUtil.remove(SpKeys.accessToken);
  // Replaces the real login page with a mock, so asking for a login shows up as a call that can be
  // counted.
  AuthHelper.registerLoginOpener(openLogin);
  push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
  webPage = vi.spyOn(NavigatorUtils, 'goWebViewPage').mockImplementation(() => undefined);
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // This mock is created once for the file, unlike the spies that are made anew before each test.
  // Its calls are cleared here, or toHaveBeenCalledOnce would also count those of earlier tests.
  openLogin.mockReset();
});

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. The taps are
 * not awaited, so a check that something was not called would prove little without this pause.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the quick menu table', () => {
  // Each row gives the key, whether a login is needed, and the exact target. The customer-service
  // row shows that a page's title comes from the messages: it differs from the entry's key.
  test.each([
    [FastMenuKey.wareHouse, true, { kind: 'wareHouse' }],
    [FastMenuKey.packageForecast, true, { kind: 'route', path: '/pack/forecast?type=0' }],
    [FastMenuKey.freightTrial, false, { kind: 'route', path: '/home/freightCalculate' }],
    [FastMenuKey.servicePrice, false, { kind: 'route', path: '/home/serviceFee/list' }],
    [FastMenuKey.newPeople, false, { kind: 'webPage', title: '新手教程', url: 'https://h5.zorva.com/guide', kill: '1' }],
    [FastMenuKey.commonProblems, false, { kind: 'route', path: '/home/question' }],
    [FastMenuKey.latestNews, true, { kind: 'route', path: 'message/list' }],
    [FastMenuKey.customerService, true, { kind: 'webPage', title: '在线客服', url: 'https://chat.zorva.com/?k=1', kill: '1' }],
  ])('%s: login %s, opens %j', (key, login, target) => {
    expect(HomeFastMenuActions.of(key, s, params)).toEqual({ login, target });
  });

  test('dispatches on the fixed keys, whatever language the labels are in', async () => {
    const traditional = await S.load(localeZhTW);
    expect(HomeFastMenuActions.of(FastMenuKey.freightTrial, traditional, params)?.target).toEqual({ kind: 'route', path: '/home/freightCalculate' });
    // Passing a translated label where a key belongs finds no entry, which shows that labels are
    // never matched.
    expect(HomeFastMenuActions.of(traditional.homeFastMenuFreightTrial, traditional, params)).toBeUndefined();
  });

  test('without stored system parameters the hosted pages have no address', () => {
    // The parameters argument is left out, and only the address is compared, so the rest of the
    // target is not pinned down here.
    expect(HomeFastMenuActions.of(FastMenuKey.newPeople, s)?.target).toMatchObject({ url: '' });
  });
});

describe('a tap on a quick-menu entry', () => {
  test.each([[FastMenuKey.wareHouse], [FastMenuKey.packageForecast], [FastMenuKey.latestNews], [FastMenuKey.customerService]])(
    'signed out, %s opens the login page and nothing else',
    async (key) => {
      HomeFastMenuActions.tap(context, key, new UserModel());
      // Lets the login check finish before the three expectations, two of which are about calls
      // that must not happen.
      await settle();
      expect(openLogin).toHaveBeenCalledOnce();
      expect(push).not.toHaveBeenCalled();
      expect(webPage).not.toHaveBeenCalled();
    },
  );

  test('signed out, the entries without a login check open their pages', async () => {
    // No user model is passed, which shows that this entry opens its page without one.
    HomeFastMenuActions.tap(context, FastMenuKey.commonProblems, undefined);
    await settle();
    expect(push).toHaveBeenCalledWith(context, '/home/question');
    expect(openLogin).not.toHaveBeenCalled();
  });

  // A country id of "0" counts as a country: it is a non-empty string and therefore truthy in
  // JavaScript. Turning it into a number before the test would make it falsy and send that user to
  // the other page.
  test.each([
    ['a country of "0"', '0', '/pack/wareHouse/address'],
    ['an empty country', '', '/pack/wareHouse'],
    ['no country', undefined, '/pack/wareHouse'],
  ])('the warehouse entry of a user with %s opens %s', async (_case, countryId, path) => {
    await SpUtil.putString(SpKeys.accessToken, 'token');
    const userModel = new UserModel();
    // The user comes from this stub, so the path depends only on the countryId given in the row.
    vi.spyOn(userModel, 'getUser').mockResolvedValue(new UserEntity().fromJson({ countryId }));
    HomeFastMenuActions.tap(context, FastMenuKey.wareHouse, userModel);
    // Retries until the push has happened, since the path is known only after the user promise has
    // resolved.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(context, path));
  });

  test.each([['javascript:alert(1)'], ['http://plain.example/chat'], ['']])('a hosted page at %j opens nothing and says so', async (address) => {
    await SpUtil.putString(SpKeys.accessToken, 'token');
    // The tap takes its address from storage, so the address under test is written there before
    // the tap. The token stored above gets the tap past the login check.
    await SpUtil.putObject(SpKeys.systemParams, { appCustomerService: address });
    HomeFastMenuActions.tap(context, FastMenuKey.customerService, undefined);
    await settle();
    expect(webPage).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith('无法打开该地址');
  });
});

describe('a tap on a banner', () => {
  // Built through fromJson, so the conversion of raw fields is covered too. The row with a numeric
  // type 1 still gives a web page, although the switch compares strictly with the string '1'.
  const banner = (json: Record<string, unknown>) => new HomeBannerEntity().fromJson(json);

  // The literal 12.0 is the same number as 12, so it passes the whole-number check and becomes
  // "12" in the path. An id of 1.5, or none, fails that check and gives no target.
  test.each([
    ['an article by a whole id', { type: '0', articleId: 12.0 }, { kind: 'route', path: 'common/article?id=12' }],
    ['an article without an id', { type: '0' }, undefined],
    ['an article with a fractional id', { type: '0', articleId: 1.5 }, undefined],
    ['a web page', { type: '1', bannerTitle: '邀请', url: 'https://h5.zorva.com/invite' }, { kind: 'webPage', title: '邀请', url: 'https://h5.zorva.com/invite', kill: '0' }],
    ['a web page without title or address', { type: 1 }, { kind: 'webPage', title: '', url: '', kill: '0' }],
    ['another type', { type: '2', url: 'https://h5.zorva.com' }, undefined],
  ])('%s', (_case, json, target) => {
    expect(HomeBannerActions.target(banner(json))).toEqual(target);
  });

  test.each([['javascript:alert(1)'], ['http://h5.zorva.com/invite']])('a banner at %j opens nothing and says so', (url) => {
    // The lookup hands back the address as it came; the refusal happens only when the target is
    // run.
    const target = HomeBannerActions.target(banner({ type: '1', url }));
    // The condition mirrors the carousel's own tap. Were there no target, no toast would appear
    // and the last expectation would fail. There is no waiting afterwards, so the refusal has to
    // happen within the call itself.
    if (target) HomeFastMenuActions.run(context, target);
    expect(webPage).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith('无法打开该地址');
  });
});
