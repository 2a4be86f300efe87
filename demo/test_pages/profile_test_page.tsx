import { Button, Popup } from 'antd-mobile';
import { useEffect, useLayoutEffect, useState } from 'react';
import { MyApi } from '../../src/api/my_api';
import { EventNames } from '../../src/common/res/event_names';
import { useBuildContext } from '../../src/common/utils/build_context';
import { EventBusHelper } from '../../src/common/utils/event_bus_util';
import { MoneyUtil } from '../../src/common/utils/money_util';
import { applyToolkitTheme } from '../../src/common/utils/toolkit_theme';
import { AddressEntity } from '../../src/entity/my/address_entity';
import { CouponEntity } from '../../src/entity/my/coupon_entity';
import { NewcomerCouponEntity } from '../../src/entity/my/newcomer_coupon_entity';
import { NewcomerCoupon } from '../../src/pages/my/widget/newcomer_coupon';
import { showElasticDialog } from '../../src/common/utils/toast_utils';
import { PackEntity } from '../../src/entity/pack/pack_entity';
import { weChatWeb, type WeChatWeb } from '../../src/platform/we_chat_web';
import { JsonConvert } from '../../src/generated/json/base/json_convert';
import { MyAddressReturnPackPage } from '../../src/pages/my/my_address_return_pack_page';
import { MyCouponList } from '../../src/pages/my/widget/my_coupon_list';
import { AppNavigatorUtils } from '../../src/routers/app_navigator_utils';
import { MyRouter } from '../../src/routers/modules/my_router';
import { NavigatorUtils } from '../../src/routers/navigator_utils';
import { demoStore } from '../demo_store';

declare global {
  interface Window {
    /** The browser's stand-in of the WeChat app, which tests play. */
    demoWeChat?: WeChatWeb;
    /** What the demo service holds, which tests read. */
    demoStore?: typeof demoStore;
  }
}

/** What a screen handed back, as the opener received it. */
function resultText(result: unknown): string {
  // Entities are written through their own toJson. The check for undefined is needed because
  // JSON.stringify returns undefined for it, not a text; null, by contrast, shows as "null".
  if (result instanceof JsonConvert) return JSON.stringify(result.toJson());
  return result === undefined ? 'none' : JSON.stringify(result);
}

const routes: [string, string][] = [
  ['地址管理', MyRouter.myAddressManagerPage],
  ['优惠券', MyRouter.myCouponPage],
  ['交易记录', MyRouter.myTradeRecordPage],
  ['邀请好友', MyRouter.mySharePage],
  ['邀请记录', MyRouter.myShareRecordPage],
  ['用户反馈', MyRouter.myFeedBackPage],
  ['退货地址路由', MyRouter.myAddressReturnPackPage],
];

/**
 * Opens the profile screens as their openers will: by route, the address and coupon choosers of the order
 * confirmation ("?addressId=…&price=…&couponId=…"), and the return-address form of a parcel card and of the
 * return order. Shows what each hands back. "?wechat=1" plays a phone with WeChat installed.
 */
export function ProfileTestPage({ query }: { query: URLSearchParams }) {
  const context = useBuildContext();
  const [result, setResult] = useState('none');
  // A state initializer serves as a run-at-mount step: it finishes during the first render, before
  // a button can be tapped, whereas an effect would run only after that render. Any value of
  // "wechat" other than "1" sets the flag to false, which also clears what an earlier mount left
  // there.
  useState(() => {
    weChatWeb.installed = query.get('wechat') === '1';
    window.demoWeChat = weChatWeb;
    window.demoStore = demoStore;
  });
  // A layout effect applies the theme before the browser paints, and again whenever the context's
  // theme changes.
  useLayoutEffect(() => applyToolkitTheme(context.theme), [context.theme]);

  useEffect(() => {
    const bus = EventBusHelper.instance();
    // Kept in a constant because the same function must be given to both on and off; without the
    // removal, the bus would keep calling into an unmounted page.
    const chosen = (coupon?: unknown) => setResult(`coupon ${resultText(coupon)}`);
    bus.on(EventNames.couponChange, chosen);
    return () => bus.off(EventNames.couponChange, chosen);
  }, []);

  // Without "addressId" the route gets "id=a1"; with "?addressId=a2" it gets "id=a2".
  const chooseAddress = () =>
    NavigatorUtils.pushResult(context, `${MyRouter.myAddressManagerPage}?id=${query.get('addressId') ?? 'a1'}`, (address) =>
      setResult(`address ${resultText(address)}`),
    );

  const chooseCoupon = async () => {
    const answer = await MyApi.getCouponList(1);
    // A failed conversion yields an empty list, so the sheet still opens.
    const coupons = JsonConvert.fromJsonAsT([CouponEntity], answer.data) ?? [];
    // The popup stays visible for as long as it is mounted, so a tap on the mask closes it by
    // popping the navigator's entry. A null container renders it in place, inside that entry,
    // rather than in the document body. "?price=250" passes an amount of 250 to the list; without
    // it the amount is 100.
    const sheet = (
      <Popup visible getContainer={null} onMaskClick={() => context.navigator.pop()} bodyStyle={{ height: '60vh' }}>
        <MyCouponList availableList={coupons} overdueList={[]} selectedId={query.get('couponId') ?? '999999999'} price={MoneyUtil.of(Number(query.get('price') ?? '100'))} />
      </Popup>
    );
    // The push's own result is dropped; a coupon reaches the result line through the couponChange
    // listener above.
    void context.navigator.push(sheet, { kind: 'sheet' });
  };

  const offerNewcomerCoupon = async () => {
    const offer = new NewcomerCouponEntity().fromJson(await MyApi.getNewcomerCouponDetail());
    // The wait matters: the user's payType is read from the store only after the dialog has
    // completed, so the line shows the value held at that moment. Read earlier, it would miss a
    // change made while the dialog was open.
    await showElasticDialog(() => <NewcomerCoupon entity={offer} />, context);
    setResult(`newcomer closed, payType ${String(demoStore.data.users[0]?.payType)}`);
  };

  // Both ways in use the store's first parcel, or the id "p01" if there is none. From the order,
  // the form receives a filled address; from the parcel card it receives undefined.
  const returnParcel = (fromOrder: boolean) => {
    const parcel = new PackEntity().fromJson({ id: demoStore.data.parcels[0]?.id ?? 'p01', expressNumber: 'SF1400000004' });
    const address = fromOrder
      ? new AddressEntity().fromJson({ name: '张三', mobile: '13800000000', provinceName: '广东省', cityName: '广州市', areaName: '天河区', address: '体育西路 1 号', postalCode: '510000' })
      : undefined;
    AppNavigatorUtils.pushResult(context, <MyAddressReturnPackPage pack={parcel} address={address} fromOrder={fromOrder} fromSearchPage={false} />, (answer) =>
      setResult(`return ${resultText(answer)}`),
    );
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <p data-testid="result">{result}</p>
      {routes.map(([label, path]) => (
        <Button key={path} block onClick={() => NavigatorUtils.push(context, path)}>
          {label}
        </Button>
      ))}
      <Button block color="primary" onClick={chooseAddress}>
        选择地址
      </Button>
      <Button block color="primary" onClick={() => void chooseCoupon()}>
        选择优惠券
      </Button>
      <Button block color="primary" onClick={() => void offerNewcomerCoupon()}>
        新人券
      </Button>
      <Button block color="primary" onClick={() => returnParcel(false)}>
        退回包裹
      </Button>
      <Button block color="primary" onClick={() => returnParcel(true)}>
        修改退货地址
      </Button>
    </div>
  );
}
