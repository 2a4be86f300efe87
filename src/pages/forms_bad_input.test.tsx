/*
 * Pastes awkward input (blanks, very long text, emoji, markup, SQL, odd numbers, line breaks) into
 * the app's forms and checks what becomes of it. Each row pairs a text with an outcome: the toast
 * with which the form refuses it, or 'sent'. A case opens a screen, pastes, submits and hands the
 * outcome to expectOutcome, which reads the toast spy and the requests recorded by demoStore.
 * Where input is sent, it is compared with what the fields showed, not with what was pasted, since
 * fields may cut or filter a paste.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { demoStore } from '../../demo/demo_store';
import { badInputRows, freeTextRows, pasteInto, refusedRows, watchForScripts, type Outcome } from '../../test/bad_inputs';
import { openScreen } from '../../test/open_screen';
import { openRoutedApp } from '../../test/routed_app';
import { SpKeys } from '../common/res/sp_keys';
import { MD5Util } from '../common/utils/md5_util';
import { SpUtil } from '../common/utils/sp_util';
import { ToastUtils } from '../common/utils/toast_utils';
import { providers } from '../config/provider_manager';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { ForgetPasswordPage } from './my/forget_password_page';
import { LoginPage } from './my/login_page';
import { MyAddressAddPage } from './my/my_address_add_page';
import { MyCouponPage } from './my/my_coupon_page';
import { MyFeedBackPage } from './my/my_feed_back_page';
import { RegisterPage } from './my/register_page';
import { UserInfoResetPwdPage } from './my/user/user_info_reset_pwd_page';
import { OrderAddPage } from './order/order_add_page';
import { OrderSearchPage } from './order/order_search_page';
import { PackAddPage } from './pack/pack_add_page';
import { PackSearchPage } from './pack/pack_search_page';
import { amountOf } from './widgets/fields/my_money_field_item';

// Each case walks a whole form, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 20_000, hookTimeout: 30_000 });

/**
 * Filled in by beforeAll, so it is still undefined while the describe bodies build their rows.
 * Expected toasts are therefore written out as literals, and s is read only inside hooks, tests
 * and functions they call.
 */
let s: S;
let toast: MockInstance<(typeof ToastUtils)['toast']>;
let nothingRan: () => void;

// The texts must be there before beforeEach, which passes one of them to watchForScripts.
// Importing the screen modules here charges their load time to the hook's 30 s rather than to a
// case's 20 s.
beforeAll(async () => {
  s = await S.load(localeZhCN);
  await Promise.all([import('../routers/modules/my_screens'), import('../routers/modules/pack_screens')]);
});

beforeEach(() => {
  // Replaced by a stub, so no toast is drawn, yet the calls stay recorded for expectOutcome.
  // Restoring the mocks after each case lets the next one start with an empty record.
  toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => undefined);
  nothingRan = watchForScripts(s.baseStateButtonRetry);
});

afterEach(() => {
  nothingRan();
  vi.restoreAllMocks();
});

/**
 * expectOutcome counts these exactly, so the store must hold no earlier request for the same path
 * when a case submits.
 */
const requests = (path: string) => demoStore.requests.filter((request) => request.path === path);
/**
 * The selector passes over other elements that carry the same label, such as buttons, and returns
 * only something that can be typed into.
 */
const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label, { selector: 'input, textarea' });
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/**
 * The form refused the input with its own toast and sent nothing to `path` within `settle` ms; or it sent
 * one request whose values `sent` compares with what the fields showed.
 */
async function expectOutcome(
  outcome: Outcome,
  path: string,
  sent: (body: Record<string, unknown>, query: Record<string, string>) => void,
  settle = 50,
) {
  if (outcome !== 'sent') {
    // Only the last toast counts: a field may already have complained at the paste, before the
    // submission brings the form's own message.
    expect(toast).toHaveBeenLastCalledWith(outcome);
    // A request could leave some time after the press, so an immediate look would prove nothing.
    // The wait has to outlast any delay the form puts before sending.
    await new Promise((resolve) => setTimeout(resolve, settle));
    expect(requests(path)).toHaveLength(0);
    return;
  }
  // The recorded toasts serve as the failure message, so a form that unexpectedly refused the
  // input shows its reason.
  await vi.waitFor(() => expect(requests(path), JSON.stringify(toast.mock.calls)).toHaveLength(1), { timeout: 5000 });
  const [request] = requests(path);
  sent(request?.body as Record<string, unknown>, request?.query ?? {});
}

/** The sign-in screens, signed out, under the app-wide models the root provides. */
const openSignedOut = (page: ReactElement) => openScreen(page, { signedIn: false, models: providers });

/** An address that is empty or blank is asked for; anything else here breaks the address rule. */
const emailOutcomes = () =>
  badInputRows({
    empty: '请输入邮箱',
    blanks: '请输入邮箱',
    long: '请输入正确的邮箱',
    emoji: '请输入正确的邮箱',
    markup: '请输入正确的邮箱',
    sql: '请输入正确的邮箱',
    negative: '请输入正确的邮箱',
    huge: '请输入正确的邮箱',
    exponent: '请输入正确的邮箱',
    tiny: '请输入正确的邮箱',
    lineBreaks: '请输入正确的邮箱',
  });

/**
 * A paste the password rule does not take leaves the field as it was, empty here, which is asked for; what
 * it takes (digits alone, five characters, the line's letters without its breaks) breaks the rule.
 */
const passwordOutcomes = (rule: string) =>
  badInputRows({
    empty: '请输入密码',
    blanks: '请输入密码',
    long: '请输入密码',
    emoji: '请输入密码',
    markup: '请输入密码',
    sql: '请输入密码',
    negative: '请输入密码',
    huge: rule,
    exponent: rule,
    tiny: '请输入密码',
    lineBreaks: rule,
  });

/**
 * Registration and password change word the rule on two lines, the login on one, which is why
 * passwordOutcomes takes the rule as an argument.
 */
const twoLineRule = '请输入6~20位非纯数字密码\n建议使用数字、字母组合';

describe('login', () => {
  const rows = [
    ...emailOutcomes().map((row) => ['e-mail', ...row] as const),
    ...passwordOutcomes('请输入6~20位非纯数字密码').map((row) => ['password', ...row] as const),
  ];
  // One field gets the awkward text and the other a well-formed value, so the refusal can only
  // come from the field under test.
  test.each(rows)('%s: %s', async (target, _name, text, outcome) => {
    await openSignedOut(<LoginPage />);
    await pasteInto(screen.getByPlaceholderText('请输入邮箱'), target === 'e-mail' ? text : 'demo@zorva.com');
    await pasteInto(screen.getByPlaceholderText('请输入密码'), target === 'password' ? text : 'demo123');
    await press('登录');
    // No row of either table expects 'sent', so the comparison callback has nothing to check.
    await expectOutcome(outcome, 'user/appLogin', () => undefined);
  });
});

describe('registration', () => {
  test.each(passwordOutcomes(twoLineRule))('password and confirmation: %s', async (_name, text, outcome) => {
    await openSignedOut(<RegisterPage />);
    await pasteInto(screen.getByPlaceholderText('请输入邮箱'), 'new@zorva.com');
    await pasteInto(screen.getByPlaceholderText(s.userPwdHintText), text);
    // Both fields take the same paste, so a mismatch between them cannot be what the form refuses.
    await pasteInto(screen.getByPlaceholderText(s.userPasswordConfirm), text);
    await press('注册');
    await expectOutcome(outcome, 'user/appRegister', () => undefined);
  });
});

describe('password reset', () => {
  test.each(emailOutcomes())('e-mail: %s', async (_name, text, outcome) => {
    await openSignedOut(<ForgetPasswordPage email="" />);
    await pasteInto(screen.getByPlaceholderText('请输入邮箱'), text);
    await press('提交');
    await expectOutcome(outcome, 'user/sendPasswordMail', () => undefined);
  });
});

describe('password change', () => {
  test.each(passwordOutcomes(twoLineRule))('new password and confirmation: %s', async (_name, text, outcome) => {
    await openScreen(<UserInfoResetPwdPage />);
    // A plausible current password keeps the check on the new one as the deciding step.
    await pasteInto(field(s.userCurrentPassword), 'demo123');
    await pasteInto(field(s.userNewPassword), text);
    await pasteInto(field(s.userConfirmPassword), text);
    // Taken before the press, and from the field rather than from text: the password rule may have
    // refused the paste or dropped its line breaks.
    const shown = field(s.userNewPassword).value;
    await press(s.submit);
    await expectOutcome(outcome, 'user/updatePassword', (body) => expect(body.password).toBe(MD5Util.generateMD5(shown.trim())));
  });
});

describe('address', () => {
  // Every text field of the Hong Kong address gets the input.
  const labels = () => [s.userName, s.userPhone, s.userContinentProvince, s.userCity, s.userArea, s.userAddress(1), s.userAddress(2), s.userZipCode];
  // Runs parallel to labels() and must keep its order, since the values are compared by position:
  // s.userCity and cityName both stand at index 3.
  const keys = ['name', 'mobile', 'provinceName', 'cityName', 'areaName', 'address', 'addressStandby', 'postalCode'];
  // The phone keeps the digits of what fits its 20 characters: none of emoji, markup or line breaks.
  const phone = '请输入收件人联系电话';
  // The overrides name the rows that get past the name check and fail at the phone. An emoji, for
  // example, fills the name but leaves the phone empty, so the phone's message is the one
  // expected.
  test.each(freeTextRows('请输入收件人姓名', { emoji: phone, markup: phone, lineBreaks: phone }))('every text field: %s', async (_name, text, outcome) => {
    await openScreen(<MyAddressAddPage id="a2" />);
    // The saved address has to be in the form before the pastes, or its arrival could overwrite
    // them.
    await screen.findByDisplayValue('陈大文');
    for (const label of labels()) await pasteInto(field(label), text);
    const shown = labels().map((label) => field(label).value);
    await press(s.save);
    await expectOutcome(outcome, 'address/update', (body) => {
      expect(keys.map((key) => body[key])).toEqual(shown);
      // Guards the comparison above, which would also hold if the fields and the request were both
      // empty.
      expect(shown[0]).not.toBe('');
    });
  });
});

describe('forecast with a goods line', () => {
  // A warehouse that takes incomplete goods lines: tracking number, goods name, unit price and count get the input.
  test.each(
    badInputRows({
      empty: '请输入快递单号',
      blanks: '请输入快递单号',
      long: 'sent',
      emoji: '请输入快递单号',
      markup: '请输入快递单号',
      sql: '请输入快递单号',
      negative: 'sent',
      huge: 'sent',
      exponent: 'sent',
      tiny: '请输入快递单号',
      lineBreaks: 'sent',
    }),
  )('%s', async (_name, text, outcome) => {
    // The stored user is put in place by the before hook, since the warehouse the page offers, and
    // with it the rule for incomplete goods lines, is expected to follow from countryId '2'.
    await openScreen(<PackAddPage type={1} />, { before: () => void SpUtil.putObject(SpKeys.user, { countryId: '2' }) });
    await screen.findByText('深圳仓');
    // The price and count are looked up inside this one goods line, because their placeholders
    // alone need not be unique on the page.
    const line = document.querySelector<HTMLElement>('.pack-add-goods-line') as HTMLElement;
    await userEvent.click(within(line).getByRole('button', { name: /物品名称/ }));
    const nameField = await screen.findByRole('textbox', { name: s.packCourierGoodName }, { timeout: 5000 });
    await pasteInto(nameField, text);
    await userEvent.click(screen.getByRole('button', { name: s.confirm2 }));
    // The goods name is entered on a page of its own. The form is used again only once that page
    // has left the document, so that the lookups below do not meet its fields.
    await vi.waitFor(() => expect(document.querySelector('.pack-product-name-page')).toBeNull());
    const tracking = field(s.packCourierNumber);
    const priceField = within(line).getByPlaceholderText<HTMLInputElement>(s.pleaseEnter(s.packCourierUnitMoney));
    const countField = within(line).getByPlaceholderText<HTMLInputElement>('1');
    await pasteInto(tracking, text);
    await pasteInto(priceField, text);
    await pasteInto(countField, text);
    // These are the values as the fields kept them, read before the submission can change the
    // page.
    const [number, price, count] = [tracking.value, priceField.value, countField.value];
    const name = within(line).getByRole('button', { name: /物品名称/ }).textContent;
    await press(s.submit);
    await expectOutcome(outcome, 'parcel/add', (body) => {
      const [product] = body.products as Record<string, unknown>[];
      expect(body.expressNumber).toBe(number);
      // An amount that cannot be read goes out as null, and an empty count as 1, the number its
      // placeholder shows: a count field of '' is sent as 1, one of '12' as 12.
      expect(product).toMatchObject({ price: amountOf(price) ?? null, num: count === '' ? 1 : Number(count) });
      // A name of blanks alone is no name: the row asks for one and none is sent.
      expect(name).toBe(product?.name === null || product?.name === '' ? s.clickToSelect : product?.name);
    });
  });
});

describe('feedback', () => {
  // The contact keeps the digits of the input: none of emoji or line breaks.
  const contact = '请输入联系方式';
  // The opinion is checked before the contact: empty input is answered with the opinion's message,
  // whereas an emoji fills the opinion, leaves the contact without digits and so brings the
  // contact's message.
  test.each(freeTextRows('请输入建议意见', { emoji: contact, lineBreaks: contact }))('text and contact: %s', async (_name, text, outcome) => {
    await openScreen(<MyFeedBackPage />);
    const content = document.querySelector('textarea') as HTMLTextAreaElement;
    await pasteInto(content, text);
    await pasteInto(field(s.contactDetails), text);
    const shown = { content: content.value, phone: field(s.contactDetails).value };
    await press(s.submit);
    await expectOutcome(outcome, 'feedBack/add', (body) => expect(body).toMatchObject(shown));
  });
});

describe('coupon exchange', () => {
  test.each(freeTextRows('请输入兑换码'))('code: %s', async (_name, text, outcome) => {
    await openScreen(<MyCouponPage />);
    const code = screen.getByRole('textbox', { name: s.myCouponCode });
    await pasteInto(code, text);
    // The code goes to the service exactly as the field shows it, so the field is read before the
    // exchange is pressed.
    const shown = (code as HTMLInputElement).value;
    await press(s.myExchange);
    await expectOutcome(outcome, 'coupons/exchange', (body) => expect(body.code).toBe(shown));
    // The demo refuses every code but its own, with a toast 200 ms after the answer: within this test, not the next.
    if (outcome === 'sent') await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('兑换码无效'));
  });
});

describe("the confirmation's collection amount", () => {
  // An amount is taken whole or refused; each of these leaves the field empty, which the check asks for.
  test.each(refusedRows('请输入代收金额'))('%s', async (_name, text, outcome) => {
    const context = await openRoutedApp(s, <p>parcels</p>);
    // Pushed onto a running navigator, so the page opens over another one as it does in the app.
    // act lets React finish the resulting updates before the test goes on.
    act(() => void context.navigator.push(<OrderAddPage ids="ids=p18&ids=p09" idsList={['p18', 'p09']} />));
    await screen.findByText('台湾空运经济', {}, { timeout: 10_000 });
    // The amount is looked up only after collection has been switched on, as the field belongs to
    // that option.
    await userEvent.click(screen.getByRole('switch', { name: s.collection }));
    const amount = screen.getByPlaceholderText<HTMLInputElement>(s.collectionAmount);
    await pasteInto(amount, text);
    // Two toasts are expected in turn: the paste itself is refused as a wrong amount, then the
    // submission asks for the missing one. The row with an empty text pastes nothing and gets only
    // the second.
    if (text !== '') expect(toast).toHaveBeenCalledWith('请输入正确的代收金额');
    expect(amount).toHaveValue('');
    await press(s.submit);
    await expectOutcome(outcome, 'order/submit', () => undefined);
  });
});

describe('the searches', () => {
  const outcomes = freeTextRows('请输入搜索内容');
  const pages = [
    ['parcels', () => <PackSearchPage />, 'parcel/search'],
    ['orders', () => <OrderSearchPage />, 'order/search'],
  ] as const;
  // Crosses both pages with every input row. A row is flattened to kind, name, text, outcome, page
  // and path, and the callback's parameters must follow that order; the title uses the first two.
  test.each(pages.flatMap(([kind, page, path]) => outcomes.map((row) => [kind, ...row, page, path] as const)))(
    '%s: %s',
    async (_kind, _name, text, outcome, page, path) => {
      await openScreen(page());
      const keyword = screen.getByRole('searchbox');
      await pasteInto(keyword, text);
      const shown = (keyword as HTMLInputElement).value;
      // Enter in the search box is what submits. The wait passed below is 300 ms because the
      // default 50 would end before a delayed search could leave.
      await userEvent.type(keyword, '{Enter}');
      // A search leaves 200 ms after the submission.
      await expectOutcome(outcome, path, (_body, query) => expect(query.keyword).toBe(shown), 300);
    },
  );
});

// Complements the goods-line cases, where the blanks row stops at the tracking number: here the
// name page is confirmed with three spaces and nothing is submitted.
test('a blank goods name from the goods-name page is no name, and is not kept in the history', async () => {
  await openScreen(<PackAddPage type={1} />, { before: () => void SpUtil.putObject(SpKeys.user, { countryId: '2' }) });
  await screen.findByText('深圳仓');
  await userEvent.click(screen.getByRole('button', { name: /物品名称/ }));
  const nameField = await screen.findByRole('textbox', { name: s.packCourierGoodName }, { timeout: 5000 });
  await userEvent.type(nameField, '   ');
  await userEvent.click(screen.getByRole('button', { name: s.confirm2 }));
  await vi.waitFor(() => expect(screen.getByRole('button', { name: /物品名称/ })).toHaveTextContent(s.clickToSelect));
  // Read with an empty list as the default, so this holds both when the history was never written
  // and when it was written empty.
  expect(SpUtil.getStringList(SpKeys.packProductName, [])).toEqual([]);
});

