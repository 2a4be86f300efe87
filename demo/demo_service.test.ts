/*
 * Drives the app's API classes against the demo service and checks what they return, how they
 * refuse and what they change. Calls go through the same request layer the app uses, so a refusal
 * arrives as a `RequestFailure` whose cause tells its kind. Effects that no answer shows are read
 * straight from `demoStore.data`. The tests start signed in, because a token is stored before
 * them; those about signing in remove it first. The last group walks the seed itself instead of
 * calling endpoints.
 */
import SparkMD5 from 'spark-md5';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { MyApi } from '../src/api/my_api';
import { OrderApi } from '../src/api/order_api';
import { PackApi } from '../src/api/pack_api';
import { PayApi } from '../src/api/pay_api';
import { UserApi } from '../src/api/user_api';
import { NotSuccessException } from '../src/common/request/not_success_exception';
import { RequestFailure } from '../src/common/request/request_failure';
import { UnAuthorizedException } from '../src/common/request/un_authorized_exception';
import { SpKeys } from '../src/common/res/sp_keys';
import { SpUtil } from '../src/common/utils/sp_util';
import type { JsonObject } from '../src/generated/json/base/json_convert';
import { aliPayWeb } from '../src/platform/ali_pay_web';
import { weChatWeb } from '../src/platform/we_chat_web';
import { settleDemoPayments } from './demo_payments';
import { demoStore, demoToken } from './demo_store';
import { demoContentKey } from './hostile_content';
import { seedNow } from './seed_data';

/**
 * The account calls carry passwords as MD5 digests, so the tests hash the plain text before
 * sending it.
 */
const md5 = (text: string) => SparkMD5.hash(text);

/**
 * Turns a rejection into a value to inspect. A request that unexpectedly succeeds yields
 * undefined, which fails the `RequestFailure` check, so a missing refusal cannot pass unnoticed.
 */
async function causeOf(request: Promise<unknown>): Promise<unknown> {
  const failure = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RequestFailure);
  return (failure as RequestFailure).cause;
}

/**
 * Looks the parcel up anew at each call, so it shows the state after the latest request; an
 * unknown id gives undefined.
 */
function parcelStatus(id: string): number | undefined {
  return demoStore.data.parcels.find((parcel) => parcel.id === id)?.status;
}

/**
 * An order the service accepts. The refusal cases spread it and override just the fields that
 * should make it fail, so these must come after the spread.
 */
const order = { address: 'a1', couponsId: 'cp3', ids: ['p04', 'p07'], isReinforce: 0, isProtection: 0, isReplace: 0, serviceId: 'c11' };

beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString(SpKeys.accessToken, demoToken);
});

afterEach(async () => {
  await SpUtil.remove(SpKeys.accessToken);
});

describe('sign-in', () => {
  test('a signed-in route refuses a request without a token as an expired login', async () => {
    await SpUtil.remove(SpKeys.accessToken);
    expect(await causeOf(PackApi.getList({ keyword: '', status: 0, pageNum: 1, pageSize: 5 }))).toBeInstanceOf(UnAuthorizedException);
  });

  // The stored token is removed first, so the later `getUser` can succeed only with the token the
  // login returned. After `loginOut` the same call is refused as an expired login.
  test('the demo account logs in with its password digest, and its token then signs requests in', async () => {
    await SpUtil.remove(SpKeys.accessToken);
    const { token } = await UserApi.login({ userName: 'demo@zorva.com', passWord: md5('demo123'), code: '', parentName: '' });
    await SpUtil.putString(SpKeys.accessToken, String(token));
    await expect(UserApi.getUser()).resolves.toMatchObject({ accountCode: 'ZV0001', disVo: { name: '台湾' } });
    await UserApi.loginOut();
    expect(await causeOf(UserApi.getUser())).toBeInstanceOf(UnAuthorizedException);
  });

  test('a registered account can log in', async () => {
    await UserApi.register({ code: '', passWord: md5('abc123'), userName: 'new@zorva.com' });
    await expect(UserApi.login({ userName: 'new@zorva.com', passWord: md5('abc123'), code: '', parentName: '' })).resolves.toHaveProperty('token');
  });
});

describe('refusals', () => {
  test.each<[string, () => Promise<JsonObject>, string]>([
    ['a wrong password', () => UserApi.login({ userName: 'demo@zorva.com', passWord: md5('nope12'), code: '', parentName: '' }), '账号或密码错误'],
    ['registering a taken address', () => UserApi.register({ code: '', passWord: md5('abc123'), userName: 'Demo@zorva.com' }), '已注册'],
    ['a wrong current password', () => UserApi.resetPwd({ oldPassword: md5('x'), password: md5('y') }), '原密码错误'],
    ['merging a parcel whose goods data is incomplete', () => OrderApi.orderReady('ids=p04&ids=p03'), '不能合并'],
    ['merging parcels of two warehouses', () => OrderApi.orderReady('ids=p04&ids=p06'), '同一仓库'],
    ['special goods on a channel that takes none', () => OrderApi.orderAdd({ ...order, ids: ['p05'] }), '特货'],
    ['a coupon above its threshold', () => OrderApi.orderAdd({ ...order, ids: ['p04'], couponsId: 'cp1' }), '优惠券不可用'],
    ['cash on delivery below the least amount', () => OrderApi.orderAdd({ ...order, isReplace: 1, replacePrice: '299.99' }), '300'],
    ['a cash-on-delivery amount that is not one', () => OrderApi.orderAdd({ ...order, isReplace: 1, replacePrice: '3e2' }), '代收金额不正确'],
    ['a forecast with a tracking number already forecast', () => PackApi.submitPack({ id: '', wareHouseId: 'w2', expressNumber: 'SF1400000001', expressCompany: '', products: [] }), '已预报'],
    ['a forecast to a warehouse that needs complete goods data', () => PackApi.submitPack({ id: '', wareHouseId: 'w1', expressNumber: 'SF77', expressCompany: '', products: [{ name: '鞋', num: 1 }] }), '完善'],
    ['changing a stored parcel', () => PackApi.submitPack({ id: 'p04', wareHouseId: 'w1', expressNumber: 'SF1400000004', expressCompany: '', products: [] }), '已入库'],
    ['deleting a stored parcel', () => PackApi.deletePack('p04'), '不能删除'],
    ['completing a parcel that needs nothing', () => PackApi.packComplete({ id: 'p04', products: [{ name: '杯', num: 1, price: 10 }] }), '无需'],
    ['cancelling a paid order', () => OrderApi.orderCancel('o2'), '不能取消'],
    ['paying a paid order', () => PayApi.wxPay('o2'), '不能支付'],
    ['an unknown exchange code', () => MyApi.couponsExchange('NOPE'), '兑换码无效'],
  ])('%s', async (_, call, message) => {
    const cause = await causeOf(call());
    expect(cause).toBeInstanceOf(NotSuccessException);
    // Only a telling fragment of the message is compared, so the rest of its wording may change.
    expect((cause as NotSuccessException).msg).toContain(message);
  });

  test('a Taiwan address whose recipient is not registered for real-name checks is refused with code 501', async () => {
    const cause = await causeOf(
      MyApi.saveAddress({ id: '', name: '林一', mobile: '0911', countryId: '1', cityName: '台中市', areaName: '西屯区', address: '1 号', identity: '123', idType: 0 }),
    );
    expect(cause).toMatchObject({ code: 501 });
  });
});

describe('the state the endpoints change', () => {
  test('an order merges its parcels and uses its coupon; cancelling gives both back', async () => {
    const { id } = await OrderApi.orderAdd(order);
    expect([parcelStatus('p04'), parcelStatus('p07')]).toEqual([31, 31]);
    // The merge time a card shows is the parcel's last change.
    const merged = demoStore.data.parcels.filter((parcel) => order.ids.includes(parcel.id)).map((parcel) => parcel.updateTime);
    // The service stamps the change with the seed's fixed time, not the real clock, so exact
    // values can be compared. There are two because the order holds two parcels.
    expect(merged).toEqual([seedNow, seedNow]);
    expect(demoStore.data.coupons.find((coupon) => coupon.id === 'cp3')?.status).toBe(2);
    // `freight` stays at 125, without the coupon; only the total takes it into account: 125 − 5 +
    // 15 = 135.
    const detail = await OrderApi.getDetail(String(id));
    // 3.1 + 2.5 kg on c11: 35 for the first kilogram, 10 steps of 9, less the 5 coupon, plus the overdue fee of 15.
    expect(detail).toMatchObject({ status: 1, freight: 125, couponPrice: 5, timeOutPrice: 15, totalPrice: 135 });

    await OrderApi.orderCancel(String(id));
    expect([parcelStatus('p04'), parcelStatus('p07')]).toEqual([12, 12]);
    expect(demoStore.data.coupons.find((coupon) => coupon.id === 'cp3')?.status).toBe(1);
  });

  // The amount goes out as text and comes back as a number. 300.5 is above the least amount of
  // 300, so it is accepted.
  test('an order takes its cash-on-delivery amount as the text typed', async () => {
    const { id } = await OrderApi.orderAdd({ ...order, isReplace: 1, replacePrice: '300.5' });
    await expect(OrderApi.getDetail(String(id))).resolves.toMatchObject({ replacePrice: 300.5 });
  });

  describe('payments', () => {
    // Runs once for the group, because each call adds another set of listeners and a single answer
    // would then be settled several times.
    beforeAll(settleDemoPayments);

    afterEach(() => {
      weChatWeb.installed = false;
      aliPayWeb.installed = false;
    });

    const status = (id: string) => demoStore.data.orders.find((candidate) => candidate.id === id)?.status;

    /** Asks for the signed payment and hands it to the stand-in, as the cashier does. */
    const handOver = {
      // Two payments are handed over because the test answers twice, first with a cancellation and
      // then with success. They are not awaited, as the answers come only after this function has
      // returned.
      Alipay: async () => {
        const { paySign } = await PayApi.aliPay('o1');
        for (let attempt = 0; attempt < 2; attempt += 1) void aliPayWeb.pay({ orderString: String(paySign), sandbox: false });
      },
      // One request is enough here: the settling code looks up the last pay request at each
      // answer. The `prepayId` has to be passed on unchanged, since the order is found by
      // comparing it with "wx" and the order's code.
      WeChat: async () => {
        const { prepayid } = await PayApi.wxPay('o1');
        await weChatWeb.pay({ appId: '', partnerId: '', prepayId: String(prepayid), packageValue: '', nonceStr: '', timeStamp: 0, sign: '' });
      },
    };

    // The rows hold the channel, its cancelling and succeeding answers, and the pay type the order
    // should then record. `as const` keeps the channel names literal, so they can index
    // `handOver`.
    test.each([
      ['Alipay', () => aliPayWeb.respond({ resultStatus: '6001' }), () => aliPayWeb.respond({ resultStatus: '9000' }), 2],
      ['WeChat', () => weChatWeb.respond({ kind: 'pay', errCode: -2 }), () => weChatWeb.respond({ kind: 'pay', errCode: 0 }), 1],
    ] as const)('%s: asking for the signature pays nothing, a cancellation neither, success does', async (channel, cancel, succeed, payType) => {
      aliPayWeb.installed = true;
      weChatWeb.installed = true;
      await handOver[channel]();
      // The status is read after each step, 1, 1 and then 2, so a payment settled too early shows
      // at the step that caused it.
      expect(status('o1')).toBe(1);
      cancel();
      expect(status('o1')).toBe(1);
      succeed();
      expect(status('o1')).toBe(2);
      await expect(OrderApi.getDetail('o1')).resolves.toMatchObject({ orderPay: { payType } });
    });

    test('a hosted page reporting the payment made settles its order; another code does not', () => {
      // The message is itself JSON text, as the listener ignores any other kind. An event built
      // this way has no source window, so it is not dropped as the page's own. Dispatching runs
      // the listeners at once, so the status can be checked on the next line.
      const report = (message: object) => window.dispatchEvent(new MessageEvent('message', { data: { channel: 'HookUp', message: JSON.stringify(message) }, origin: location.origin }));
      report({ code: 99, orderId: 'o1' });
      expect(status('o1')).toBe(1);
      report({ code: 1, orderId: 'o1' });
      expect(status('o1')).toBe(2);
    });
  });

  // Before its goods data is complete, p03 is refused for merging with p04, as the refusals above
  // show. Afterwards the same pair is accepted.
  test('completing the goods data makes a parcel ready for merging', async () => {
    await PackApi.packComplete({ id: 'p03', products: [{ name: '连衣裙', num: 1, price: 199 }] });
    expect(parcelStatus('p03')).toBe(12);
    await expect(OrderApi.orderReady('ids=p03&ids=p04')).resolves.toMatchObject({ weight: 3.7, warehouse: '广州仓' });
  });

  // The counts are keyed by status as text. Deleting p01 lowers the count under "0" from 2 to 1,
  // which shows they are worked out from the current parcels.
  test('the tab counts follow the parcel states', async () => {
    await expect(PackApi.getStatusCount()).resolves.toEqual({ '0': 2, '1': 9, '2': 5, '3': 12 });
    await PackApi.deletePack('p01');
    await expect(PackApi.getStatusCount()).resolves.toMatchObject({ '0': 1 });
  });

  // The second call has to be refused, although the first one answered with success and the user's
  // `payType` has become 1.
  test('the newcomer coupon is granted once', async () => {
    await expect(UserApi.receiveCoupons()).resolves.toEqual({ data: true });
    await expect(UserApi.getUser()).resolves.toMatchObject({ payType: 1 });
    expect(await causeOf(UserApi.receiveCoupons())).toBeInstanceOf(NotSuccessException);
  });

  test('the hosted pages are served from the demo origin', async () => {
    const response = await fetch(`${location.origin}/demo-pages/privacy.html`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('隐私政策');
  });
});

describe('the demo content', () => {
  /** Every address and every piece of rich text the seed hands to the app. */
  function seededTexts(): string[] {
    const texts: string[] = [];
    // Goes down through arrays and objects to any depth and keeps only strings. Null is ruled out
    // explicitly, because its `typeof` is "object" too.
    const walk = (value: unknown) => {
      if (typeof value === 'string') texts.push(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
    };
    walk(demoStore.data);
    return texts;
  }

  test('points only at pictures and pages the demo serves, and carries no markup a real service would not send', () => {
    const texts = seededTexts();
    // An address ends at white space, a quote, an angle bracket or a closing parenthesis, so those
    // inside HTML attributes and CSS `url(...)` come out whole.
    const addresses = texts.flatMap((text) => text.match(/https?:\/\/[^\s"'<>)]+/g) ?? []);
    // Without this check, a seed with no addresses at all would pass the next one.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !address.startsWith(location.origin))).toEqual([]);
    expect(texts.filter((text) => /<script|<style|\son\w+=|javascript:|position:\s*fixed/i.test(text))).toEqual([]);
  });

  test('the hostile fixture is there only when a test asks for it', () => {
    // The key must be set before the reset, because the store picks its content when it is seeded.
    localStorage.setItem(demoContentKey, 'hostile');
    try {
      demoStore.reset();
      expect(demoStore.data.messages.find((message) => message.id === 'm5')?.messageContext).toContain('<script>');
      expect(demoStore.data.articles.find((article) => article.id === 4)?.contextDetail).toContain('onerror=');
    } finally {
      // The key goes first and the reset second; the other way round, the store would be seeded
      // with the hostile content again. Being in `finally`, this also happens when an expectation
      // fails, so later tests get the ordinary seed.
      localStorage.removeItem(demoContentKey);
      demoStore.reset();
    }
    expect(seededTexts().some((text) => text.includes('<script>'))).toBe(false);
  });
});
