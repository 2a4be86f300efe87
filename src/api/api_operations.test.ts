/*
 * Runs the API classes against the demo service, which logs each request it receives, and checks
 * both directions of the traffic. The first table pairs a call with the request it must produce
 * and says whether the loading overlay opens; the two uploads have a test of their own because
 * they send forms. The second table decodes answers into entity classes and requires records with
 * content. The tests share the request log, the overlay's open count and the stored access token,
 * which the hooks set before and remove after each test.
 */
import SparkMD5 from 'spark-md5';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoStore, demoToken } from '../../demo/demo_store';
import { SpKeys } from '../common/res/sp_keys';
import { LoadingOverlay } from '../common/utils/loading_overlay';
import { SpUtil } from '../common/utils/sp_util';
import { ArticleEntity } from '../entity/common/article_entity';
import { CountryEntity } from '../entity/common/country_entity';
import { LocusEntity } from '../entity/common/locus_entity';
import { PayEntity } from '../entity/common/pay_entity';
import { ProductEntity } from '../entity/common/product_entity';
import { ShareEntity } from '../entity/common/share_entity';
import { SystemParamsEntity } from '../entity/common/system_params_entity';
import { HomeBannerEntity } from '../entity/home/home_banner_entity';
import { MessageEntity } from '../entity/home/message_entity';
import { QuestionEntity } from '../entity/home/question_entity';
import { AddressEntity } from '../entity/my/address_entity';
import { CouponEntity } from '../entity/my/coupon_entity';
import { InviteRecordEntity } from '../entity/my/invite_record_entity';
import { LoginBaseEntity } from '../entity/my/login_base_entity';
import { NewcomerCouponEntity } from '../entity/my/newcomer_coupon_entity';
import { UserEntity } from '../entity/my/user_entity';
import { OrderAddDetailEntity } from '../entity/order/order_add_detail_entity';
import { OrderDetailEntity } from '../entity/order/order_detail_entity';
import { OrderListEntity } from '../entity/order/order_list_entity';
import { OrderLogisticsEntity } from '../entity/order/order_logistics_entity';
import { OrderTradeEntity } from '../entity/order/order_trade_entity';
import { PackDetailEntity } from '../entity/pack/pack_detail_entity';
import { PackEntity } from '../entity/pack/pack_entity';
import { ServicePriceCostEntity } from '../entity/pack/service_price_cost_entity';
import { WareHouseAddressEntity } from '../entity/pack/ware_house_address_entity';
import { PaySignEntity } from '../entity/pay/pay_sign_entity';
import { JsonConvert, type JsonObject } from '../generated/json/base/json_convert';
import type { RecordType } from '../generated/json/base/json_field';
import { ArticleApi } from './article_api';
import { CommonApi } from './common_api';
import { HomeApi } from './home_api';
import { MessageApi } from './message_api';
import { MyApi } from './my_api';
import { OrderApi } from './order_api';
import { PackApi } from './pack_api';
import { PayApi } from './pay_api';
import { UserApi } from './user_api';

/**
 * Passwords travel as MD5 hex. The tables hash the same text for the argument and for the expected
 * body, so an API method that hashed again, or sent something else, would fail the comparison.
 */
const md5 = (text: string) => SparkMD5.hash(text);

/**
 * What the demo service must have seen for one call. A field left out does not mean the same
 * everywhere: without search the query goes unchecked, while without body the request must have
 * carried none.
 */
interface Sent {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /**
   * The query as sent, with its question mark and percent encoding. An empty string is a check
   * too: MyApi.getAddressList must send no query at all, whereas UserApi.getUser, which omits the
   * field, may send any.
   */
  search?: string;
  body?: unknown;
  /**
   * True when the call must open the loading overlay exactly once, false when it must not open it.
   */
  overlay: boolean;
}

/**
 * Builds a new form for each upload. The part name "file" is what the upload test looks for in the
 * received body; the file's bytes and name are not compared.
 */
function picture(): FormData {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff])], 'abcdef.jpg', { type: 'image/jpg' }));
  return form;
}

/**
 * The null fields matter: toEqual passes over undefined properties but not null ones, so a body
 * that dropped these keys would not match.
 */
const goodsLine = { createTime: null, createUser: null, dimension: null, id: null, name: '鞋', netWeight: null, num: 1, parcelId: null, price: 99 };
/**
 * Serves as both argument and expected body, so MyApi.saveAddress has to pass every field on under
 * the same name, including the empty strings and the numeric zeros.
 */
const addressForm = {
  id: '',
  name: '林一',
  mobile: '0911000111',
  countryId: '1',
  countryName: '台湾',
  provinceName: '',
  cityName: '台中市',
  areaName: '西屯区',
  addressStandby: '',
  postalCode: '407',
  isDefault: 0,
  address: '台湾大道 1 号',
  identity: 'B223456789',
  idType: 0,
};
/**
 * Spread into both the argument and the expected body of OrderApi.orderBack, next to the parcel's
 * id. That key is spelled parcleId on both sides, and a change of spelling in the request alone
 * would fail the test.
 */
const returnAddress = { name: '张三', mobile: '13800000000', provinceName: '广东省', cityName: '广州市', areaName: '天河区', address: '体育西路 1 号', postalCode: '510000' };
/**
 * Here ids goes out as an array inside a JSON body. OrderApi.orderReady takes its ids as a
 * ready-made query string instead, with the key repeated for each parcel.
 */
const order = { address: 'a1', couponsId: '', ids: ['p04'], isReinforce: 1, isProtection: 0, isReplace: 0, serviceId: 'c11' };

/**
 * Each row holds the test's title, the call and the expected request. The call is wrapped in a
 * function because the table is built while the file loads, before beforeEach has stored the
 * token; a bare call would send its request too early. Some arguments are chosen for encoding: the
 * number "SF1&status=3" must arrive as ?num=SF1%26status%3D3, one parameter and not two. A method
 * with an optional argument has a row for each form, as CommonApi.checkUpdate, which opens the
 * overlay only when given true.
 */
const operations: [string, () => Promise<JsonObject>, Sent][] = [
  ['UserApi.login', () => UserApi.login({ userName: 'demo@zorva.com', passWord: md5('demo123'), code: '', parentName: '' }), {
    method: 'POST',
    path: 'user/appLogin',
    body: { userName: 'demo@zorva.com', passWord: md5('demo123'), code: '', parentName: '' },
    overlay: true,
  }],
  ['UserApi.wxLogin', () => UserApi.wxLogin({ parentCode: '', scope: 'wx-code' }), { method: 'POST', path: 'user/appWxLogin', body: { parentCode: '', scope: 'wx-code' }, overlay: true }],
  ['UserApi.register', () => UserApi.register({ code: '', passWord: md5('abc123'), userName: 'new@zorva.com' }), {
    method: 'POST',
    path: 'user/appRegister',
    body: { code: '', passWord: md5('abc123'), userName: 'new@zorva.com' },
    overlay: true,
  }],
  ['UserApi.getUser', () => UserApi.getUser(), { method: 'GET', path: 'user/getUserInfo', overlay: false }],
  ['UserApi.updateUser', () => UserApi.updateUser({ countryId: '2' }), { method: 'POST', path: 'user/update', body: { countryId: '2' }, overlay: true }],
  ['UserApi.resetPwd', () => UserApi.resetPwd({ oldPassword: md5('demo123'), password: md5('new123') }), {
    method: 'POST',
    path: 'user/updatePassword',
    body: { oldPassword: md5('demo123'), password: md5('new123') },
    overlay: true,
  }],
  ['UserApi.sendEmail', () => UserApi.sendEmail('demo@zorva.com'), { method: 'POST', path: 'user/sendPasswordMail', body: { account: 'demo@zorva.com' }, overlay: true }],
  ['UserApi.loginOut', () => UserApi.loginOut(), { method: 'POST', path: 'user/loginOut', overlay: true }],
  ['UserApi.receiveCoupons', () => UserApi.receiveCoupons(), { method: 'POST', path: 'coupons/newcomer', overlay: true }],
  ['MyApi.getCouponList', () => MyApi.getCouponList(4), { method: 'GET', path: 'coupons/list', search: '?status=4', overlay: false }],
  ['MyApi.couponsExchange', () => MyApi.couponsExchange('ZORVA2026'), { method: 'POST', path: 'coupons/exchange', body: { code: 'ZORVA2026' }, overlay: true }],
  ['MyApi.getNewcomerCouponDetail', () => MyApi.getNewcomerCouponDetail(), { method: 'POST', path: 'coupons/couponInfo', overlay: false }],
  ['MyApi.getAddressList', () => MyApi.getAddressList(), { method: 'GET', path: 'address/list', search: '', overlay: false }],
  ['MyApi.getAddressDetail', () => MyApi.getAddressDetail('a1'), { method: 'GET', path: 'address/the', search: '?id=a1', overlay: false }],
  ['MyApi.saveAddress', () => MyApi.saveAddress(addressForm), { method: 'POST', path: 'address/update', body: addressForm, overlay: true }],
  ['MyApi.setDefaultAddress', () => MyApi.setDefaultAddress('a2'), { method: 'POST', path: 'address/setDefault', body: { id: 'a2' }, overlay: true }],
  ['MyApi.deleteAddress', () => MyApi.deleteAddress({ id: 'a2' }), { method: 'DELETE', path: 'address/deleted', search: '?id=a2', overlay: true }],
  ['MyApi.saveFeedBack', () => MyApi.saveFeedBack({ content: '好用', phone: '0911', type: 4, imgs: [{ url: 'u' }] }), {
    method: 'POST',
    path: 'feedBack/add',
    body: { content: '好用', phone: '0911', type: 4, imgs: [{ url: 'u' }] },
    overlay: true,
  }],
  ['MyApi.inviteList', () => MyApi.inviteList(), { method: 'POST', path: 'user/inviteList', overlay: false }],
  ['CommonApi.getSystemParams', () => CommonApi.getSystemParams(), { method: 'POST', path: 'system/appContext', overlay: false }],
  ['CommonApi.getWareHouse', () => CommonApi.getWareHouse(), { method: 'GET', path: 'wareHouse/getWareHouse', overlay: false }],
  ['CommonApi.getCountry', () => CommonApi.getCountry(), { method: 'GET', path: 'district/list', search: '?parentId=0', overlay: false }],
  ['CommonApi.getShare', () => CommonApi.getShare(), { method: 'POST', path: 'system/appShare', overlay: true }],
  ['CommonApi.checkUpdate', () => CommonApi.checkUpdate(), { method: 'POST', path: 'system/getNewVersion', overlay: false }],
  ['CommonApi.checkUpdate(true)', () => CommonApi.checkUpdate(true), { method: 'POST', path: 'system/getNewVersion', overlay: true }],
  ['HomeApi.getBanner', () => HomeApi.getBanner(), { method: 'GET', path: 'banner/list', overlay: false }],
  ['HomeApi.getQuestionList', () => HomeApi.getQuestionList(), { method: 'GET', path: 'normalQuestion/getList', overlay: false }],
  ['HomeApi.getQuestionDetail', () => HomeApi.getQuestionDetail('q1'), { method: 'GET', path: 'normalQuestion/detail', search: '?id=q1', overlay: false }],
  ['MessageApi.getMessageUnReadeList', () => MessageApi.getMessageUnReadeList(), { method: 'GET', path: 'message/getUnreadList', overlay: false }],
  ['MessageApi.getMessageList', () => MessageApi.getMessageList({ pageNum: 2, pageSize: 15 }), {
    method: 'GET',
    path: 'message/getMessageList',
    search: '?pageNum=2&pageSize=15',
    overlay: false,
  }],
  ['MessageApi.getMessageDetail', () => MessageApi.getMessageDetail('m1'), { method: 'GET', path: 'message/detail', search: '?id=m1', overlay: false }],
  ['ArticleApi.getMessageById', () => ArticleApi.getMessageById(1), { method: 'GET', path: 'article/getMessageById', search: '?id=1', overlay: false }],
  ['ArticleApi.getMessageByName', () => ArticleApi.getMessageByName('EZway提示'), {
    method: 'GET',
    path: 'article/getMessageByName',
    search: `?name=${encodeURIComponent('EZway提示')}`,
    overlay: false,
  }],
  ['PackApi.getList', () => PackApi.getList({ keyword: '', status: 2, pageNum: 2, pageSize: 5 }), {
    method: 'GET',
    path: 'parcel/list',
    search: '?keyword=&status=2&pageNum=2&pageSize=5',
    overlay: false,
  }],
  ['PackApi.queryList', () => PackApi.queryList({ keyword: 'SF', pageNum: 1, pageSize: 5 }), {
    method: 'GET',
    path: 'parcel/search',
    search: '?keyword=SF&pageNum=1&pageSize=5',
    overlay: false,
  }],
  ['PackApi.getStatusCount', () => PackApi.getStatusCount(), { method: 'GET', path: 'parcel/simpleStatus', overlay: false }],
  ['PackApi.getPackDetail', () => PackApi.getPackDetail('p03'), { method: 'GET', path: 'parcel/the', search: '?id=p03', overlay: false }],
  ['PackApi.submitPack', () => PackApi.submitPack({ id: '', wareHouseId: 'w2', expressNumber: 'SF9', expressCompany: '', products: [goodsLine] }), {
    method: 'POST',
    path: 'parcel/add',
    body: { id: '', wareHouseId: 'w2', expressNumber: 'SF9', expressCompany: '', products: [goodsLine] },
    overlay: true,
  }],
  ['PackApi.packComplete', () => PackApi.packComplete({ id: 'p03', products: [goodsLine] }), {
    method: 'POST',
    path: 'parcel/complete',
    body: { id: 'p03', products: [goodsLine] },
    overlay: true,
  }],
  ['PackApi.deletePack', () => PackApi.deletePack('p01'), { method: 'DELETE', path: 'parcel/delete', search: '?id=p01', overlay: true }],
  ['PackApi.deleteProduct', () => PackApi.deleteProduct('p02-g1'), { method: 'DELETE', path: 'parcel/deleteProduct', search: '?productId=p02-g1', overlay: true }],
  ['PackApi.getLogisticsCompany', () => PackApi.getLogisticsCompany('SF1&status=3'), {
    method: 'GET',
    path: 'parcel/queryLogisticsNameInfo',
    search: '?num=SF1%26status%3D3',
    overlay: false,
  }],
  ['PackApi.packLog', () => PackApi.packLog('SF1400000004'), { method: 'GET', path: 'parcel/logisticsInfo', search: '?num=SF1400000004', overlay: false }],
  ['PackApi.getWareHouseAddress', () => PackApi.getWareHouseAddress('1'), { method: 'GET', path: 'wareHouse/buildAddress', search: '?countryId=1', overlay: false }],
  ['PackApi.getServiceFeeList', () => PackApi.getServiceFeeList(), { method: 'GET', path: 'servicePrice/list', search: '', overlay: false }],
  ['PackApi.getServiceFeeList(toCountry)', () => PackApi.getServiceFeeList({ toCountry: '1' }), {
    method: 'GET',
    path: 'servicePrice/list',
    search: '?toCountry=1',
    overlay: false,
  }],
  ['PackApi.getCostServiceFeeList', () => PackApi.getCostServiceFeeList('2'), { method: 'GET', path: 'servicePrice/listByCountry', search: '?countryId=2', overlay: false }],
  ['PackApi.getServiceFeeCountPrice', () => PackApi.getServiceFeeCountPrice({ id: 'r1', weight: '2.5' }, true), {
    method: 'GET',
    path: 'servicePrice/countPrice',
    search: '?id=r1&weight=2.5',
    overlay: true,
  }],
  ['PackApi.getServiceFeeRealPrice', () => PackApi.getServiceFeeRealPrice({ id: 'c11', weight: 2 }, false), {
    method: 'GET',
    path: 'servicePrice/realPrice',
    search: '?id=c11&weight=2',
    overlay: false,
  }],
  ['OrderApi.orderReady', () => OrderApi.orderReady('ids=p04&ids=p05&ids=p07'), { method: 'GET', path: 'order/ready', search: '?ids=p04&ids=p05&ids=p07', overlay: false }],
  ['OrderApi.orderAdd', () => OrderApi.orderAdd(order), { method: 'POST', path: 'order/submit', body: order, overlay: true }],
  ['OrderApi.orderBack', () => OrderApi.orderBack({ ...returnAddress, parcleId: 'p09' }), {
    method: 'POST',
    path: 'order/parcelBack',
    body: { ...returnAddress, parcleId: 'p09' },
    overlay: true,
  }],
  ['OrderApi.getOrderReturnPrice', () => OrderApi.getOrderReturnPrice(), { method: 'POST', path: 'system/appReback', overlay: false }],
  ['OrderApi.orderLog', () => OrderApi.orderLog('ZV2026011200002'), { method: 'GET', path: 'order/getLogisticsInfo', search: '?orderId=ZV2026011200002', overlay: false }],
  ['OrderApi.orderCancel', () => OrderApi.orderCancel('o1'), { method: 'GET', path: 'order/cancel', search: '?id=o1', overlay: true }],
  ['OrderApi.getTradeRecordList', () => OrderApi.getTradeRecordList({ pageNum: 1, pageSize: 15 }), {
    method: 'GET',
    path: 'order/payList',
    search: '?pageNum=1&pageSize=15',
    overlay: false,
  }],
  ['OrderApi.getDetail', () => OrderApi.getDetail('o1'), { method: 'GET', path: 'order/detail', search: '?id=o1', overlay: false }],
  ['OrderApi.getStatusCount', () => OrderApi.getStatusCount(), { method: 'GET', path: 'order/simpleStatus', overlay: false }],
  ['OrderApi.queryList', () => OrderApi.queryList({ keyword: 'ZV', sort: false, pageNum: 1, pageSize: 5 }), {
    method: 'GET',
    path: 'order/search',
    search: '?keyword=ZV&sort=false&pageNum=1&pageSize=5',
    overlay: false,
  }],
  ['OrderApi.getList', () => OrderApi.getList({ sort: false, status: 3, pageNum: 2, pageSize: 5 }), {
    method: 'GET',
    path: 'order/list',
    search: '?sort=false&status=3&pageNum=2&pageSize=5',
    overlay: false,
  }],
  ['PayApi.queryList', () => PayApi.queryList(), { method: 'POST', path: 'pay/payList', overlay: false }],
  ['PayApi.wxPay', () => PayApi.wxPay('o1'), { method: 'GET', path: 'pay/wxPay', search: '?id=o1', overlay: true }],
  ['PayApi.aliPay', () => PayApi.aliPay('o1'), { method: 'GET', path: 'pay/aliPay', search: '?id=o1', overlay: true }],
  ['PayApi.payPalPayment', () => PayApi.payPalPayment({ id: 'o1' }), { method: 'POST', path: 'pay/hongKong/payment', body: { id: 'o1' }, overlay: true }],
  ['PayApi.ecPay', () => PayApi.ecPay('o1'), { method: 'GET', path: 'pay/hongKong/ljPay', search: '?id=o1', overlay: true }],
];

/**
 * Takes the newest entry of the demo service's log. When the log is empty it throws a message that
 * says so, which reads better than a failed property access, and the return type is free of
 * undefined for the callers.
 */
function lastRequest() {
  const received = demoStore.requests.at(-1);
  if (received === undefined) throw new Error('no request reached the demo service');
  return received;
}

// Signs the demo user in for each test. The storage instance is awaited first, then the token is
// written, and both are finished before any call goes out.
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString(SpKeys.accessToken, demoToken);
});

// Restoring the mocks takes the spy off LoadingOverlay.open, so the next test counts from zero.
// The token is removed so that no sign-in is carried over into later tests.
afterEach(async () => {
  vi.restoreAllMocks();
  await SpUtil.remove(SpKeys.accessToken);
});

describe('every operation', () => {
  test.each(operations)('%s', async (_, call, sent) => {
    // Set up before the call, or the opening would be missed. The spy has no replacement body, so
    // the real open still runs and the open count checked at the end is the real one.
    const open = vi.spyOn(LoadingOverlay, 'open');
    // The answer is awaited before the log is read, so the request has been received by then. Only
    // the type of the answer is checked here; the second table looks at the content.
    await expect(call()).resolves.toBeTypeOf('object');
    const received = lastRequest();
    // Exactly one entry rules out a repeated or an additional request, which a look at the newest
    // one would not show. It holds only if the log is empty when the test starts.
    expect(demoStore.requests).toHaveLength(1);
    expect(received).toMatchObject({ method: sent.method, path: sent.path });
    if (sent.search !== undefined) expect(received.search).toBe(sent.search);
    // Compared for every row, those without a body included: there sent.body is undefined, and a
    // received null or empty object would fail.
    expect(received.body).toEqual(sent.body);
    // A number of calls and not just a yes or no, so an operation that opened the overlay twice
    // would fail as well.
    expect(open).toHaveBeenCalledTimes(sent.overlay ? 1 : 0);
    // Every opening must have been matched by a closing once the call has settled; a count left
    // above zero would mean an overlay still on the screen.
    expect(LoadingOverlay.openCount).toBe(0);
  });

  // Kept out of the operations table because the body is a form: only its part names and the
  // content type are compared, not the values.
  test.each([
    ['UserApi.uploadAvatar', () => UserApi.uploadAvatar(picture()), 'user/uploadImage'],
    ['CommonApi.uploadImage', () => CommonApi.uploadImage(picture()), 'oss/upload'],
  ])('%s sends one file part "file" as a multipart form, with the overlay', async (_, call, path) => {
    const open = vi.spyOn(LoadingOverlay, 'open');
    await call();
    const received = lastRequest();
    expect(received.path).toBe(path);
    // The runtime picks the boundary anew for each form, so the pattern stops after "boundary=". A
    // content type set by hand without a boundary would fail here, and the service could not split
    // such a body into parts.
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The whole list of keys is compared, so an extra part fails just as a missing or renamed one
    // does.
    expect(Object.keys(received.body as object)).toEqual(['file']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

/**
 * How an answer is to be decoded: a bare entity class stands for one record, a class in a
 * one-element array for a list of them. [AddressEntity], for example, turns an array into address
 * entities.
 */
type Decodable = RecordType | readonly [RecordType];

/**
 * Both branches pass the same arguments on and differ only in the cast, which tells the compiler
 * whether one record or a list is meant. The casts are needed because Array.isArray does not
 * narrow a readonly tuple well.
 */
function decode(type: Decodable, value: unknown): unknown {
  return Array.isArray(type) ? JsonConvert.fromJsonAsT(type as readonly [RecordType], value) : JsonConvert.fromJsonAsT(type as RecordType, value);
}

/**
 * Each row adds to the call the type to decode and a function that picks the records out of the
 * answer. Three shapes occur: the answer itself for a single record, its data for a plain list,
 * and its list for calls that take a page number. HomeApi.getQuestionDetail is picked and decoded
 * as a list although it asks for one id. Ids, statuses and page numbers must point at entries the
 * demo data has, since an empty list fails the test.
 */
const answers: [string, () => Promise<JsonObject>, Decodable, (answer: JsonObject) => unknown][] = [
  ['UserApi.register', () => UserApi.register({ code: '', passWord: md5('abc123'), userName: 'new@zorva.com' }), LoginBaseEntity, (a) => a],
  ['UserApi.getUser', () => UserApi.getUser(), UserEntity, (a) => a],
  ['MyApi.getAddressList', () => MyApi.getAddressList(), [AddressEntity], (a) => a.data],
  ['MyApi.getCouponList', () => MyApi.getCouponList(1), [CouponEntity], (a) => a.data],
  ['MyApi.getNewcomerCouponDetail', () => MyApi.getNewcomerCouponDetail(), NewcomerCouponEntity, (a) => a],
  ['MyApi.inviteList', () => MyApi.inviteList(), InviteRecordEntity, (a) => a],
  ['CommonApi.getSystemParams', () => CommonApi.getSystemParams(), SystemParamsEntity, (a) => a],
  ['CommonApi.getWareHouse', () => CommonApi.getWareHouse(), [WareHouseAddressEntity], (a) => a.data],
  ['CommonApi.getCountry', () => CommonApi.getCountry(), [CountryEntity], (a) => a.data],
  ['CommonApi.getShare', () => CommonApi.getShare(), ShareEntity, (a) => a],
  ['HomeApi.getBanner', () => HomeApi.getBanner(), [HomeBannerEntity], (a) => a.data],
  ['HomeApi.getQuestionList', () => HomeApi.getQuestionList(), [QuestionEntity], (a) => a.data],
  ['HomeApi.getQuestionDetail', () => HomeApi.getQuestionDetail('q1'), [QuestionEntity], (a) => a.data],
  ['MessageApi.getMessageUnReadeList', () => MessageApi.getMessageUnReadeList(), [MessageEntity], (a) => a.data],
  ['MessageApi.getMessageList', () => MessageApi.getMessageList({ pageNum: 1, pageSize: 15 }), [MessageEntity], (a) => a.list],
  ['MessageApi.getMessageDetail', () => MessageApi.getMessageDetail('m2'), MessageEntity, (a) => a],
  ['ArticleApi.getMessageByName', () => ArticleApi.getMessageByName('EZway提示'), ArticleEntity, (a) => a],
  ['PackApi.getList', () => PackApi.getList({ keyword: '', status: 1, pageNum: 1, pageSize: 5 }), [PackEntity], (a) => a.list],
  ['PackApi.getPackDetail', () => PackApi.getPackDetail('p02'), PackDetailEntity, (a) => a],
  ['PackApi.packLog', () => PackApi.packLog('SF1400000004'), LocusEntity, (a) => a],
  ['PackApi.getWareHouseAddress', () => PackApi.getWareHouseAddress('1'), WareHouseAddressEntity, (a) => a],
  ['PackApi.getServiceFeeList', () => PackApi.getServiceFeeList(), [ProductEntity], (a) => a.data],
  ['PackApi.getServiceFeeCountPrice', () => PackApi.getServiceFeeCountPrice({ id: 'r1', weight: '2.5' }, true), ServicePriceCostEntity, (a) => a],
  ['PackApi.getServiceFeeRealPrice', () => PackApi.getServiceFeeRealPrice({ id: 'c12', weight: 2 }, false), ServicePriceCostEntity, (a) => a],
  ['OrderApi.orderReady', () => OrderApi.orderReady('ids=p04&ids=p05'), OrderAddDetailEntity, (a) => a],
  ['OrderApi.getList', () => OrderApi.getList({ sort: false, status: 0, pageNum: 1, pageSize: 5 }), [OrderListEntity], (a) => a.list],
  ['OrderApi.getDetail', () => OrderApi.getDetail('o2'), OrderDetailEntity, (a) => a],
  ['OrderApi.orderLog', () => OrderApi.orderLog('ZV2026011300003'), OrderLogisticsEntity, (a) => a],
  ['OrderApi.getTradeRecordList', () => OrderApi.getTradeRecordList({ pageNum: 1, pageSize: 15 }), [OrderTradeEntity], (a) => a.list],
  ['PayApi.queryList', () => PayApi.queryList(), [PayEntity], (a) => a.data],
  ['PayApi.wxPay', () => PayApi.wxPay('o1'), PaySignEntity, (a) => a],
];

describe('the demo service answers records of the right shapes', () => {
  test.each(answers)('%s', async (_, call, type, pick) => {
    const decoded = decode(type, pick(await call()));
    // A single record is wrapped in an array so that the checks below serve both kinds of row.
    const records = (Array.isArray(decoded) ? decoded : [decoded]) as JsonConvert[];
    // Without this an empty list would pass, as the loop below would have nothing to look at.
    expect(records.length).toBeGreaterThan(0);
    // A record with nothing but nulls fails, as could come of decoding an answer whose field names
    // do not fit the entity. One filled field is enough, so optional fields may stay null; this
    // does not prove that each field was decoded.
    for (const record of records) expect(Object.values(record.toJson()).some((value) => value !== null)).toBe(true);
  });
});
