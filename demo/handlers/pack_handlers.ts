/*
 * Handles a parcel from its forecast to the point where it can be merged into an order, and
 * answers warehouse addresses, courier lookups and shipping prices. The status number steers the
 * parcel part: 1 to 9 may be changed or deleted, 11 or 14 waits for goods data, and completing
 * that data sets 12. forecast and complete both build their goods lines through goodsLines and
 * price them with valueOf, so the stored total follows the lines. The order handlers use
 * ownParcels and shanghaiTime from here and set the later statuses themselves.
 */
import { demoStore } from '../demo_store';
import { rejected, success } from '../envelope';
import { page } from '../paging';
import { bodyOf, newId, textOf, userOf } from '../request_checks';
import { seedNow, type DemoParcel, type DemoProduct, type Json } from '../seed_data';
import { serviceRoute, type ServiceRequest } from '../service_route';
import { channelById, parcelDetailView, parcelRowView, priceView, routeView } from '../wire_views';

/** Parcel status codes listed by each parcel tab, by the tab's status number. */
const tabCodes: Record<string, (code: number) => boolean> = {
  '0': (code) => code >= 1 && code <= 9,
  '1': (code) => code >= 11 && code <= 19,
  '2': (code) => code >= 21 && code <= 29,
  '3': (code) => code >= 31 && code <= 39,
};

/** Forecast parcels, not yet at the warehouse: the only ones a customer may change or delete. */
export function isForecast(parcel: DemoParcel): boolean {
  return parcel.status >= 1 && parcel.status <= 9;
}

const courierPrefixes: [string, string][] = [
  ['SF', '顺丰速运'],
  ['YT', '圆通速递'],
  ['JD', '京东物流'],
  ['ZT', '中通快递'],
  ['75', '中通快递'],
];

/**
 * The array is new but the parcels in it are the stored objects, so what callers assign to a
 * parcel stays in the store. Removing one has to be done on the store's own array.
 */
export function ownParcels(request: ServiceRequest): DemoParcel[] {
  const user = userOf(request);
  return demoStore.data.parcels.filter((parcel) => parcel.userId === user.id).sort((a, b) => b.createTime - a.createTime);
}

function ownParcel(request: ServiceRequest, id: string): DemoParcel | undefined {
  return ownParcels(request).find((parcel) => parcel.id === id);
}

function list(request: ServiceRequest) {
  const inTab = tabCodes[request.query.get('status') ?? ''];
  // A missing status is rejected, not treated as tab 0.
  if (inTab === undefined) return rejected('状态不正确');
  return success(page(ownParcels(request).filter((parcel) => inTab(parcel.status)).map(parcelRowView), request.query));
}

function search(request: ServiceRequest) {
  const keyword = (request.query.get('keyword') ?? '').trim().toUpperCase();
  // The empty keyword is contained in any text, so it finds all of the user's parcels.
  const found = ownParcels(request).filter((parcel) => parcel.expressNumber.toUpperCase().includes(keyword) || parcel.warehouse.includes(keyword));
  return success(page(found.map(parcelRowView), request.query));
}

function statusCount(request: ServiceRequest) {
  const parcels = ownParcels(request);
  // Counts with the same tests the list filters by, so each tab's number agrees with its content.
  // A status between the ranges, such as 10 or 20, is counted nowhere.
  return success(Object.fromEntries(Object.entries(tabCodes).map(([key, inTab]) => [key, parcels.filter((parcel) => inTab(parcel.status)).length])));
}

function detail(request: ServiceRequest) {
  const parcel = ownParcel(request, request.query.get('id') ?? '');
  return parcel ? success(parcelDetailView(parcel)) : rejected('包裹不存在');
}

/** The goods lines of a body, or the reason they cannot be taken. */
function goodsLines(body: Json, parcelId: string, needsComplete: boolean): DemoProduct[] | string {
  // Returns either the lines or the message to show, and stops at the first line it cannot take.
  // It stores nothing itself; the caller tests for a string first and then saves the lines.
  const products = body.products;
  if (!Array.isArray(products)) return '缺少商品信息';
  const lines: DemoProduct[] = [];
  for (const item of products as unknown[]) {
    // null needs its own test, because typeof null is "object".
    if (typeof item !== 'object' || item === null) return '商品信息不正确';
    const line = item as Json;
    // A price sent as text counts as 0, which is refused only where complete data is needed.
    const price = typeof line.price === 'number' ? line.price : 0;
    // A missing, zero or negative quantity becomes 1, and 2.7 becomes 2.
    const num = typeof line.num === 'number' && line.num > 0 ? Math.trunc(line.num) : 1;
    if (needsComplete && (textOf(line.name) === '' || price <= 0)) return '请完善商品名称和单价';
    // A line that brings its id keeps it, so it stays the same line through an edit; otherwise an
    // id is made from the parcel's. Weights not sent as numbers are stored as null, which keeps
    // "unknown" apart from 0.
    lines.push({
      id: textOf(line.id) || newId(`${parcelId}-g`),
      parcelId,
      name: textOf(line.name),
      num,
      price,
      weight: typeof line.weight === 'number' ? line.weight : null,
      netWeight: typeof line.netWeight === 'number' ? line.netWeight : null,
      dimension: textOf(line.dimension) || null,
      createTime: seedNow,
    });
  }
  return lines;
}

/**
 * Adds price times quantity: two at 30 and one at 15 give 75. No lines give 0.
 */
function valueOf(lines: readonly DemoProduct[]): number {
  return lines.reduce((total, line) => total + line.price * line.num, 0);
}

/**
 * Serves both adding and editing: an empty id creates a parcel, any other must name a forecast
 * parcel of the user.
 */
function forecast(request: ServiceRequest) {
  const user = userOf(request);
  const body = bodyOf(request);
  const warehouse = demoStore.data.warehouses.find((candidate) => candidate.id === textOf(body.wareHouseId));
  if (warehouse === undefined) return rejected('请选择仓库');
  const expressNumber = textOf(body.expressNumber).toUpperCase();
  // The plus sign also refuses an empty number. Blanks inside the number fail as well.
  if (!/^[A-Z0-9-]+$/.test(expressNumber)) return rejected('请输入正确的快递单号');
  const id = textOf(body.id);
  const existing = id === '' ? undefined : ownParcel(request, id);
  if (id !== '' && existing === undefined) return rejected('包裹不存在');
  if (existing && !isForecast(existing)) return rejected('包裹已入库，不能修改');
  // The parcel being edited is excepted, otherwise saving it with its number unchanged would be
  // refused. Only the user's own parcels are compared, in upper case as they are stored here.
  if (ownParcels(request).some((parcel) => parcel.expressNumber === expressNumber && parcel !== existing)) return rejected('该快递单号已预报');
  // Needed before the lines are built, because each line carries its parcel's id.
  const parcelId = existing?.id ?? newId('p');
  // Warehouses with parcelFlag 1 want name and price on each line already at forecast; elsewhere
  // they can be completed later.
  const lines = goodsLines(body, parcelId, warehouse.parcelFlag === 1);
  if (typeof lines === 'string') return rejected(lines);
  // Holds only what a customer may change. On an edit the status, weight, storage data and
  // createTime of the parcel stay as they are.
  const changes = {
    wareHouseId: String(warehouse.id),
    warehouse: String(warehouse.name),
    countryId: String(warehouse.countryId),
    expressNumber,
    expressCompany: textOf(body.expressCompany),
    products: lines,
    totalPrice: valueOf(lines),
    updateTime: seedNow,
  };
  if (existing) Object.assign(existing, changes);
  else {
    // Status 1 makes it a forecast parcel, still open to changes. The weight is 0 at this stage.
    demoStore.data.parcels.push({
      ...changes,
      id: parcelId,
      userId: user.id,
      status: 1,
      type: 0,
      storageDays: 0,
      timeOutPrice: 0,
      weight: 0,
      createTime: seedNow,
      deliveryTime: null,
      image: '',
    });
  }
  return success(true);
}

/** Completing the goods data of a stored parcel makes it ready for merging. */
function complete(request: ServiceRequest) {
  const body = bodyOf(request);
  const parcel = ownParcel(request, textOf(body.id));
  if (parcel === undefined) return rejected('包裹不存在');
  if (parcel.status !== 11 && parcel.status !== 14) return rejected('包裹无需补全资料');
  const lines = goodsLines(body, parcel.id, true);
  if (typeof lines === 'string') return rejected(lines);
  // goodsLines accepts an empty list, so it has to be refused here; a parcel without goods would
  // otherwise become ready for merging.
  if (lines.length === 0) return rejected('请添加商品');
  // 12 is the lowest status that merging accepts.
  Object.assign(parcel, { products: lines, totalPrice: valueOf(lines), status: 12, updateTime: seedNow });
  return success(true);
}

function deleteParcel(request: ServiceRequest) {
  const parcel = ownParcel(request, request.query.get('id') ?? '');
  if (parcel === undefined) return rejected('包裹不存在');
  if (!isForecast(parcel)) return rejected('包裹已入库，不能删除');
  demoStore.data.parcels.splice(demoStore.data.parcels.indexOf(parcel), 1);
  return success(true);
}

function deleteProduct(request: ServiceRequest) {
  const productId = request.query.get('productId') ?? '';
  // The request names only the goods line, so its parcel is searched among the user's own. This
  // counts on line ids being unique across those parcels.
  const parcel = ownParcels(request).find((candidate) => candidate.products.some((line) => line.id === productId));
  if (parcel === undefined) return rejected('商品不存在');
  if (!isForecast(parcel)) return rejected('包裹已入库，不能修改');
  parcel.products = parcel.products.filter((line) => line.id !== productId);
  // The total is stored, not computed on reading, so it must be renewed whenever the lines change.
  // Removing the last line brings it to 0.
  parcel.totalPrice = valueOf(parcel.products);
  return success(true);
}

function courierCompany(request: ServiceRequest) {
  const number = (request.query.get('num') ?? '').toUpperCase();
  // The first prefix that fits wins, and the prefix itself is answered as the code: a number
  // starting with 75 gets the code "75". No match gives an empty object, not a rejection.
  const match = courierPrefixes.find(([prefix]) => number.startsWith(prefix));
  return success(match ? { shipperName: match[1], shipperCode: match[0] } : {});
}

/** "yyyy-MM-dd HH:mm" in the warehouses' time zone, as couriers write it. */
export function shanghaiTime(milliseconds: number): string {
  // Moves the time by eight hours and then prints it as UTC, so the result does not depend on the
  // machine's time zone. 0 gives "1970-01-01 08:00".
  return new Date(milliseconds + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
}

/** The courier's events of a parcel, as far as its state goes. */
function tracking(request: ServiceRequest) {
  const number = request.query.get('num') ?? '';
  // The number must match exactly, including case. An unknown one is still answered with success,
  // with an empty list.
  const parcel = ownParcels(request).find((candidate) => candidate.expressNumber === number);
  const events: Json[] = [];
  if (parcel) {
    const time = (hours: number) => shanghaiTime(parcel.createTime + hours * 3_600_000);
    events.push({ status: `【${parcel.expressCompany}】已揽收`, time: time(2) });
    events.push({ status: '快件运输中', time: time(20) });
    // Added only once the parcel has left the forecast states. The signature is placed 40 hours
    // after createTime, following the events at 2 and 20 hours.
    if (parcel.status > 10) events.push({ status: `已签收，签收人：${parcel.warehouse}`, time: time(40) });
  }
  // Events were added oldest first; reversing puts the latest on top.
  return success({ list: events.reverse(), number, type: parcel?.expressCompany ?? '' });
}

function wareHouseAddress(request: ServiceRequest) {
  const user = userOf(request);
  const countryId = request.query.get('countryId') ?? '';
  const warehouse = demoStore.data.warehouses.find((candidate) => candidate.countryId === countryId);
  if (warehouse === undefined) return rejected('该国家暂未开通仓库');
  // Shops write the member code next to the receiver, so the warehouse knows whose parcel it is.
  const receiver = `${String(warehouse.receiver)}(${user.accountCode})`;
  // The receiver comes after the spread so that the name with the member code replaces the plain
  // one. The detail line repeats it for pasting as one text.
  return success({ ...warehouse, receiver, detail: `${String(warehouse.address)} ${receiver} ${String(warehouse.mobile)}` });
}

function routesTo(countryId: string | null) {
  // null means no filter and lists every route. servicePrice/list passes null when toCountry is
  // missing, while listByCountry turns a missing countryId into an empty string, which is compared
  // like any other id.
  return demoStore.data.routes.filter((route) => countryId === null || route.toCountry === countryId).map(routeView);
}

function weightOf(request: ServiceRequest): number | undefined {
  // A missing weight becomes Number(null), which is 0, and so is refused together with text,
  // negative and infinite values.
  const weight = Number(request.query.get('weight'));
  return Number.isFinite(weight) && weight > 0 ? weight : undefined;
}

function countPrice(request: ServiceRequest) {
  const route = demoStore.data.routes.find((candidate) => candidate.id === request.query.get('id'));
  if (route === undefined) return rejected('请选择线路');
  const weight = weightOf(request);
  // The route is passed twice because here it also supplies the prices; realPrice passes a channel
  // and the route it belongs to.
  return weight === undefined ? rejected('请输入正确的重量') : success(priceView(route, route, weight));
}

function realPrice(request: ServiceRequest) {
  const found = channelById(request.query.get('id') ?? '');
  if (found === undefined) return rejected('请选择渠道');
  const weight = weightOf(request);
  return weight === undefined ? rejected('请输入正确的重量') : success(priceView(found.channel, found.route, weight));
}

/**
 * The servicePrice routes do not ask for a signed-in user, so their handlers must not come to
 * depend on userOf.
 */
export const packHandlers = [
  serviceRoute('GET', 'parcel/list', list, { signedIn: true }),
  serviceRoute('GET', 'parcel/search', search, { signedIn: true }),
  serviceRoute('GET', 'parcel/simpleStatus', statusCount, { signedIn: true }),
  serviceRoute('GET', 'parcel/the', detail, { signedIn: true }),
  serviceRoute('POST', 'parcel/add', forecast, { signedIn: true }),
  serviceRoute('POST', 'parcel/complete', complete, { signedIn: true }),
  serviceRoute('DELETE', 'parcel/delete', deleteParcel, { signedIn: true }),
  serviceRoute('DELETE', 'parcel/deleteProduct', deleteProduct, { signedIn: true }),
  serviceRoute('GET', 'parcel/queryLogisticsNameInfo', courierCompany, { signedIn: true }),
  serviceRoute('GET', 'parcel/logisticsInfo', tracking, { signedIn: true }),
  serviceRoute('GET', 'wareHouse/buildAddress', wareHouseAddress, { signedIn: true }),
  serviceRoute('GET', 'servicePrice/list', (request) => success(routesTo(request.query.get('toCountry')))),
  serviceRoute('GET', 'servicePrice/listByCountry', (request) => success(routesTo(request.query.get('countryId') ?? ''))),
  serviceRoute('GET', 'servicePrice/countPrice', countPrice),
  serviceRoute('GET', 'servicePrice/realPrice', realPrice),
];
