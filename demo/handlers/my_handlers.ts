/*
 * Serves the signed-in user's coupons, addresses and feedback, reading and changing the arrays of
 * the demo store directly. Records are matched on the user's id, so another user's address counts
 * as not existing. An address saved here is later used by the order handlers, which read its
 * country, its default flag and its minimum collection amount. Saving or choosing a default
 * address first clears the flag on the user's other addresses, which keeps at most one default per
 * user.
 */
import { demoStore } from '../demo_store';
import { refusal, rejected, success } from '../envelope';
import { bodyOf, firstMissing, newId, textOf, userOf } from '../request_checks';
import { seedNow, type DemoAddress } from '../seed_data';
import { serviceRoute, type ServiceRequest } from '../service_route';
import { addressView, couponView } from '../wire_views';

/** What a Taiwan identity card number looks like; others count as not registered with EZ WAY. */
const taiwanIdentity = /^[A-Z][12]\d{8}$/;
/**
 * The province is left out because saveAddress asks for it only when the country is not Taiwan.
 */
const requiredAddressKeys = ['name', 'mobile', 'countryId', 'cityName', 'areaName', 'address'];

function couponList(request: ServiceRequest) {
  const user = userOf(request);
  const status = request.query.get('status');
  if (status !== '1' && status !== '4') return rejected('状态不正确');
  // Status "1" lists the coupons still usable; "4" gathers all the others, for example one set to
  // 2 when an order was submitted with it.
  const wanted = (couponStatus: number) => (status === '1' ? couponStatus === 1 : couponStatus !== 1);
  return success(demoStore.data.coupons.filter((coupon) => coupon.userId === user.id && wanted(coupon.status)).map(couponView));
}

function exchange(request: ServiceRequest) {
  const user = userOf(request);
  // Upper-casing lets "abc" find the entry "ABC", so the keys of exchangeCodes have to be written
  // in upper case.
  const code = textOf(bodyOf(request).code).toUpperCase();
  const template = demoStore.data.exchangeCodes[code];
  if (template === undefined) return rejected('兑换码无效');
  // The coupon keeps the code it came from, which is how a second exchange is noticed. The check
  // is per user and ignores the status, so a spent coupon still blocks its code.
  if (demoStore.data.coupons.some((coupon) => coupon.userId === user.id && coupon.code === code)) return rejected('兑换码已使用');
  // The template is spread first so that the fields after it win. The coupon runs 60 days of
  // 86,400,000 ms from seedNow.
  demoStore.data.coupons.push({ ...template, id: newId('cp'), userId: user.id, code, beginTime: seedNow, endTime: seedNow + 60 * 86_400_000, status: 1 });
  return success(true);
}

/**
 * Only describes the offer, with a 30-day period from seedNow; no coupon is added to the user's
 * list.
 */
function newcomerOffer() {
  const offer = demoStore.data.newcomerCoupon;
  return success({ ...offer, beginTime: seedNow, endTime: seedNow + 30 * 86_400_000 });
}

function ownAddress(request: ServiceRequest, id: string): DemoAddress | undefined {
  const user = userOf(request);
  return demoStore.data.addresses.find((address) => address.userId === user.id && address.id === id);
}

function addressDetail(request: ServiceRequest) {
  const address = ownAddress(request, request.query.get('id') ?? '');
  return address ? success(addressView(address)) : rejected('地址不存在');
}

function saveAddress(request: ServiceRequest) {
  const user = userOf(request);
  const body = bodyOf(request);
  const missing = firstMissing(body, requiredAddressKeys);
  if (missing) return rejected(`请填写 ${missing}`);
  const country = demoStore.data.countries.find((candidate) => candidate.id === textOf(body.countryId));
  if (country === undefined) return rejected('国家不存在');
  const isTaiwan = String(country.code).toLowerCase() === 'tw';
  if (!isTaiwan && textOf(body.provinceName) === '') return rejected('请填写 provinceName');
  // Taiwan needs an identity number of one capital letter, a 1 or 2, and eight digits, such as
  // A123456789. The refusal carries its own code, 501, and comes before any write.
  if (isTaiwan && !taiwanIdentity.test(textOf(body.identity))) {
    return refusal(501, '收件人尚未完成 EZ WAY 易利委实名认证，请先下载 EZ WAY 完成认证后再保存地址。');
  }
  const id = textOf(body.id);
  // An empty id means a new address. An id that is given must belong to the user, otherwise the
  // request is rejected rather than saved as new.
  const existing = id === '' ? undefined : ownAddress(request, id);
  if (id !== '' && existing === undefined) return rejected('地址不存在');
  const isDefault = body.isDefault === 1 ? 1 : 0;
  // Runs after the last rejection, so a refused save leaves the current default in place.
  if (isDefault === 1) for (const address of demoStore.data.addresses) if (address.userId === user.id) address.isDefault = 0;
  // Each field is built anew, so an edit replaces the whole address and does not merge with the
  // old one. For Taiwan, minPayment is 300, the lowest collection amount that submitting an order
  // accepts.
  const saved: DemoAddress = {
    id: existing?.id ?? newId('a'),
    userId: user.id,
    name: textOf(body.name),
    mobile: textOf(body.mobile),
    countryId: String(country.id),
    countryName: String(country.name),
    provinceName: textOf(body.provinceName),
    cityName: textOf(body.cityName),
    areaName: textOf(body.areaName),
    address: textOf(body.address),
    addressStandby: textOf(body.addressStandby),
    postalCode: textOf(body.postalCode),
    isDefault,
    identity: textOf(body.identity),
    idType: body.idType === 1 ? 1 : 0,
    isReplace: isTaiwan ? 1 : 0,
    minPayment: isTaiwan ? 300 : 0,
  };
  // Writing into the existing object keeps its place in the list and its id.
  if (existing) Object.assign(existing, saved);
  else demoStore.data.addresses.push(saved);
  return success(true);
}

function setDefault(request: ServiceRequest) {
  const address = ownAddress(request, textOf(bodyOf(request).id));
  if (address === undefined) return rejected('地址不存在');
  for (const other of demoStore.data.addresses) if (other.userId === address.userId) other.isDefault = 0;
  address.isDefault = 1;
  return success(true);
}

function deleteAddress(request: ServiceRequest) {
  const address = ownAddress(request, request.query.get('id') ?? '');
  if (address === undefined) return rejected('地址不存在');
  // ownAddress hands back the stored object itself, so indexOf finds it. Orders submitted earlier
  // hold their own copy of the address and are not affected.
  demoStore.data.addresses.splice(demoStore.data.addresses.indexOf(address), 1);
  return success(true);
}

function feedback(request: ServiceRequest) {
  const body = bodyOf(request);
  if (textOf(body.content) === '') return rejected('请填写反馈内容');
  // Number() lets the type arrive as 2 or "2"; the value is stored as it was sent.
  if (![1, 2, 3, 4].includes(Number(body.type))) return rejected('反馈类型不正确');
  const pictures = Array.isArray(body.imgs) ? body.imgs : [];
  demoStore.data.feedback.push({ userId: userOf(request).id, content: body.content, phone: body.phone, type: body.type, imgs: pictures });
  return success(true);
}

export const myHandlers = [
  serviceRoute('GET', 'coupons/list', couponList, { signedIn: true }),
  serviceRoute('POST', 'coupons/exchange', exchange, { signedIn: true }),
  serviceRoute('POST', 'coupons/couponInfo', newcomerOffer, { signedIn: true }),
  serviceRoute('GET', 'address/list', (request) => success(demoStore.data.addresses.filter((address) => address.userId === userOf(request).id).map(addressView)), {
    signedIn: true,
  }),
  serviceRoute('GET', 'address/the', addressDetail, { signedIn: true }),
  serviceRoute('POST', 'address/update', saveAddress, { signedIn: true }),
  serviceRoute('POST', 'address/setDefault', setDefault, { signedIn: true }),
  serviceRoute('DELETE', 'address/deleted', deleteAddress, { signedIn: true }),
  serviceRoute('POST', 'feedBack/add', feedback, { signedIn: true }),
];
