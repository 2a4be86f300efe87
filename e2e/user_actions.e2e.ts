/*
 * Checks what a user's action does when tapped twice, when it fails and while it runs, over one
 * table of actions. An entry brings the app to the point just before its tap, names the control
 * and the service path, and says what running, finished and still-kept look like; loops further
 * down turn the entries into tests. The usual path is reach, a fault planned in localStorage, the
 * tap, liftFaults, and then the done check. The remaining tests borrow single entries by name, for
 * cases such as two overlapping requests or a screen left early.
 */
import type { Locator, Page } from '@playwright/test';
import { answerHomePopUps, expect, keepScreenshot, test } from './app_test';
import { recordRequests, selectTab, signIn, topLayer } from './home_app';
import { openProfileOpener, openScreen, startSignedIn as startOpenerSignedIn } from './profile_opener';

/** What the demo build exposes on `window` for tests (demo/demo_model_hooks.ts, demo/demo_faults.ts). */
interface DemoWindow {
  demoOpen?: (path: string) => void;
  demoReleaseHeld?: () => void;
  demoPlatform?: { weChat: { installed: boolean; requests: unknown[] } };
}

/** The screens of the user's actions, reached as a user reaches them, each ready for its one tap. */
interface UserAction {
  /**
   * Test title and key for action(name), so it has to be unique; path need not be, as
   * 'user/update' stands in three entries.
   */
  readonly name: string;
  /** The service path the tap sends (after "api/"). */
  readonly path: string;
  /**
   * Starts the app, loads what the screen needs and stops short of the tap. Tests call it once and
   * first: recording and faults set up earlier would take in its own requests.
   */
  readonly reach: (app: Page) => Promise<void>;
  /** The control tapped. */
  readonly control: (app: Page) => Locator;
  /** How the screen shows the request running, when not by the tapped control disabled (a dialog's button closes the dialog). */
  readonly busy?: (app: Page) => Promise<void>;
  /** What shows once the service has answered. */
  readonly done: (app: Page) => Promise<void>;
  /** The input the screen must still hold after a failure. */
  readonly kept?: (app: Page) => Promise<void>;
}

const toast = (app: Page) => app.locator('.adm-toast-main');
const heading = (app: Page, name: string) => app.getByRole('heading', { name, exact: true });
const field = (app: Page, label: string) => topLayer(app).getByLabel(label, { exact: true });
const placeholder = (app: Page, text: string) => topLayer(app).getByPlaceholder(text, { exact: true });
const button = (app: Page, name: string) => topLayer(app).getByRole('button', { name, exact: true });
const tabBarItem = (app: Page, label: string) => app.locator('.adm-tab-bar-item', { hasText: label });
/**
 * The filter passes over pages marked inert; without it, a card in a list that isn't shown could
 * match as well.
 */
const shownList = (app: Page, page: string) => app.locator(`${page} .tab-bar-view-page:not([inert])`);
/** The dialog still open; one that has closed may be on its way out for a moment. */
const openDialog = (app: Page) => app.locator('.app-navigator-layer .my-base-dialog');

/** Opens a route path as the app's own navigation would (demo/demo_model_hooks.ts). */
async function openRoute(app: Page, path: string): Promise<void> {
  // The path goes in as an argument, because a function given to evaluate runs in the page and
  // can't see variables of the test.
  await app.evaluate((route) => (window as unknown as DemoWindow).demoOpen?.(route), path);
}

/** The app started as the demo account after a login, its pop-ups answered. */
async function startSignedIn(app: Page): Promise<void> {
  await signIn(app, 'demo');
  await app.goto('/');
  await answerHomePopUps(app);
}

async function startSignedOut(app: Page): Promise<void> {
  await app.goto('/');
  await expect(app.locator('.adm-tab-bar')).toBeVisible();
}

/** Makes the demo service answer the path with a fault from now on (demo/demo_faults.ts). */
async function planFault(app: Page, path: string, fault: 500 | 'offline' | 'hold'): Promise<void> {
  // Replaces the whole plan: 'order/cancel' with 'hold' stores {"order/cancel":"hold"}, and a plan
  // for another path is gone. A held request stays unanswered until liftFaults releases it.
  await app.evaluate((plan) => localStorage.setItem('demoFaults', plan), JSON.stringify({ [path]: fault }));
}

async function liftFaults(app: Page): Promise<void> {
  await app.evaluate(() => {
    // The plan goes first, so a request that follows from a released answer no longer finds it.
    localStorage.removeItem('demoFaults');
    (window as unknown as DemoWindow).demoReleaseHeld?.();
  });
}

/** Swipes an address row to the left far enough to reveal its actions; the rows follow touches only. */
async function revealAddressActions(app: Page, name: string): Promise<void> {
  const box = await app.locator('.my-address-item', { hasText: name }).boundingBox();
  if (!box) throw new Error(`no address ${name}`);
  const y = Math.round(box.y + box.height / 2);
  // Starts 40 px inside the right edge and ends 250 px further left: a row from 0 to 375 is swiped
  // from 335 to 85. The ten steps of 25 px give the row a run of moves to follow instead of one
  // jump.
  const from = Math.round(box.x + box.width - 40);
  const client = await app.context().newCDPSession(app);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', from - step * 25);
  // The 0 is unused: a touch end is sent with an empty list of points.
  await touch('touchEnd', 0);
  await client.detach();
}

const parcelCard = (app: Page, expressNumber: string) => shownList(app, '.pack-page').locator('.pack-item', { hasText: expressNumber });
const orderCard = (app: Page, id: string) => shownList(app, '.order-page').locator(`.order-item[data-order-id="${id}"]`);

/**
 * Shared by the cancel and payment entries. Card o5 is waited for as a sign that the unpaid list
 * has loaded, also when the caller goes on to o1.
 */
async function openUnpaidOrders(app: Page): Promise<void> {
  await startSignedIn(app);
  await tabBarItem(app, '订单').click();
  await selectTab(app, '.order-page', '待付款');
  await expect(orderCard(app, 'o5')).toBeVisible();
}

/**
 * The loops below run over this table. Giving an entry kept adds it to the failure tests; giving
 * it busy replaces the default check that the tapped control itself is disabled. Leaving busy out
 * therefore claims that the control stays on screen while the request runs.
 */
const actions: UserAction[] = [
  {
    name: 'login',
    path: 'user/appLogin',
    reach: async (app) => {
      await startSignedOut(app);
      await openRoute(app, '/login');
      await placeholder(app, '请输入邮箱').fill('demo@zorva.com');
      await placeholder(app, '请输入密码').fill('demo123');
    },
    control: (app) => button(app, '登录'),
    done: (app) => expect(heading(app, '登录')).toHaveCount(0),
    kept: (app) => expect(placeholder(app, '请输入邮箱')).toHaveValue('demo@zorva.com'),
  },
  {
    name: 'registration',
    path: 'user/appRegister',
    reach: async (app) => {
      await startSignedOut(app);
      await openRoute(app, '/register');
      await placeholder(app, '请输入邮箱').fill('twice@zorva.com');
      await placeholder(app, '请输入6~20位非纯数字密码').fill('twice123');
      await placeholder(app, '再次输入密码').fill('twice123');
    },
    control: (app) => button(app, '注册'),
    done: (app) => expect(heading(app, '注册')).toHaveCount(0),
    kept: (app) => expect(placeholder(app, '请输入邮箱')).toHaveValue('twice@zorva.com'),
  },
  {
    name: 'password reset mail',
    path: 'user/sendPasswordMail',
    reach: async (app) => {
      await startSignedOut(app);
      await openRoute(app, '/forgetPassword');
      await placeholder(app, '请输入邮箱').fill('demo@zorva.com');
    },
    control: (app) => button(app, '提交'),
    // The address in the field is a value and not text content, so this can't match before the
    // page itself writes the address out.
    done: (app) => expect(topLayer(app)).toContainText('demo@zorva.com'),
    kept: (app) => expect(placeholder(app, '请输入邮箱')).toHaveValue('demo@zorva.com'),
  },
  {
    name: 'password change',
    path: 'user/updatePassword',
    reach: async (app) => {
      await startSignedIn(app);
      await openRoute(app, '/user/info/pwd/reset');
      await placeholder(app, '请输入当前密码').fill('demo123');
      await placeholder(app, '请输入新密码').fill('demo456');
      await placeholder(app, '确认新密码').fill('demo456');
    },
    control: (app) => button(app, '提交'),
    done: (app) => expect(toast(app)).toHaveText('修改成功'),
    kept: (app) => expect(placeholder(app, '请输入新密码')).toHaveValue('demo456'),
  },
  {
    name: 'rename',
    path: 'user/update',
    reach: async (app) => {
      await startSignedIn(app);
      await openRoute(app, '/user/info/manager');
      await topLayer(app).getByText('用户名', { exact: true }).click();
      await openDialog(app).getByRole('textbox').fill('新名字');
    },
    control: (app) => openDialog(app).getByRole('button', { name: '确认' }),
    // The dialog and its confirm button close on the tap, so the row behind them has to carry the
    // disabled state.
    busy: (app) => expect(topLayer(app).locator('.my-cell-item', { hasText: '用户名' })).toHaveAttribute('aria-disabled', 'true'),
    done: (app) => expect(toast(app)).toHaveText('保存成功'),
  },
  {
    name: 'address save',
    path: 'address/update',
    reach: async (app) => {
      await startOpenerSignedIn(app);
      await openProfileOpener(app);
      await openScreen(app, '地址管理');
      await app.locator('.my-address-item', { hasText: '王小明' }).getByRole('button', { name: '编辑' }).click();
      // The city is typed after the stored record has arrived in the form; filled in earlier, it
      // could be overwritten by the loaded address.
      await expect(field(app, '姓名')).toHaveValue('王小明');
      await field(app, '城市').fill('新北市');
    },
    control: (app) => button(app, '保存'),
    done: (app) => expect(toast(app)).toHaveText('保存成功'),
    kept: (app) => expect(field(app, '城市')).toHaveValue('新北市'),
  },
  {
    name: 'address delete',
    path: 'address/deleted',
    reach: async (app) => {
      await startOpenerSignedIn(app);
      await openProfileOpener(app);
      await openScreen(app, '地址管理');
      await revealAddressActions(app, '陈大文');
      await app.locator('.my-address-item', { hasText: '陈大文' }).getByText('删除').click();
    },
    // Unlike the one for the rename, this dialog stays open while the request runs, so its own
    // button is the one checked as disabled, and after a failure its question must still be there.
    control: (app) => openDialog(app).getByRole('button', { name: '确认' }),
    done: (app) => expect(toast(app)).toHaveText('删除成功'),
    kept: (app) => expect(openDialog(app)).toContainText('确定要删除吗?'),
  },
  {
    name: 'coupon exchange',
    path: 'coupons/exchange',
    reach: async (app) => {
      await startOpenerSignedIn(app);
      await openProfileOpener(app);
      await openScreen(app, '优惠券');
      await app.getByRole('textbox', { name: '兑换码' }).fill('zorva2026');
    },
    control: (app) => button(app, '兑换'),
    done: (app) => expect(toast(app)).toHaveText('兑换成功'),
    kept: (app) => expect(app.getByRole('textbox', { name: '兑换码' })).toHaveValue('zorva2026'),
  },
  {
    name: 'newcomer claim',
    path: 'coupons/newcomer',
    reach: async (app) => {
      await startOpenerSignedIn(app);
      await openProfileOpener(app);
      await openScreen(app, '新人券');
      await expect(app.getByRole('dialog', { name: '新人专享运费券' })).toBeVisible();
    },
    control: (app) => app.getByRole('dialog', { name: '新人专享运费券' }).getByRole('button', { name: '欣然收下' }),
    done: (app) => expect(toast(app)).toHaveText('领取成功'),
    kept: (app) => expect(app.getByRole('dialog', { name: '新人专享运费券' })).toBeVisible(),
  },
  {
    name: 'feedback',
    path: 'feedBack/add',
    reach: async (app) => {
      await startOpenerSignedIn(app);
      await openProfileOpener(app);
      await openScreen(app, '用户反馈');
      await app.getByPlaceholder('有使用不便').fill('请多开几条线路');
      await app.getByRole('textbox', { name: '联系方式' }).fill('0912345678');
    },
    control: (app) => button(app, '提交'),
    done: (app) => expect(app.getByText('感谢您的反馈')).toBeVisible(),
    kept: (app) => expect(app.getByPlaceholder('有使用不便')).toHaveValue('请多开几条线路'),
  },
  {
    name: 'forecast save',
    path: 'parcel/add',
    reach: async (app) => {
      await startSignedIn(app);
      await openRoute(app, '/pack/forecast?id=p02&type=1');
      await expect(field(app, '快递单号')).toHaveValue('YT8800000002');
    },
    control: (app) => button(app, '提交'),
    done: (app) => expect(toast(app)).toHaveText('保存成功'),
    kept: (app) => expect(field(app, '快递单号')).toHaveValue('YT8800000002'),
  },
  {
    name: 'parcel delete',
    path: 'parcel/delete',
    reach: async (app) => {
      await startSignedIn(app);
      await tabBarItem(app, '包裹').click();
      await parcelCard(app, 'YT8800000002').getByRole('button', { name: '删除' }).click();
    },
    control: (app) => openDialog(app).getByText('确认', { exact: true }),
    // The card's delete button stands for the running request here, since the confirm control goes
    // with its dialog.
    busy: (app) => expect(parcelCard(app, 'YT8800000002').getByRole('button', { name: '删除' })).toBeDisabled(),
    done: (app) => expect(parcelCard(app, 'YT8800000002')).toHaveCount(0),
  },
  {
    name: 'goods completion',
    path: 'parcel/complete',
    reach: async (app) => {
      await startSignedIn(app);
      await openRoute(app, '/pack/detail?id=p03');
      await field(app, '物品单价').fill('59');
    },
    control: (app) => button(app, '保存'),
    done: (app) => expect(app.locator('.pack-detail-page')).toHaveCount(0),
    kept: (app) => expect(field(app, '物品单价')).toHaveValue('59'),
  },
  {
    name: 'order cancel',
    path: 'order/cancel',
    reach: async (app) => {
      await openUnpaidOrders(app);
      await orderCard(app, 'o5').getByRole('button', { name: '取消', exact: true }).click();
    },
    control: (app) => openDialog(app).getByRole('button', { name: '确认' }),
    busy: (app) => expect(orderCard(app, 'o5').getByRole('button', { name: '取消', exact: true })).toBeDisabled(),
    done: (app) => expect(orderCard(app, 'o5')).toHaveCount(0),
  },
  {
    name: 'order confirmation',
    path: 'order/submit',
    reach: async (app) => {
      await startSignedIn(app);
      await tabBarItem(app, '包裹').click();
      await selectTab(app, '.pack-page', '已入库');
      await shownList(app, '.pack-page').getByRole('button', { name: '合并发货' }).click();
      // Two parcels are ticked, p18 and p09, found by their data attribute and not by the text on
      // the cards. The line name awaited below shows that the order form has its content before
      // the tap.
      for (const id of ['p18', 'p09']) await app.locator(`.pack-item[data-pack-id="${id}"] .pack-item-check`).click();
      await app.locator('.pack-merge-bar').getByRole('button', { name: '提交' }).click();
      await expect(app.getByText('台湾空运经济')).toBeVisible();
    },
    control: (app) => app.locator('.order-add-bottom').getByRole('button', { name: '提交' }),
    done: (app) => expect(app.locator('.pay-page')).toBeVisible(),
  },
  {
    name: 'return order',
    path: 'order/parcelBack',
    reach: async (app) => {
      await startSignedIn(app);
      await tabBarItem(app, '包裹').click();
      await selectTab(app, '.pack-page', '已入库');
      await parcelCard(app, 'ZT7300000007').scrollIntoViewIfNeeded();
      await parcelCard(app, 'ZT7300000007').getByRole('button', { name: '退货', exact: true }).click();
      await field(app, '姓名').fill('张三');
      await field(app, '联系电话').fill('13800000000');
      await topLayer(app).getByRole('button', { name: /地区/ }).click();
      await app.getByText('确认', { exact: true }).click();
      await field(app, '地址').fill('长安街 1 号');
      await button(app, '保存').click();
      await expect(heading(app, '退货订单')).toBeVisible();
    },
    control: (app) => button(app, '提交'),
    done: (app) => expect(app.locator('.pay-page')).toBeVisible(),
  },
  {
    name: 'payment',
    path: 'pay/wxPay',
    reach: async (app) => {
      await openUnpaidOrders(app);
      // WeChat is marked as installed before the cashier opens, because this entry pays through
      // it.
      await app.evaluate(() => {
        const weChat = (window as unknown as DemoWindow).demoPlatform?.weChat;
        if (weChat) weChat.installed = true;
      });
      await orderCard(app, 'o1').getByRole('button', { name: '去付款' }).click();
      await expect(app.locator('.pay-page').getByText('微信支付')).toBeVisible();
    },
    control: (app) => app.locator('.pay-page .my-cell-item', { hasText: '微信支付' }),
    busy: (app) => expect(app.locator('.pay-page .my-cell-item', { hasText: '微信支付' })).toHaveAttribute('aria-disabled', 'true'),
    // Done means that the payment has been handed to WeChat once, not that it was paid: the check
    // reads how many requests the demo platform has noted.
    done: (app) => expect.poll(() => app.evaluate(() => (window as unknown as DemoWindow).demoPlatform?.weChat.requests.length)).toBe(1),
  },
  {
    name: 'logout',
    path: 'user/loginOut',
    reach: async (app) => {
      await startSignedIn(app);
      await openRoute(app, '/my/setting');
    },
    control: (app) => button(app, '退出登录'),
    done: (app) => expect(toast(app)).toHaveText('退出成功'),
  },
  {
    name: 'update check',
    path: 'system/getNewVersion',
    reach: async (app) => {
      await startSignedIn(app);
      await openRoute(app, '/my/setting');
    },
    // Anchored at the start but not at the end, so the button's name may go on after these words.
    control: (app) => topLayer(app).getByRole('button', { name: /^检查更新/ }),
    // Either outcome is an answer: a toast, or the update dialog.
    done: (app) => expect(toast(app).or(app.locator('.update-dialog'))).toBeVisible(),
  },
  {
    name: 'destination pop-up',
    path: 'user/update',
    reach: async (app) => {
      // The home pop-ups aren't answered here, because one of them is the screen under test.
      await signIn(app, 'fresh');
      await app.goto('/');
      await app.locator('.home-country-popup').getByRole('radio', { name: '台湾' }).click();
    },
    control: (app) => app.locator('.home-country-popup').getByRole('button', { name: '保存' }),
    done: (app) => expect(app.locator('.home-country-popup')).toHaveCount(0),
    kept: (app) => expect(app.locator('.home-country-popup').getByRole('radio', { name: '台湾' })).toHaveAttribute('aria-checked', 'true'),
  },
  {
    name: 'warehouse destination',
    path: 'user/update',
    reach: async (app) => {
      await startSignedIn(app);
      await openRoute(app, '/pack/wareHouse');
      // The destination must be in place before the query button is tapped; a tap on a form that
      // is still loading would test something else.
      await expect(topLayer(app).getByRole('button', { name: /目的地/ })).toContainText('台湾');
    },
    control: (app) => button(app, '查询'),
    done: (app) => expect(app.locator('.pack-ware-house-address-page')).toBeVisible(),
  },
  {
    name: 'freight estimate',
    path: 'servicePrice/countPrice',
    reach: async (app) => {
      await startSignedOut(app);
      await openRoute(app, '/home/freightCalculate');
      await expect(topLayer(app).getByRole('button', { name: /线路/ })).toContainText('台湾专线');
      await field(app, '物品重量').fill('1.5');
    },
    control: (app) => button(app, '试算'),
    done: (app) => expect(app.locator('.pack-freight-cost-result')).toContainText('1.5KG'),
    kept: (app) => expect(field(app, '物品重量')).toHaveValue('1.5'),
  },
];

/**
 * Compares the whole path after cutting a query: 'order/cancel?id=o5' counts for 'order/cancel',
 * while 'order/cancelAll' does not.
 */
const sentTo = (paths: readonly string[], path: string) => paths.filter((sent) => sent.split('?')[0] === path).length;

/** Two taps of a finger on the control's middle, the second where the first was, whatever has appeared there since. */
async function tapTwice(app: Page, control: Locator): Promise<void> {
  // Measured once the control stands still: a dialog rises into place.
  await control.tap({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  // Box origin plus half its size: a button at (20, 600) measuring 335 by 44 is tapped at (187.5,
  // 622).
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Raw taps at a point don't wait for the control to be enabled. A locator's tap would, and with
  // a held request the second one would wait until it timed out.
  await app.touchscreen.tap(x, y);
  await app.touchscreen.tap(x, y);
}

test.describe('a double tap sends one request, with the control disabled while it runs', () => {
  for (const action of actions) {
    test(action.name, async ({ app }) => {
      await action.reach(app);
      const paths = recordRequests(app);
      // Holding the answer keeps the request running across the second tap and the busy check; an
      // instant answer could enable the control again in between.
      await planFault(app, action.path, 'hold');
      await tapTwice(app, action.control(app));
      await expect.poll(() => sentTo(paths, action.path)).toBe(1);
      await (action.busy ?? ((shown) => expect(action.control(shown)).toBeDisabled()))(app);
      await liftFaults(app);
      await action.done(app);
      // Counted again after the answer: a second request that was merely delayed until then would
      // show up here.
      expect(sentTo(paths, action.path)).toBe(1);
    });
  }
});

const action = (name: string): UserAction => {
  // Finds the first entry of that name. A misspelt name throws here, with the name in the message,
  // instead of failing later on undefined.
  const found = actions.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no action ${name}`);
  return found;
};

test.describe('taps that come quickly, the service answering at once', () => {
  test('two taps in a row on the freight estimate send one request', async ({ app }) => {
    const estimate = action('freight estimate');
    await estimate.reach(app);
    const paths = recordRequests(app);
    // No fault is planned, so the first answer may arrive soon after the first tap, and still one
    // request may be sent.
    await tapTwice(app, estimate.control(app));
    await estimate.done(app);
    await expect(toast(app)).toHaveCount(0);
    expect(sentTo(paths, estimate.path)).toBe(1);
  });

  test('the second tap on the order-cancel confirmation ends on the closing dialog, not on the order below', async ({ app }) => {
    const cancel = action('order cancel');
    await cancel.reach(app);
    // The confirm button lies over the order list. The second tap lands on the same spot while the
    // dialog closes; falling through to the order below would open its detail as a second layer.
    await tapTwice(app, cancel.control(app));
    // A tap on an order opens its detail at once, its screen's code following.
    await expect(app.locator('.app-navigator-layer')).toHaveCount(1);
    // The layers are counted before and after the cancel is done: a detail screen opened with a
    // delay would make the second count 2.
    await cancel.done(app);
    await expect(app.locator('.app-navigator-layer')).toHaveCount(1);
  });
});

/** The body of each request to the path, in the order they were sent. */
function recordBodies(app: Page, path: string): unknown[] {
  // The returned array is live: the listener goes on adding to it, so callers can poll it.
  // postDataJSON parses the body, which lets tests compare objects instead of text.
  const bodies: unknown[] = [];
  app.on('request', (request) => {
    // Matches the end of the path with '/api/' in front, so 'user/update' doesn't take in
    // 'user/updatePassword'.
    if (new URL(request.url()).pathname.endsWith(`/api/${path}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.describe('the settings, one guard per control', () => {
  async function openLanguages(app: Page): Promise<void> {
    await topLayer(app).getByText('语言', { exact: true }).click();
    await expect(topLayer(app).getByText('繁體中文', { exact: true })).toBeVisible();
  }

  const chooseLanguage = (app: Page, label: string) => topLayer(app).locator('.my-setting-choice-row').getByText(label, { exact: true }).click();

  test('a language chosen while the first choice is still being saved is sent after it; the last one stands', async ({ app }) => {
    // The logout entry is used just for its way to the settings screen; nothing is logged out
    // here.
    await action('logout').reach(app);
    const updates = recordBodies(app, 'user/update');
    const paths = recordRequests(app);
    await openLanguages(app);
    // The first choice is taken, and the user is being reloaded with it.
    await planFault(app, 'user/getUserInfo', 'hold');
    await chooseLanguage(app, '繁體中文');
    await expect.poll(() => sentTo(paths, 'user/getUserInfo')).toBe(1);
    await chooseLanguage(app, '简体中文');
    // The screen is back in Simplified Chinese while the first save still hangs, so the language
    // shown doesn't wait for the service.
    await expect(topLayer(app).getByText('语言', { exact: true })).toBeVisible();
    await liftFaults(app);
    // Traditional is 1 and Simplified 0. The order matters, since the update sent last is the one
    // that stands.
    await expect.poll(() => updates).toEqual([{ language: 1 }, { language: 0 }]);
  });

  test('a logout tapped while a language change is being saved is sent', async ({ app }) => {
    await action('logout').reach(app);
    const paths = recordRequests(app);
    await openLanguages(app);
    await planFault(app, 'user/getUserInfo', 'hold');
    await chooseLanguage(app, '繁體中文');
    await expect.poll(() => sentTo(paths, 'user/getUserInfo')).toBe(1);
    // The interface is already Traditional, though the save still hangs, so the logout button is
    // looked for by its Traditional label.
    await button(app, '退出登錄').click();
    await expect.poll(() => sentTo(paths, 'user/loginOut')).toBe(1);
    await expect(button(app, '退出登錄')).toHaveCount(0);
    // The user record the language change asked for comes in after the logout: it must not sign in again.
    const reloaded = app.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/api/user/getUserInfo'));
    // The response waiter is set up before the release; afterwards the answer could have passed
    // unseen.
    await liftFaults(app);
    await reloaded;
    await expect(topLayer(app).locator('.my-setting-page')).toBeVisible();
    await expect(button(app, '退出登錄')).toHaveCount(0);
  });
});

test('a second rename waits for the first one: the name row is disabled until the renamed user has been reloaded', async ({ app }) => {
  const rename = action('rename');
  await rename.reach(app);
  const updates = recordBodies(app, 'user/update');
  // Holds the reload that follows the update, not the update itself: the row has to stay disabled
  // through both requests.
  await planFault(app, 'user/getUserInfo', 'hold');
  await rename.control(app).click();
  await expect.poll(() => updates.length).toBe(1);
  const nameRow = topLayer(app).locator('.my-cell-item', { hasText: '用户名' });
  await expect(nameRow).toHaveAttribute('aria-disabled', 'true');
  await liftFaults(app);
  await expect(nameRow).toContainText('新名字');
  await nameRow.click();
  await openDialog(app).getByRole('textbox').fill('第二个名字');
  await openDialog(app).getByRole('button', { name: '确认' }).click();
  await expect(nameRow).toContainText('第二个名字');
  expect(updates).toEqual([{ accountName: '新名字' }, { accountName: '第二个名字' }]);
});

test.describe('leaving the cashier during a payment ends the payment', () => {
  const cashier = (app: Page) => app.locator('.pay-page');
  const busyOverlay = (app: Page) => app.locator('.adm-mask');

  async function openCashier(app: Page): Promise<void> {
    await action('payment').reach(app);
  }

  /** The phone's back key, as the native shell reports it to the app. */
  async function pressBackKey(app: Page): Promise<void> {
    // Calls the App plugin's listeners directly, as no native shell is there to send the event.
    // The chain is optional throughout, so without the plugin nothing happens, and the cashier
    // would stay open and fail the check after it.
    await app.evaluate(async () => {
      const plugins = (window as unknown as { Capacitor?: { Plugins?: Record<string, { notifyListeners?: (name: string, data: unknown) => Promise<void> }> } })
        .Capacitor?.Plugins;
      await plugins?.App?.notifyListeners?.('backButton', { canGoBack: false });
    });
  }

  test('back while the hosted page is being signed: no web page opens over the orders, and no overlay stays', async ({ app }) => {
    await openCashier(app);
    await planFault(app, 'pay/hongKong/payment', 'hold');
    await cashier(app).locator('.my-cell-item', { hasText: 'PayPal' }).click();
    await expect(busyOverlay(app)).toBeVisible();
    await pressBackKey(app);
    await expect(cashier(app)).toHaveCount(0);
    await expect(busyOverlay(app)).toHaveCount(0);
    // The held answer comes in now, with the cashier already gone; acting on it would open the web
    // page over the orders.
    await liftFaults(app);
    await expect(orderCard(app, 'o1')).toBeVisible();
    await expect(app.locator('.web-view-page')).toHaveCount(0);
    await expect(topLayer(app).getByRole('heading', { name: 'PayPal' })).toHaveCount(0);
    await expect(toast(app)).toHaveCount(0);
  });

  test('back while WeChat has the payment: the wait and its overlay end with the cashier', async ({ app }) => {
    await openCashier(app);
    await cashier(app).locator('.my-cell-item', { hasText: '微信支付' }).click();
    // WeChat has the payment and the test sends no result back, so the app is left waiting when
    // the back key comes.
    await expect.poll(() => app.evaluate(() => (window as unknown as DemoWindow).demoPlatform?.weChat.requests.length)).toBe(1);
    await expect(busyOverlay(app)).toBeVisible();
    await pressBackKey(app);
    await expect(cashier(app)).toHaveCount(0);
    await expect(busyOverlay(app)).toHaveCount(0);
    await expect(orderCard(app, 'o1')).toBeVisible();
  });
});

test.describe('a failed action tells the user, keeps the input, and the screen stays usable', () => {
  // The demo service answers in the page, beside the browser's network: a connection that fails is its 'offline' fault.
  const faults = [
    { name: 'offline', fault: 'offline', text: '网络异常，请检查你的网络' },
    { name: 'HTTP 500', fault: 500, text: '服务器异常，请稍后再试' },
  ] as const;

  // Entries without kept, such as 'rename' and 'order cancel', are left out. Each one taken in
  // gives two tests, for example 'feedback, offline' and 'feedback, HTTP 500'.
  for (const failing of actions.filter((candidate) => candidate.kept !== undefined)) {
    for (const fault of faults) {
      test(`${failing.name}, ${fault.name}`, async ({ app }) => {
        await failing.reach(app);
        await planFault(app, failing.path, fault.fault);
        await failing.control(app).click();
        await expect(toast(app)).toHaveText(fault.text);
        await failing.kept?.(app);
        // A busy mask left behind would lie over the screen and keep the user from trying again.
        await expect(app.locator('.adm-mask')).toHaveCount(0);
        await liftFaults(app);
        // The retry goes through without typing anything again, so the input kept after the
        // failure has to be enough for it.
        await failing.control(app).click();
        await failing.done(app);
      });
    }
  }
});

test.describe('a control whose request runs, in both themes', () => {
  // Password change and logout are judged by their own control being disabled; payment, order
  // cancel and rename bring a busy check.
  for (const name of ['password change', 'payment', 'logout', 'order cancel', 'rename']) {
    test(name, async ({ app }) => {
      const shown = action(name);
      await shown.reach(app);
      await planFault(app, shown.path, 'hold');
      await shown.control(app).click();
      await (shown.busy ?? ((page) => expect(shown.control(page)).toBeDisabled()))(app);
      // The overlay and the dialog's exit have settled.
      await expect(app.locator('.app-navigator-leaving')).toHaveCount(0);
      // replace with a string changes the first space alone, which is enough while the names here
      // have at most one: 'order cancel' gives busy-order-cancel-light.
      await keepScreenshot(app, `busy-${name.replace(' ', '-')}-light`);
      // The theme changes while the same request is still held, so both pictures show one running
      // state; the release has to come after the second.
      await app.evaluate(() => (window as unknown as { demoModels?: { theme?: { setTheme(choice: number): void } } }).demoModels?.theme?.setTheme(1));
      await expect(app.locator('html')).toHaveAttribute('data-prefers-color-scheme', 'dark');
      await keepScreenshot(app, `busy-${name.replace(' ', '-')}-dark`);
      await liftFaults(app);
      await shown.done(app);
    });
  }
});
