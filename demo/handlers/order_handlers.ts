/*
 * Takes stored parcels into an order and on to its cancelling, tracking and payment records, with
 * the demo store as the shared state. ready proposes the choices and writes nothing; submit and
 * parcelBack each add an order and move its parcels out of the stored states, and cancel moves
 * them back. Parcel status numbers are shared with the parcel handlers: 11 to 19 are stored
 * parcels, 31 and 33 ordered ones. The checks come before the writes, so a refused request leaves
 * orders, parcels and coupons as they were.
 */
import { demoStore } from '../demo_store';
import { rejected, success } from '../envelope';
import { page } from '../paging';
import { bodyOf, firstMissing, newId, textOf, userOf } from '../request_checks';
import { seedNow, type DemoAddress, type DemoCoupon, type DemoOrder, type DemoParcel, type DemoUser, type Json } from '../seed_data';
import { serviceRoute, type ServiceRequest } from '../service_route';
import { channelById, couponView, freightOf, goodsLineView, orderDetailView, orderRowView, parcelRowView, proposedAddressView, routeView } from '../wire_views';
import { ownParcels, shanghaiTime } from './pack_handlers';

/** The coupon id the app sends for "no coupon". */
const noCoupon = '999999999';

/**
 * Rounds to two decimals, which removes floating-point remainders: 0.1 + 0.2 becomes 0.3.
 */
function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * Rounds once, after adding, so that rounding errors of single parcels do not pile up. No parcels
 * give 0.
 */
function sum(parcels: readonly DemoParcel[], value: (parcel: DemoParcel) => number): number {
  return cents(parcels.reduce((total, parcel) => total + value(parcel), 0));
}

/** Stored parcels whose goods data is complete; parcels of one order share one warehouse. */
function mergeable(request: ServiceRequest, ids: readonly string[]): DemoParcel[] | string {
  // Problems come back as the text to show, so callers must test for a string before they use the
  // result as parcels.
  if (ids.length === 0) return '请选择包裹';
  const own = ownParcels(request);
  // Walks the ids, not the parcels, so the result has the order of the request and an unknown id
  // shows up as undefined.
  const parcels = ids.map((id) => own.find((parcel) => parcel.id === id));
  if (parcels.some((parcel) => parcel === undefined)) return '包裹不存在';
  // The check above has ruled out undefined, which the compiler cannot tell from some(), hence the
  // cast.
  const found = parcels as DemoParcel[];
  // 12 to 19 may be merged, except 14. That state and 11 are the two that still need their goods
  // data completed, which moves the parcel to 12.
  if (found.some(({ status }) => status < 12 || status > 19 || status === 14)) return '包裹当前状态不能合并';
  if (new Set(found.map((parcel) => parcel.wareHouseId)).size > 1) return '只能合并同一仓库的包裹';
  return found;
}

function ownAddresses(user: DemoUser): DemoAddress[] {
  return demoStore.data.addresses.filter((address) => address.userId === user.id);
}

function usableCoupons(user: DemoUser): DemoCoupon[] {
  return demoStore.data.coupons.filter((coupon) => coupon.userId === user.id && coupon.status === 1);
}

function ready(request: ServiceRequest) {
  const user = userOf(request);
  // The parameter is repeated for each parcel, as in ids=p1&ids=p2.
  const parcels = mergeable(request, request.query.getAll('ids'));
  if (typeof parcels === 'string') return rejected(parcels);
  const addresses = ownAddresses(user);
  // A user need not have a default address, so the first one stands in. With no address at all,
  // the routes offered are those to the user's own country.
  const address = addresses.find((candidate) => candidate.isDefault === 1) ?? addresses[0];
  const toCountry = address?.countryId ?? user.countryId;
  const { protection, reinforce, compensation } = demoStore.data.servicePrices;
  const answer: Json = {
    coupons: usableCoupons(user).map(couponView),
    parcelList: parcels.map((parcel) => ({ countryId: parcel.countryId, ...parcelRowView(parcel), list: parcel.products.map(goodsLineView) })),
    protectionPrice: protection,
    reinforcePrice: reinforce,
    servicePriceList: demoStore.data.routes.filter((route) => route.toCountry === toCountry).map((route) => ({ ...routeView(route), type: 0 })),
    timeOutPrice: sum(parcels, (parcel) => parcel.timeOutPrice),
    totalPrice: sum(parcels, (parcel) => parcel.totalPrice),
    warehouse: parcels[0]?.warehouse,
    weight: sum(parcels, (parcel) => parcel.weight),
    compensationPrice: compensation,
  };
  // Without an address the key is absent from the answer, not null.
  if (address) answer.address = proposedAddressView(address);
  return success(answer);
}

/** The collection amount as the app sends it, the text typed ("300", "300.5", "300."); a number is taken too. */
function collectionAmountOf(value: unknown): number | undefined {
  // Undefined marks an amount that cannot be taken; 0 is a valid amount, so callers must compare
  // with undefined and not test for truthiness.
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  // Allows up to ten digits and two decimals, also ".5". Empty text, "-1", "1e3" and "3.456" are
  // refused, although Number() would accept them.
  if (typeof value !== 'string' || !/^(\d{1,10}(\.\d{0,2})?|\.\d{1,2})$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

function discountOf(coupon: DemoCoupon, freight: number): number {
  // For type 2 the price is the share to be paid, in tenths: 8.5 on a freight of 100 gives 100 -
  // 85 = 15 off.
  if (coupon.type === 2) return cents(freight - (freight * coupon.price) / 10);
  // A fixed amount is capped at the freight, so a coupon of 50 on a freight of 40 takes off 40 and
  // the freight never turns negative. Unlisted types take nothing off.
  return [0, 1, 3].includes(coupon.type) ? Math.min(coupon.price, freight) : 0;
}

function orderCode(): string {
  // Reads the counter without advancing it: a nextId of 7 gives ZV2026011500008. Codes stay
  // distinct only if nextId changes between two orders.
  return `ZV20260115${String(demoStore.data.nextId + 1).padStart(5, '0')}`;
}

/**
 * Recomputes weight, freight, discount and total from the store, so the request only supplies
 * choices and the collection amount. The writes stand together at the end, after the last
 * rejection.
 */
function submit(request: ServiceRequest) {
  const user = userOf(request);
  const body = bodyOf(request);
  const ids = Array.isArray(body.ids) ? body.ids.map(textOf) : [];
  const parcels = mergeable(request, ids);
  if (typeof parcels === 'string') return rejected(parcels);
  const address = ownAddresses(user).find((candidate) => candidate.id === textOf(body.address));
  if (address === undefined) return rejected('请选择收货地址');
  const found = channelById(textOf(body.serviceId));
  // The channel must belong to a route to the address's country; a channel seen for another
  // country is refused.
  if (found === undefined || found.route.toCountry !== address.countryId) return rejected('请选择渠道');
  // A channel of type 0 takes no parcel of type 1, and one such parcel is enough to refuse the
  // whole order.
  if (found.channel.type === 0 && parcels.some((parcel) => parcel.type === 1)) return rejected('该渠道不能寄送特货');
  const weight = sum(parcels, (parcel) => parcel.weight);
  const freight = freightOf(found.channel, weight);
  const couponId = textOf(body.couponsId);
  const coupon = couponId === '' || couponId === noCoupon ? undefined : usableCoupons(user).find((candidate) => candidate.id === couponId);
  // The freight must be above the threshold, not equal to it: a threshold of 100 refuses a freight
  // of exactly 100. A coupon that is unknown, spent or someone else's ends here too.
  if (couponId !== '' && couponId !== noCoupon && (coupon === undefined || freight <= coupon.thresholdPrice)) return rejected('优惠券不可用');
  const isReplace = body.isReplace === 1;
  // Without collection the amount sent is not even parsed, so a stray value in that field cannot
  // block the order.
  const replacePrice = isReplace ? collectionAmountOf(body.replacePrice) : 0;
  if (replacePrice === undefined) return rejected('代收金额不正确');
  // The address must allow collection, and its minimum counts as enough: with a minPayment of 300,
  // 300 passes and 299.99 does not.
  if (isReplace && (address.isReplace !== 1 || replacePrice < address.minPayment)) return rejected(`代收金额不能低于 ${address.minPayment}`);
  const { protection, reinforce } = demoStore.data.servicePrices;
  const isProtection = body.isProtection === 1 ? 1 : 0;
  const isReinforce = body.isReinforce === 1 ? 1 : 0;
  const couponPrice = coupon ? discountOf(coupon, freight) : 0;
  const timeOutPrice = sum(parcels, (parcel) => parcel.timeOutPrice);
  // The address is copied, so later edits to it do not change the order. The total leaves out
  // productPrice and replacePrice: freight 100, discount 15, reinforcement 5 and overdue storage 3
  // make 93.
  const order: DemoOrder = {
    id: newId('o'),
    userId: user.id,
    code: orderCode(),
    status: 1,
    addressId: address.id,
    address: { ...address },
    channelId: found.channel.id,
    parcelIds: parcels.map((parcel) => parcel.id),
    couponId: coupon?.id ?? '',
    couponPrice,
    freight,
    timeOutPrice,
    tariff: 0,
    protectionPrice: isProtection * protection,
    reinforcePrice: isReinforce * reinforce,
    isProtection,
    isReinforce,
    replacePrice: isReplace ? replacePrice : 0,
    productPrice: sum(parcels, (parcel) => parcel.totalPrice),
    totalPrice: cents(freight - couponPrice + isProtection * protection + isReinforce * reinforce + timeOutPrice),
    weight,
    warehouse: parcels[0]?.warehouse ?? '',
    expressCompany: '',
    expressNumber: '',
    createTime: seedNow,
    updateTime: seedNow,
  };
  demoStore.data.orders.push(order);
  // Status 31 lies outside the range mergeable accepts, so these parcels cannot go into a second
  // order.
  for (const parcel of parcels) Object.assign(parcel, { status: 31, updateTime: seedNow });
  // Status 2 takes the coupon off the usable ones until the order is cancelled.
  if (coupon) coupon.status = 2;
  return success({ id: order.id });
}

function ownOrders(request: ServiceRequest): DemoOrder[] {
  const user = userOf(request);
  // filter makes a new array, so sorting leaves the store's order alone. Orders created here share
  // the createTime seedNow and keep their stored order among themselves.
  return demoStore.data.orders.filter((order) => order.userId === user.id).sort((a, b) => b.createTime - a.createTime);
}

function ownOrder(request: ServiceRequest): DemoOrder | undefined {
  const id = request.query.get('id');
  return ownOrders(request).find((order) => order.id === id);
}

function list(request: ServiceRequest) {
  // A missing status counts as 0, which lists orders of every status.
  const status = Number(request.query.get('status') ?? '0');
  if (!Number.isInteger(status) || status < 0 || status > 4) return rejected('状态不正确');
  const orders = ownOrders(request).filter((order) => status === 0 || order.status === status);
  return success(page(orders.map(orderRowView), request.query));
}

function search(request: ServiceRequest) {
  const keyword = (request.query.get('keyword') ?? '').trim().toUpperCase();
  const parcels = demoStore.data.parcels;
  // An order matches by its own code or by the express number of one of its parcels. An empty
  // keyword matches every order, because includes('') is true.
  const matches = (order: DemoOrder) =>
    order.code.includes(keyword) || parcels.some((parcel) => order.parcelIds.includes(parcel.id) && parcel.expressNumber.includes(keyword));
  return success(page(ownOrders(request).filter(matches).map(orderRowView), request.query));
}

function statusCount(request: ServiceRequest) {
  const orders = ownOrders(request);
  // Key "0" is the total, in line with status 0 of the list; the other keys follow the order
  // statuses 1 to 4.
  const counts: Json = { '0': orders.length };
  for (const status of [1, 2, 3, 4]) counts[String(status)] = orders.filter((order) => order.status === status).length;
  return success(counts);
}

function detail(request: ServiceRequest) {
  const order = ownOrder(request);
  return order ? success(orderDetailView(order)) : rejected('订单不存在');
}

/** Cancelling returns the parcels to the stored ones and the coupon to the usable ones. */
function cancel(request: ServiceRequest) {
  const order = ownOrder(request);
  if (order === undefined) return rejected('订单不存在');
  if (order.status !== 1) return rejected('订单当前状态不能取消');
  order.status = 4;
  order.updateTime = seedNow;
  // 33 was set by parcelBack and turns into 15; parcels of a submitted order are at 31 and turn
  // into 12. Both results can be merged again.
  for (const parcel of demoStore.data.parcels) if (order.parcelIds.includes(parcel.id)) parcel.status = parcel.status === 33 ? 15 : 12;
  const coupon = demoStore.data.coupons.find((candidate) => candidate.id === order.couponId);
  if (coupon) coupon.status = 1;
  return success(true);
}

function tracking(request: ServiceRequest) {
  const code = request.query.get('orderId');
  // The orderId parameter holds the order's code, not its id.
  const order = ownOrders(request).find((candidate) => candidate.code === code);
  if (order === undefined) return rejected('订单不存在');
  const shipped = order.status === 2 || order.status === 3;
  const events = [
    ['已出库，发往目的地', 2],
    ['到达目的地，清关中', 30],
    ...(order.status === 3 ? [['已签收', 50] as const] : []),
  ] as const;
  // Hours are counted from the order's last update: with an update at 10:00, the first event is at
  // 12:00 that day. The list is reversed to put the latest event first, and stays empty until the
  // order has shipped.
  const detailsList = shipped ? events.map(([text, hours]) => ({ eventscan: text, eventtime: shanghaiTime(order.updateTime + hours * 3_600_000), opcode: '' })).reverse() : [];
  return success({
    delivery: order.expressCompany,
    detailsList,
    logisticscode: order.expressCompany,
    receivecountry: order.address.countryName,
    sendercountry: '中国大陆',
    status: shipped ? 'transit' : 'pending',
    trackingnumber: order.expressNumber,
  });
}

/** An order that ships a stored parcel back to an address on the mainland. */
function parcelBack(request: ServiceRequest) {
  const user = userOf(request);
  const body = bodyOf(request);
  const missing = firstMissing(body, ['name', 'mobile', 'cityName', 'areaName', 'address', 'parcleId']);
  if (missing) return rejected(`请填写 ${missing}`);
  const parcel = ownParcels(request).find((candidate) => candidate.id === textOf(body.parcleId));
  if (parcel === undefined) return rejected('包裹不存在');
  // Wider than for merging: parcels at 11 or 14, whose goods data is incomplete, may be sent back
  // as well.
  if (parcel.status < 11 || parcel.status > 19) return rejected('包裹当前状态不能退回');
  // Each started unit of weight is charged in full, so 2.3 costs three times the price. A weight
  // of 0 counts as 1.
  const freight = cents(Number(demoStore.data.rebackPrice) * Math.ceil(parcel.weight || 1));
  // This address lives only inside the order. It is not added to the user's address list, hence
  // the empty id.
  const address: DemoAddress = {
    id: '',
    userId: user.id,
    name: textOf(body.name),
    mobile: textOf(body.mobile),
    countryId: '0',
    countryName: '中国大陆',
    provinceName: textOf(body.provinceName),
    cityName: textOf(body.cityName),
    areaName: textOf(body.areaName),
    address: textOf(body.address),
    addressStandby: '',
    postalCode: textOf(body.postalCode),
    isDefault: 0,
    identity: '',
    idType: 0,
    isReplace: 0,
    minPayment: 0,
  };
  const order: DemoOrder = {
    id: newId('o'),
    userId: user.id,
    code: orderCode(),
    status: 1,
    addressId: '',
    address,
    channelId: '',
    parcelIds: [parcel.id],
    couponId: '',
    couponPrice: 0,
    freight,
    timeOutPrice: parcel.timeOutPrice,
    tariff: 0,
    protectionPrice: 0,
    reinforcePrice: 0,
    isProtection: 0,
    isReinforce: 0,
    replacePrice: 0,
    productPrice: parcel.totalPrice,
    totalPrice: cents(freight + parcel.timeOutPrice),
    weight: parcel.weight,
    warehouse: parcel.warehouse,
    expressCompany: '',
    expressNumber: '',
    createTime: seedNow,
    updateTime: seedNow,
  };
  demoStore.data.orders.push(order);
  // 33 and not 31, so that cancel can tell a returned parcel from one in an ordinary order.
  parcel.status = 33;
  return success({ id: order.id });
}

function tradeRecords(request: ServiceRequest) {
  // Orders without a payment yield an empty array, which flatMap drops.
  const records = ownOrders(request).flatMap(({ pay, id, userId }) =>
    pay
      ? [
          {
            createTime: pay.createTime,
            createUser: 'demo',
            id: pay.id,
            orderId: id,
            payParam: '',
            payType: pay.payType,
            price: pay.price,
            status: 2,
            updateTime: pay.createTime,
            updateUser: 'demo',
            userId: String(userId),
          },
        ]
      : [],
  );
  // The user id is compared as text, the form these payment records keep it in.
  const earlier = demoStore.data.earlierPayments.filter((payment) => payment.userId === String(request.userId));
  // Joined before paging, so pages run across both sources. Payments of orders come first and the
  // earlier ones follow; the two are not sorted together by time.
  return success(page([...records, ...earlier], request.query));
}

export const orderHandlers = [
  serviceRoute('GET', 'order/ready', ready, { signedIn: true }),
  serviceRoute('POST', 'order/submit', submit, { signedIn: true }),
  serviceRoute('GET', 'order/list', list, { signedIn: true }),
  serviceRoute('GET', 'order/search', search, { signedIn: true }),
  serviceRoute('GET', 'order/simpleStatus', statusCount, { signedIn: true }),
  serviceRoute('GET', 'order/detail', detail, { signedIn: true }),
  serviceRoute('GET', 'order/cancel', cancel, { signedIn: true }),
  serviceRoute('GET', 'order/getLogisticsInfo', tracking, { signedIn: true }),
  serviceRoute('POST', 'order/parcelBack', parcelBack, { signedIn: true }),
  serviceRoute('GET', 'order/payList', tradeRecords, { signedIn: true }),
];
