/*
 * Runs MyShowAgreePrivacy as a dialog on a real navigator and checks what its buttons and links do
 * to the stored preferences, the event bus, the navigator and the exit plugin. showConsent builds
 * the context and opens the dialog over a home page, so the stack starts with 2 entries and an
 * opened document makes 3. Preferences are shared by the tests, so the keys used here are removed
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { EventNames } from '../../../common/res/event_names';
import { SpKeys } from '../../../common/res/sp_keys';
import { EventBusHelper } from '../../../common/utils/event_bus_util';
import { SpUtil } from '../../../common/utils/sp_util';
import { showElasticDialog } from '../../../common/utils/toast_utils';
import { localeZhCN, localeZhTW, type AppLocale } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { BuildContextScope, type BuildContext } from '../../../common/utils/build_context';
import { AppNavigator } from '../../../routers/app_navigator';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { Application } from '../../../routers/application';
import { RouteTable } from '../../../routers/route_table';
import { AppRoutes } from '../../../routers/app_routes';
import { ThemeModel } from '../../../view_model/theme_model';
import { MyShowAgreePrivacy } from './my_show_agree_privacy';

/**
 * vi.mock is moved above the imports, where an ordinary constant would not exist yet; vi.hoisted
 * moves this function up along with it. The mock resolves at once and ends nothing.
 */
const exit = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../platform/app_exit_plugin', () => ({ AppExit: { exit } }));

const params = { appUseAgreement: 'https://www.zorva.com/agreement.html', appPrivacyAgreement: 'https://www.zorva.com/privacy.html' };

beforeAll(async () => {
  await SpUtil.getInstance();
  // The router is a static property, so one setup before the first test serves the whole file.
  Application.router = new RouteTable();
  AppRoutes.configureRoutes(Application.router);
});

afterEach(async () => {
  await SpUtil.remove(SpKeys.isAgreePrivacy);
  await SpUtil.remove(SpKeys.systemParams);
  // Clears the recorded calls only; the resolving implementation stays for the next test.
  exit.mockClear();
});

/**
 * Opens the dialog without waiting for its end: the promise of showElasticDialog is left pending,
 * and its then handler sets the closed flag. The dialog and the navigator on screen share one
 * context, so both act on the same stack.
 */
async function showConsent(locale: AppLocale = localeZhCN) {
  const navigator = new AppNavigatorState();
  const context: BuildContext = { s: await S.load(locale), locale, theme: new ThemeModel().getTheme(), navigator };
  render(
    <BuildContextScope value={context}>
      <AppNavigator navigator={navigator} home={<p>tabs</p>} />
    </BuildContextScope>,
  );
  let closed = false;
  act(() => {
    void showElasticDialog(() => <MyShowAgreePrivacy eventBus={EventBusHelper.instance()} />, context, { barrierDismissible: false }).then(() => {
      closed = true;
    });
  });
  // isClosed is a function so that a test reads the flag as it is at that moment; the plain value
  // would be fixed at false here.
  return { navigator, isClosed: () => closed };
}

/**
 * Gives the props of the element on top of the stack, which for an opened document are its url,
 * title and kill. It gives undefined when the top is not a React element.
 */
function openedPage(navigator: AppNavigatorState): unknown {
  const top = navigator.entries.at(-1)?.element;
  return isValidElement(top) ? top.props : undefined;
}

describe('MyShowAgreePrivacy', () => {
  test('agreeing stores the consent, closes the dialog, then tells the bus', async () => {
    const { navigator, isClosed } = await showConsent();
    const heard: number[] = [];
    // The listener notes the stack's size at the moment of the event. The dialog would make it 2,
    // so a recorded 1 proves that the dialog was gone before the bus was told.
    EventBusHelper.instance().on(EventNames.agreePrivacy, () => heard.push(navigator.entries.length));
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(SpUtil.getBool(SpKeys.isAgreePrivacy)).toBe(true);
    expect(isClosed()).toBe(true);
    expect(heard).toEqual([1]);
  });

  test('refusing ends the app with status 0 and stores nothing', async () => {
    const { isClosed } = await showConsent();
    await userEvent.click(screen.getByRole('button', { name: '不同意' }));
    expect(exit).toHaveBeenCalledExactlyOnceWith({ status: 0 });
    expect(SpUtil.getBool(SpKeys.isAgreePrivacy)).toBe(false);
    // As the mocked exit leaves the app running, this shows that refusing does not close the
    // dialog by itself.
    expect(isClosed()).toBe(false);
  });

  test('neither the back key nor a tap beside it closes it', async () => {
    const { navigator } = await showConsent();
    await act(() => navigator.maybePop());
    // Found by its class, because ElasticDialog gives the barrier the button role only when a tap
    // may dismiss it.
    await userEvent.click(document.querySelector('.elastic-dialog-barrier') as HTMLElement);
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByRole('button', { name: '同意' })).toBeVisible();
  });

  // Each row gives the link, the props expected on the opened page and the parameters stored
  // beforehand. The third row stores no privacy document, yet its page must still open.
  test.each([
    ['《服务协议》', { url: params.appUseAgreement, title: '服务协议', kill: '0' }, params],
    ['《隐私政策》', { url: params.appPrivacyAgreement, title: '隐私政策', kill: '0' }, params],
    ['《隐私政策》', { url: '', title: '隐私政策', kill: '0' }, { appUseAgreement: params.appUseAgreement }],
  ])('the link %s opens the document over the dialog: %j', async (name, page, stored) => {
    await SpUtil.putObject(SpKeys.systemParams, stored);
    const { navigator } = await showConsent();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(navigator.entries).toHaveLength(3);
    expect(openedPage(navigator)).toEqual(page);
  });

  test('before the server\'s parameters have arrived a link does nothing', async () => {
    const { navigator } = await showConsent();
    await userEvent.click(screen.getByRole('button', { name: '《服务协议》' }));
    // Nothing was stored under systemParams in this test, so the stack must still hold just the
    // home page and the dialog.
    expect(navigator.entries).toHaveLength(2);
  });

  test('in Traditional Chinese the heading and links follow the language, the paragraph and buttons do not', async () => {
    await showConsent(localeZhTW);
    // Loaded again for the expected strings, so the heading and link are compared with the
    // language's own texts, while the paragraph and buttons below are compared with fixed
    // literals.
    const s = await S.load(localeZhTW);
    expect(screen.getByText(`${s.useAgreement}${s.sysAnd}${s.privacyAgreement}`)).toBeVisible();
    expect(screen.getByRole('button', { name: `《${s.privacyAgreement}》` })).toBeVisible();
    expect(screen.getByText(/^欢迎使用ZorvaApp。我们非常重视您的个人信息和隐私保护/)).toBeVisible();
    expect(screen.getByRole('button', { name: '不同意' })).toBeVisible();
    expect(screen.getByRole('button', { name: '同意' })).toBeVisible();
  });
});
