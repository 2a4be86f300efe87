/*
 * Defines the shapes of the demo's records and builds a complete starting set of them in seedData.
 * Compact seed rows (parcelSeeds, orderSeeds) are widened into full records by parcelOf and
 * orderOf, while the long-list account's parcels and orders are computed from an index. Parcels
 * are built before orders, because orderOf sums the weight and value of the parcels it names.
 * Every time is counted back from seedNow, and ids, order codes and dates partly follow a row's
 * position, so moving rows changes the data. Handlers change the returned object in place.
 */
import { demoImage, demoPage, demoPhoto, demoServedImage } from './demo_assets';

/**
 * The values are unknown, so code that reads a field has to check or convert it first, as
 * inviteList does with String(user.nickName).
 */
export type Json = Record<string, unknown>;

/**
 * The numeric id is what userId holds in parcels, addresses, coupons, orders and messages, and
 * what a session token maps to.
 */
export interface DemoUser {
  id: number;
  email: string;
  /** Lower-case hex MD5 of the password, as the app sends it. */
  passwordMd5: string;
  name: string;
  accountCode: string;
  nickName: string;
  avatarUrl: string;
  /**
   * The id of an entry in countries, as text; "0" stands for no country chosen yet.
   */
  countryId: string;
  /** 0 until the newcomer coupon is claimed. */
  payType: number;
  language: number;
  vipType: number;
  lastTime: number;
  /** Set for accounts made by a WeChat login. */
  weChat?: boolean;
}

/**
 * One goods line of a parcel. Its parcelId repeats the id of the parcel that holds it.
 */
export interface DemoProduct {
  id: string;
  parcelId: string;
  name: string;
  /**
   * Pieces on this line; price is for one piece, so the line is worth num times price.
   */
  num: number;
  price: number;
  weight: number | null;
  netWeight: number | null;
  dimension: string | null;
  createTime: number;
}

/**
 * A parcel on its way to, or lying in, a warehouse. The warehouse is held three times over, as
 * wareHouseId, its name and its countryId, and these must be changed together.
 */
export interface DemoParcel {
  id: string;
  userId: number;
  countryId: string;
  wareHouseId: string;
  warehouse: string;
  expressNumber: string;
  expressCompany: string;
  /**
   * The builders here split the codes at 10: below it the parcel is only forecast, above it the
   * warehouse has it. Parcels merged into an order have 31, and p18, whose order was cancelled, is
   * back at 12.
   */
  status: number;
  type: number;
  /**
   * Can be negative: p07 has -5 together with a timeOutPrice of 15.
   */
  storageDays: number;
  timeOutPrice: number;
  /**
   * The sum of price times num over products. It is stored, not computed on reading, so a change
   * to the goods has to update it too.
   */
  totalPrice: number;
  weight: number;
  createTime: number;
  updateTime: number;
  /**
   * Null while the parcel is only forecast.
   */
  deliveryTime: number | null;
  image: string;
  products: DemoProduct[];
}

/**
 * A recipient's address. Orders hold a whole copy of one, so later edits to the address book do
 * not reach orders already made from the seeds.
 */
export interface DemoAddress {
  id: string;
  userId: number;
  name: string;
  mobile: string;
  countryId: string;
  countryName: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  address: string;
  addressStandby: string;
  postalCode: string;
  isDefault: number;
  identity: string;
  idType: number;
  isReplace: number;
  minPayment: number;
}

export interface DemoCoupon {
  id: string;
  userId: number;
  code: string;
  name: string;
  /**
   * In the seeds 0 is an amount off without a threshold, 1 an amount off from thresholdPrice
   * upwards, and 2 a discount on freight.
   */
  type: number;
  /**
   * The meaning depends on type: for 0 and 1 it is the amount taken off, for 2 the tenths still to
   * pay, so 9 on the "运费9折券" leaves 90% of the freight.
   */
  price: number;
  thresholdPrice: number;
  beginTime: number;
  endTime: number;
  /** 1 usable, 2 used, 3 expired. */
  status: number;
}

/**
 * What a coupon offers, before it belongs to anyone. Handing it out means adding an id, owner,
 * code, validity dates and status, as claimNewcomerCoupon does.
 */
export type CouponTemplate = Pick<DemoCoupon, 'name' | 'type' | 'price' | 'thresholdPrice'>;

/**
 * One way of shipping within a route, with its own prices. An order refers to it by id through
 * channelId.
 */
export interface DemoChannel {
  id: string;
  transportation: string;
  /** 0: takes no special goods. */
  type: number;
  firstWeight: number;
  firstPrice: number;
  additionalWeight: number;
  additionalPrice: number;
  fastestDay: number;
  latestDay: number;
  notice: string;
  memo: string;
}

/**
 * A destination with its own headline prices; toCountry is the id of an entry in countries. The
 * prices of its channels are separate and may be lower or higher: r1 starts at 40, its channels at
 * 35, 45 and 25.
 */
export interface DemoRoute {
  id: string;
  transportation: string;
  toCountry: string;
  toCountryName: string;
  firstWeight: number;
  firstPrice: number;
  additionalWeight: number;
  additionalPrice: number;
  fastestDay: number;
  latestDay: number;
  memo: string;
  channels: DemoChannel[];
}

/**
 * The record of a completed payment. settlePayment fills price from the order's totalPrice at that
 * moment.
 */
export interface DemoOrderPay {
  id: string;
  payType: number;
  price: number;
  createTime: number;
}

/**
 * The amounts are stored side by side with their total, so a change to one of them does not move
 * totalPrice by itself.
 */
export interface DemoOrder {
  id: string;
  userId: number;
  code: string;
  /** 1 awaiting payment, 2 awaiting receipt, 3 completed, 4 cancelled. */
  status: number;
  addressId: string;
  /**
   * A copy taken when the seeded order is built, not a link to the entry that addressId names.
   */
  address: DemoAddress;
  channelId: string;
  parcelIds: string[];
  couponId: string;
  couponPrice: number;
  freight: number;
  timeOutPrice: number;
  tariff: number;
  protectionPrice: number;
  reinforcePrice: number;
  isProtection: number;
  isReinforce: number;
  replacePrice: number;
  productPrice: number;
  /**
   * For seeded orders this is freight, timeOutPrice, tariff, protectionPrice and reinforcePrice
   * less couponPrice. Neither productPrice nor replacePrice is part of it.
   */
  totalPrice: number;
  weight: number;
  warehouse: string;
  expressCompany: string;
  expressNumber: string;
  createTime: number;
  updateTime: number;
  /**
   * Absent on unpaid orders, but its absence does not prove an order unpaid: o6, o7 and o8 are
   * past payment without a record. Status decides.
   */
  pay?: DemoOrderPay;
}

export interface DemoMessage {
  id: string;
  userId: number;
  title: string;
  messageContext: string;
  createTime: number;
  isRead: number;
  type: number;
}

/**
 * The whole state of the demo service. Records refer to each other by id only, and nothing here
 * enforces those links, so an id changed in one list has to be changed wherever it is used.
 */
export interface DemoData {
  /**
   * The last number given out, not the next: newId adds one first, so a start of 1000 makes the
   * first id end in 1001.
   */
  nextId: number;
  systemParams: Record<string, string>;
  users: DemoUser[];
  appUpdate: Json;
  share: Record<string, string>;
  countries: Json[];
  warehouses: Json[];
  parcels: DemoParcel[];
  addresses: DemoAddress[];
  coupons: DemoCoupon[];
  newcomerCoupon: CouponTemplate & { id: string };
  /**
   * Keyed by the code itself, so one code stands for one offer.
   */
  exchangeCodes: Record<string, CouponTemplate>;
  routes: DemoRoute[];
  orders: DemoOrder[];
  payChannels: Json[];
  messages: DemoMessage[];
  banners: Json[];
  questions: Json[];
  articles: Json[];
  invitedUsers: Json[];
  feedback: Json[];
  /** Payment records of orders older than the order list reaches. */
  earlierPayments: Json[];
  /** Return freight per started kilogram, as the service writes it. */
  rebackPrice: string;
  /** Flat prices the order confirmation offers. */
  servicePrices: { protection: number; reinforce: number; compensation: number };
}

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
/** Seed times are fixed, so screens and screenshots do not drift from day to day. */
export const seedNow = Date.parse('2026-01-15T10:00:00+08:00');

/**
 * Counts from seedNow, not from the clock. A negative argument gives a later time: daysAgo(-60) is
 * sixty days after the seed time.
 */
function daysAgo(days: number): number {
  return seedNow - days * day;
}

/**
 * Parent "0" marks the top level, which district/list returns when no parentId is asked for. The
 * shared dates and users are added by the map at the end; seedData copies the entries, so changes
 * by handlers do not reach this list.
 */
const countries: Json[] = [
  { id: '1', name: '台湾', englishName: 'Taiwan', code: 'TW', parentId: '0', warehouseId: 'w1', postalCode: '', parcelFlag: 1, isCheck: 1, isDelete: 0 },
  { id: '2', name: '香港', englishName: 'Hong Kong', code: 'HK', parentId: '0', warehouseId: 'w2', postalCode: '', parcelFlag: 0, isCheck: 0, isDelete: 0 },
  { id: '3', name: '马来西亚', englishName: 'Malaysia', code: 'MY', parentId: '0', warehouseId: 'w3', postalCode: '', parcelFlag: 0, isCheck: 0, isDelete: 0 },
  { id: '4', name: '新加坡', englishName: 'Singapore', code: 'SG', parentId: '0', warehouseId: '', postalCode: '', parcelFlag: 0, isCheck: 0, isDelete: 0 },
].map((country) => ({ ...country, createTime: daysAgo(400), createUser: 'admin', updateTime: daysAgo(30), updateUser: 'admin' }));

/**
 * The map at the end joins address, receiver and mobile into detail, so those three are edited
 * here and never in detail. parcelOf and longListParcel repeat the names and country ids of w1 and
 * w2 by hand, and must follow a change here.
 */
const warehouses: Json[] = [
  {
    id: 'w1',
    code: 'GZ',
    name: '广州仓',
    countryId: '1',
    receiver: '佐瓦集运',
    mobile: '020-88886666',
    address: '广东省广州市白云区太和镇集运路 18 号',
    postalCode: '510000',
    parcelFlag: 1,
  },
  {
    id: 'w2',
    code: 'SZ',
    name: '深圳仓',
    countryId: '2',
    receiver: '佐瓦集运',
    mobile: '0755-66668888',
    address: '广东省深圳市宝安区福永街道物流园 6 栋',
    postalCode: '518000',
    parcelFlag: 0,
  },
  {
    id: 'w3',
    code: 'DG',
    name: '东莞仓',
    countryId: '3',
    receiver: '佐瓦集运',
    mobile: '0769-22223333',
    address: '广东省东莞市长安镇跨境仓 3 号',
    postalCode: '523000',
    parcelFlag: 0,
  },
].map((warehouse) => ({ ...warehouse, detail: `${warehouse.address} ${warehouse.receiver} ${warehouse.mobile}` }));

/**
 * Ids are built from the parcel and a position that callers count from 1: the two lines of p02
 * become p02-g1 and p02-g2.
 */
function product(parcelId: string, index: number, name: string, num: number, price: number): DemoProduct {
  return { id: `${parcelId}-g${index}`, parcelId, name, num, price, weight: null, netWeight: null, dimension: null, createTime: daysAgo(10) };
}

/**
 * The parts of a parcel that differ between seeds. What is left out falls back in parcelOf:
 * warehouse to w1, and type, weight, storageDays and timeOutPrice to 0.
 */
interface ParcelSeed {
  id: string;
  status: number;
  expressNumber: string;
  expressCompany: string;
  warehouse?: 'w1' | 'w2';
  type?: number;
  weight?: number;
  storageDays?: number;
  timeOutPrice?: number;
  /**
   * Each tuple is name, number of pieces and price of one piece, in that order.
   */
  goods: [string, number, number][];
}

/**
 * A row's position sets its dates in parcelOf, so new rows belong at the end. Other seeds lean on
 * these ids and numbers: orderSeeds names parcels by id, and message m1 quotes the express number
 * of p04.
 */
const parcelSeeds: ParcelSeed[] = [
  { id: 'p01', status: 1, expressNumber: 'SF1400000001', expressCompany: '顺丰速运', goods: [['运动鞋', 1, 399]] },
  { id: 'p02', status: 2, expressNumber: 'YT8800000002', expressCompany: '圆通速递', goods: [['手机壳', 2, 25], ['数据线', 3, 15]] },
  { id: 'p03', status: 11, expressNumber: 'ZT7300000003', expressCompany: '中通快递', weight: 1.2, storageDays: 25, goods: [['连衣裙', 1, 0]] },
  { id: 'p04', status: 12, expressNumber: 'SF1400000004', expressCompany: '顺丰速运', weight: 2.5, storageDays: 20, goods: [['保温杯', 1, 89]] },
  { id: 'p05', status: 12, expressNumber: 'JD0000000005', expressCompany: '京东物流', weight: 0.8, storageDays: 18, type: 1, goods: [['充电宝', 1, 129]] },
  { id: 'p06', status: 12, expressNumber: 'YT8800000006', expressCompany: '圆通速递', weight: 1.6, storageDays: 22, warehouse: 'w2', goods: [['茶叶', 2, 60]] },
  { id: 'p07', status: 13, expressNumber: 'ZT7300000007', expressCompany: '中通快递', weight: 3.1, storageDays: -5, timeOutPrice: 15, goods: [['被套', 1, 159]] },
  { id: 'p08', status: 14, expressNumber: 'SF1400000008', expressCompany: '顺丰速运', weight: 0.5, storageDays: 28, goods: [] },
  { id: 'p09', status: 15, expressNumber: 'JD0000000009', expressCompany: '京东物流', weight: 1.1, storageDays: 27, goods: [['书籍', 4, 35]] },
  { id: 'p10', status: 21, expressNumber: 'YT8800000010', expressCompany: '圆通速递', weight: 32, goods: [['折叠桌', 1, 299]] },
  { id: 'p11', status: 22, expressNumber: 'ZT7300000011', expressCompany: '中通快递', weight: 45, goods: [['哑铃', 2, 120]] },
  { id: 'p12', status: 23, expressNumber: 'SF1400000012', expressCompany: '顺丰速运', weight: 0.3, goods: [['打火机', 5, 3]] },
  { id: 'p13', status: 24, expressNumber: 'JD0000000013', expressCompany: '京东物流', weight: 0.9, goods: [['名牌包', 1, 88]] },
  { id: 'p14', status: 25, expressNumber: 'YT8800000014', expressCompany: '圆通速递', weight: 1.0, goods: [['杂货', 1, 50]] },
  { id: 'p15', status: 31, expressNumber: 'SF1400000015', expressCompany: '顺丰速运', weight: 2.0, goods: [['外套', 1, 459]] },
  { id: 'p16', status: 31, expressNumber: 'ZT7300000016', expressCompany: '中通快递', weight: 1.5, goods: [['零食', 6, 12]] },
  { id: 'p17', status: 31, expressNumber: 'JD0000000017', expressCompany: '京东物流', weight: 0.7, goods: [['耳机', 1, 199]] },
  // Its order was cancelled, which put it back among the stored parcels.
  { id: 'p18', status: 12, expressNumber: 'YT8800000018', expressCompany: '圆通速递', weight: 1.3, goods: [['台灯', 1, 79]] },
  { id: 'p19', status: 32, expressNumber: 'SF1400000019', expressCompany: '顺丰速运', weight: 0.4, goods: [['旧衣物', 1, 10]] },
  { id: 'p20', status: 33, expressNumber: 'ZT7300000020', expressCompany: '中通快递', weight: 1.8, goods: [['拖鞋', 2, 30]] },
  { id: 'p21', status: 34, expressNumber: 'JD0000000021', expressCompany: '京东物流', weight: 2.2, goods: [['厨具', 1, 149]] },
  // The warehouse weighed it, but its goods line came without a name.
  { id: 'p22', status: 11, expressNumber: 'ZT7300000022', expressCompany: '中通快递', weight: 0.6, storageDays: 26, goods: [['', 2, 0]] },
  // Merged into the orders o5 to o9.
  { id: 'p23', status: 31, expressNumber: 'SF1400000023', expressCompany: '顺丰速运', weight: 1.25, type: 1, goods: [['蓝牙音箱', 1, 259]] },
  { id: 'p24', status: 31, expressNumber: 'YT8800000024', expressCompany: '圆通速递', weight: 3, goods: [['羽绒服', 1, 699]] },
  { id: 'p25', status: 31, expressNumber: 'ZT7300000025', expressCompany: '中通快递', goods: [['袜子', 10, 5]] },
  { id: 'p26', status: 31, expressNumber: 'JD0000000026', expressCompany: '京东物流', weight: 0.6, goods: [['面膜', 2, 45]] },
  { id: 'p27', status: 31, expressNumber: 'SF1400000027', expressCompany: '顺丰速运', weight: 4.2, goods: [['电饭煲', 1, 329]] },
  { id: 'p28', status: 31, expressNumber: 'YT8800000028', expressCompany: '圆通速递', weight: 0.9, goods: [['帽子', 1, 39]] },
];

/**
 * Widens a seed into a full parcel of account 1. The index dates it: p01 was created 30 days
 * before the seed time and updated 20 before, while p28, at index 27, was created 3 days before.
 * The update is capped at 1 day before, so it never passes the seed time; createTime has no such
 * cap and would do so from index 31 on.
 */
function parcelOf(seed: ParcelSeed, index: number): DemoParcel {
  const warehouse = seed.warehouse === 'w2' ? { id: 'w2', name: '深圳仓', countryId: '2' } : { id: 'w1', name: '广州仓', countryId: '1' };
  // The total below is summed from these lines: p02 has 2 × 25 and 3 × 15, which makes 95. Without
  // goods, as for p08, the sum starts and stays at 0.
  const products = seed.goods.map(([name, num, price], goodsIndex) => product(seed.id, goodsIndex + 1, name, num, price));
  // Only parcels the warehouse has received get a delivery time and a photo. With statuses 1 and
  // 2, p01 and p02 have neither.
  const stored = seed.status > 10;
  return {
    id: seed.id,
    userId: 1,
    countryId: warehouse.countryId,
    wareHouseId: warehouse.id,
    warehouse: warehouse.name,
    expressNumber: seed.expressNumber,
    expressCompany: seed.expressCompany,
    status: seed.status,
    type: seed.type ?? 0,
    storageDays: seed.storageDays ?? 0,
    timeOutPrice: seed.timeOutPrice ?? 0,
    totalPrice: products.reduce((total, line) => total + line.price * line.num, 0),
    weight: seed.weight ?? 0,
    createTime: daysAgo(30 - index),
    updateTime: daysAgo(20 - Math.min(index, 19)),
    deliveryTime: stored ? daysAgo(15) : null,
    image: stored ? demoPhoto(seed.expressNumber, '#8a9bb0', 600, 400) : '',
    products,
  };
}

/**
 * The account with a long list of forecast parcels, 200 of them, and 200 orders, for paging and for the
 * scrolling benchmarks, and a short stored list of one warehouse whose every mergeable parcel can be selected at once.
 */
export const longListUserId = 2;

/** The account that has not chosen its destination country yet. */
export const freshUserId = 3;
/**
 * Sets the number of forecast parcels and of orders alike, and also the index at which the stored
 * parcels start.
 */
const longListLength = 200;
/**
 * The prefix begins the express number and the name goes into expressCompany. Parcels take the
 * couriers in turn.
 */
const longListCouriers: [string, string][] = [
  ['SF', '顺丰速运'],
  ['YT', '圆通速递'],
  ['ZT', '中通快递'],
  ['JD', '京东物流'],
];
/** Status and weight of each stored parcel, newest first; 14 and 11 have goods data missing. */
const longListStored: [number, number][] = [
  [12, 1.0],
  [15, 1.5],
  [14, 0.5],
  [12, 2.0],
  [11, 0.7],
  [13, 1.0],
  [12, 2.0],
];

/**
 * Builds one parcel of the long-list account from its index. parcelOf supplies the common fields,
 * and those that differ for this account are then laid over the result.
 */
function longListParcel(index: number, status: number, weight: number, createTime: number): DemoParcel {
  // Counted from 1 and padded to three digits, so index 0 gives id L001 and express number
  // SF1500000001. Up to 999 the ids therefore sort as text in the same order as by number.
  const number = String(index + 1).padStart(3, '0');
  // The remainder keeps the index inside the list; the fallback is there for the type checker,
  // which may treat an indexed element as possibly undefined.
  const [prefix, company] = longListCouriers[index % longListCouriers.length] ?? ['SF', '顺丰速运'];
  const id = `L${number}`;
  const forecast = status < 10;
  // The empty goods and index 0 are placeholders: owner, warehouse, dates, goods and total are
  // replaced below. Photo, delivery time, courier and weight are kept from this result.
  const parcel = parcelOf({ id, status, expressNumber: `${prefix}15${number.padStart(8, '0')}`, expressCompany: company, weight, goods: [] }, 0);
  // Number and price vary with the index: index 4 gives 2 pieces at 24, so a total of 48.
  const products = [product(id, 1, `商品 ${number}`, 1 + (index % 3), 20 + index)];
  // Forecast parcels alternate between the two warehouses; the stored ones all lie in the first.
  const second = forecast && index % 2 === 1;
  // The spread has to come first, because later keys win; placed last, it would bring back account
  // 1 as the owner and the empty goods.
  return {
    ...parcel,
    userId: longListUserId,
    warehouse: second ? '深圳仓' : '广州仓',
    wareHouseId: second ? 'w2' : 'w1',
    countryId: second ? '2' : '1',
    storageDays: forecast ? 0 : 20,
    createTime,
    updateTime: createTime,
    products,
    totalPrice: products.reduce((total, line) => total + line.price * line.num, 0),
  };
}

/**
 * Two runs with one numbering: L001 to L200 are forecasts and L201 to L207 are stored. Within each
 * run every parcel is an hour older than the one before, so both are listed newest first.
 */
function longListParcels(): DemoParcel[] {
  const hour = 3_600_000;
  // The remainder gives statuses 1 to 9 in turn, all below the 10 at which longListParcel stops
  // treating a parcel as a forecast. The weight is 0, as nothing has been weighed yet.
  const forecast = Array.from({ length: longListLength }, (_, index) => longListParcel(index, 1 + (index % 9), 0, daysAgo(40) - index * hour));
  // Numbering goes on at index 200, which keeps ids and express numbers distinct from the
  // forecasts. Starting 10 days back instead of 40 makes these newer than every forecast.
  const stored = longListStored.map(([status, weight], position) =>
    longListParcel(longListLength + position, status, weight, daysAgo(10) - position * hour),
  );
  return [...forecast, ...stored];
}

/**
 * Calls channel before its definition further down. That works because function declarations are
 * hoisted; turned into a const arrow function, it would throw while the module loads.
 */
const routes: DemoRoute[] = [
  {
    id: 'r1',
    transportation: '台湾专线',
    toCountry: '1',
    toCountryName: '台湾',
    firstWeight: 1,
    firstPrice: 40,
    additionalWeight: 0.5,
    additionalPrice: 10,
    fastestDay: 3,
    latestDay: 7,
    memo: '台湾全岛派送，含清关费用',
    channels: [
      channel('c11', '台湾空运经济', 0, 35, 9, 3, 6, '普货专用，不收带电、液体'),
      channel('c12', '台湾空运特货', 1, 45, 12, 4, 8, '可收带电、化妆品'),
      channel('c13', '台湾海运', 1, 25, 5, 7, 12, '大件更划算'),
    ],
  },
  {
    id: 'r2',
    transportation: '香港专线',
    toCountry: '2',
    toCountryName: '香港',
    firstWeight: 1,
    firstPrice: 30,
    additionalWeight: 0.5,
    additionalPrice: 8,
    fastestDay: 2,
    latestDay: 4,
    memo: '香港全境派送',
    channels: [channel('c21', '香港陆运', 0, 25, 6, 2, 4, '普货'), channel('c22', '香港特货', 1, 35, 10, 3, 5, '可收带电')],
  },
  {
    id: 'r3',
    transportation: '马来西亚专线',
    toCountry: '3',
    toCountryName: '马来西亚',
    firstWeight: 1,
    firstPrice: 55,
    additionalWeight: 0.5,
    additionalPrice: 15,
    fastestDay: 5,
    latestDay: 10,
    memo: '西马、东马均可派送',
    channels: [channel('c31', '马来西亚空运', 1, 55, 15, 5, 10, '可收带电')],
  },
];

/**
 * Fixes the weight steps for all channels, a first 1 and then 0.5 at a time, and uses notice as
 * memo too. The numbers are positional: for c11 they are type 0, first price 35, additional price
 * 9, and 3 to 6 days.
 */
function channel(id: string, name: string, type: number, firstPrice: number, additionalPrice: number, fastestDay: number, latestDay: number, notice: string): DemoChannel {
  return { id, transportation: name, type, firstWeight: 1, firstPrice, additionalWeight: 0.5, additionalPrice, fastestDay, latestDay, notice, memo: notice };
}

/**
 * Serves both as the default address of account 1 and as the delivery address of every seeded
 * order. Each use spreads it into a new object, so editing one leaves the others alone.
 */
const taipeiAddress: DemoAddress = {
  id: 'a1',
  userId: 1,
  name: '王小明',
  mobile: '0912345678',
  countryId: '1',
  countryName: '台湾',
  provinceName: '',
  cityName: '台北市',
  areaName: '信义区',
  address: '松仁路 100 号 8 楼',
  addressStandby: '',
  postalCode: '110',
  isDefault: 1,
  identity: 'A123456789',
  idType: 0,
  isReplace: 1,
  minPayment: 300,
};

/**
 * The second, non-default address of account 1; no seeded order uses it.
 */
const hongKongAddress: DemoAddress = {
  id: 'a2',
  userId: 1,
  name: '陈大文',
  mobile: '91234567',
  countryId: '2',
  countryName: '香港',
  provinceName: '新界',
  cityName: '沙田',
  areaName: '火炭',
  address: '山尾街 18 号 12 楼',
  addressStandby: '',
  postalCode: '',
  isDefault: 0,
  identity: '',
  idType: 0,
  isReplace: 0,
  minPayment: 0,
};

/**
 * The end date follows from the status: an expired coupon (3) ended one day before the seed time,
 * any other ends sixty days after it. The code puts CP before the capitalised id, so cp1 becomes
 * CPCP1.
 */
function coupon(id: string, name: string, type: number, price: number, thresholdPrice: number, status: number): DemoCoupon {
  return { id, userId: 1, code: `CP${id.toUpperCase()}`, name, type, price, thresholdPrice, beginTime: daysAgo(20), endTime: daysAgo(status === 3 ? 1 : -60), status };
}

/**
 * The parts of an order that differ between seeds. Freight is written by hand, not worked out from
 * channel and weight, so changing a parcel's weight does not change it.
 */
interface OrderSeed {
  id: string;
  status: number;
  parcelIds: string[];
  channelId: string;
  freight: number;
  /**
   * Left out, the order gets no payment record, whatever its status.
   */
  payType?: number;
  expressNumber?: string;
  expressCompany?: string;
  /** Days before the seed time; by default the orders are two days apart. */
  createdDaysAgo?: number;
  timeOutPrice?: number;
  tariff?: number;
  protectionPrice?: number;
  couponPrice?: number;
  /** Cash on delivery, in New Taiwan dollars. */
  replacePrice?: number;
}

/**
 * Position matters: orderOf derives the order code from it, and the date too where createdDaysAgo
 * is missing. Message m3 quotes ZV2026011200002, the code of the second row, so o2 has to stay
 * second.
 */
const orderSeeds: OrderSeed[] = [
  { id: 'o1', status: 1, parcelIds: ['p15'], channelId: 'c12', freight: 57 },
  { id: 'o2', status: 2, parcelIds: ['p16'], channelId: 'c11', freight: 44, payType: 1, expressNumber: 'TW880001' },
  { id: 'o3', status: 3, parcelIds: ['p17'], channelId: 'c13', freight: 25, payType: 2, expressNumber: 'TW880002' },
  { id: 'o4', status: 4, parcelIds: ['p18'], channelId: 'c11', freight: 44 },
  // Every charge and a special-goods parcel; the orders tab's all list needs a second page.
  {
    id: 'o5',
    status: 1,
    parcelIds: ['p23', 'p24'],
    channelId: 'c12',
    freight: 72.5,
    createdDaysAgo: 1,
    timeOutPrice: 8,
    tariff: 12.3,
    protectionPrice: 5,
    couponPrice: 10,
    replacePrice: 500,
  },
  // Paid before the payment records began: no record, so the detail names WeChat Pay.
  { id: 'o6', status: 2, parcelIds: ['p25'], channelId: 'c11', freight: 35, expressNumber: 'TW880006', createdDaysAgo: 14 },
  { id: 'o7', status: 3, parcelIds: ['p26'], channelId: 'c11', freight: 35, expressNumber: 'TW880007', createdDaysAgo: 16 },
  {
    id: 'o8',
    status: 2,
    parcelIds: ['p27'],
    channelId: 'c13',
    freight: 47.5,
    expressNumber: 'TW880008',
    expressCompany: 'Black Cat 宅急便',
    createdDaysAgo: 18,
  },
  { id: 'o9', status: 4, parcelIds: ['p28'], channelId: 'c11', freight: 25, createdDaysAgo: 20 },
];

/**
 * Turns a seed into a full order of account 1, sent to the Taipei address. It takes the finished
 * parcels as an argument, because goods value and weight are summed from them.
 */
function orderOf(seed: OrderSeed, index: number, parcels: DemoParcel[]): DemoOrder {
  // An id without a parcel raises no error: it adds nothing to productPrice and weight, but stays
  // in parcelIds.
  const own = parcels.filter((parcel) => seed.parcelIds.includes(parcel.id));
  // Subtraction binds tighter than ??, so the default is 12 - index * 2: o1 is 12 days old and o4
  // is 6. From the seventh row on it would reach the seed time or pass it, so later rows need
  // createdDaysAgo.
  const created = daysAgo(seed.createdDaysAgo ?? 12 - index * 2);
  const { timeOutPrice = 0, tariff = 0, protectionPrice = 0, couponPrice = 0, replacePrice = 0 } = seed;
  // The 10 is the reinforcePrice set below, and the two must change together. For o5 this is 72.5
  // + 10 + 8 + 12.3 + 5 - 10 = 97.8; rounding to hundredths removes floating-point remainders.
  // replacePrice, in another currency, is left out.
  const totalPrice = Math.round((seed.freight + 10 + timeOutPrice + tariff + protectionPrice - couponPrice) * 100) / 100;
  // The update falls one day after creation, and so does the payment, if there is one. With
  // payType missing, the last spread adds no pay key at all. o2 gets a payment of 54: its freight
  // of 44 plus 10.
  return {
    id: seed.id,
    userId: 1,
    code: `ZV2026011${index + 1}0000${index + 1}`,
    status: seed.status,
    addressId: taipeiAddress.id,
    address: { ...taipeiAddress },
    channelId: seed.channelId,
    parcelIds: seed.parcelIds,
    couponId: '',
    couponPrice,
    freight: seed.freight,
    timeOutPrice,
    tariff,
    protectionPrice,
    reinforcePrice: 10,
    isProtection: protectionPrice > 0 ? 1 : 0,
    isReinforce: 1,
    replacePrice,
    productPrice: own.reduce((total, parcel) => total + parcel.totalPrice, 0),
    totalPrice,
    weight: own.reduce((total, parcel) => total + parcel.weight, 0),
    warehouse: '广州仓',
    expressCompany: seed.expressCompany ?? (seed.expressNumber ? '黑猫宅急便' : ''),
    expressNumber: seed.expressNumber ?? '',
    createTime: created,
    updateTime: created + day,
    ...(seed.payType === undefined ? {} : { pay: { id: `t-${seed.id}`, payType: seed.payType, price: totalPrice, createTime: created + day } }),
  };
}

/** The long-list account's 200 orders, one a day back, cycling through the four states and the three routes. */
function longListOrders(): DemoOrder[] {
  // All three are channels of the Taiwan route r1, which matches the Taipei address on every order
  // here.
  const channels = ['c11', 'c12', 'c13'];
  return Array.from({ length: longListLength }, (_, index) => {
    const number = String(index + 1).padStart(3, '0');
    // 1, 2, 3, 4 and round again, so each status has 50 of the 200 orders.
    const status = 1 + (index % 4);
    const created = daysAgo(index + 1);
    // Runs from 30 to 60 in steps of 5 and starts over after seven orders: index 8 gives 35, and a
    // total of 45 with the reinforcement.
    const freight = 30 + (index % 7) * 5;
    const totalPrice = freight + 10;
    // Statuses 2 and 3 alone have a courier, an express number and a payment. The payment type
    // below uses the same remainder as the status, so it always equals it: 2 or 3, never 1 or 4.
    const shipped = status === 2 || status === 3;
    // These orders name no parcels, so weight is computed from the index, 0.5 to 1.75, and
    // productPrice is 0. Nothing here links them to the long-list account's parcels.
    return {
      id: `lo${number}`,
      userId: longListUserId,
      code: `ZV20260200${number}`,
      status,
      addressId: taipeiAddress.id,
      address: { ...taipeiAddress },
      channelId: channels[index % channels.length] ?? 'c11',
      parcelIds: [],
      couponId: '',
      couponPrice: 0,
      freight,
      timeOutPrice: 0,
      tariff: 0,
      protectionPrice: 0,
      reinforcePrice: 10,
      isProtection: 0,
      isReinforce: 1,
      replacePrice: 0,
      productPrice: 0,
      totalPrice,
      weight: 0.5 + (index % 6) * 0.25,
      warehouse: '广州仓',
      expressCompany: shipped ? '黑猫宅急便' : '',
      expressNumber: shipped ? `TW88${number.padStart(4, '0')}` : '',
      createTime: created,
      updateTime: created + day,
      ...(shipped ? { pay: { id: `t-lo${number}`, payType: 1 + (index % 4), price: totalPrice, createTime: created + day } } : {}),
    };
  });
}

/** 1: a message to the user, 2: a notice of the service. */
function message(id: string, title: string, body: string, days: number, isRead: number, type = 1): DemoMessage {
  // All seeded messages belong to account 1. The number after the body is the age in days,
  // followed by the read mark.
  return { id, userId: 1, title, messageContext: body, createTime: daysAgo(days), isRead, type };
}

/** An article as the service's editor writes it: aligned and coloured text, and a picture by a relative address. */
function styledHtml(): string {
  // Each block carries a different set of inline styles, so a renderer that drops one of them
  // shows it here. The picture has a relative address, which must be resolved against a base
  // before it can load.
  return (
    `<h3 style="text-align: center; color: #e8541e">寄送须知</h3>` +
    `<p style="text-align: center; font-size: 15px; line-height: 1.8">包裹入库后请在 <b style="color: #f23c41">30 天</b>内合并下单。</p>` +
    `<p style="background-color: #fff4d6; color: #8a5a00; font-style: italic; text-decoration: underline">超期将收取超期费。</p>` +
    `<p style="text-align: right; font-weight: bold">佐瓦集运</p>` +
    `<img src="demo-images/article-route.svg" alt="集运路线">`
  );
}

/**
 * Articles are found by this numeric id: the banners point to 1 and 4 through articleId, and
 * applyHostileContentIfRequested looks for 4 and 5. The read count is simply 100 plus the id.
 */
function article(id: number, title: string, body: string): Json {
  return {
    id,
    articleTypeId: 1,
    title,
    sortTitle: title,
    contextDetail: body,
    createTime: daysAgo(100),
    createUser: 'admin',
    isDelete: 0,
    readNum: 100 + id,
    updateTime: daysAgo(10),
    updateUser: 'admin',
  };
}

/**
 * isParent is derived from child, so the two cannot disagree: q1 has one child and gets 1, while
 * q1-1 gets 0. The default list is made anew on each call, so questions do not share it.
 */
function question(id: string, title: string, sortTitle: string, answer: string, child: Json[] = []): Json {
  return { id, title, sortTitle, contextDetail: answer, isParent: child.length > 0 ? 1 : 0, child };
}

/** Eighteen payments of the past months: mostly paid, a few refunded, by every payment type. */
function earlierPayments(): Json[] {
  // Indexes 4, 9 and 14 get status 3, the refunded ones, and the other fifteen get 2. Prices climb
  // from 30 to 157.5 in steps of 7.5.
  return Array.from({ length: 18 }, (_, index) => {
    // Six days apart, from 20 to 122 days before the seed time.
    const time = daysAgo(20 + index * 6);
    return {
      createTime: time,
      createUser: 'demo',
      id: `t-old${index + 1}`,
      orderId: `o-old${index + 1}`,
      payParam: '',
      payType: (index % 4) + 1,
      price: 30 + index * 7.5,
      status: index % 5 === 4 ? 3 : 2,
      updateTime: time,
      updateUser: 'demo',
      userId: '1',
    };
  });
}

/** A fresh copy of the demo account and its world. */
export function seedData(): DemoData {
  // Built first and kept in a variable, because the orders below read the same list. map passes
  // the position as second argument, which parcelOf uses for the dates.
  const parcels = [...parcelSeeds.map(parcelOf), ...longListParcels()];
  // The lists kept at module level are copied entry by entry, so changing a country or warehouse
  // in one result does not leak into the next. Routes also need their channels copied, since a
  // spread goes only one level deep.
  return {
    nextId: 1000,
    systemParams: {
      appCustomerService: demoPage('customer-service'),
      appGuidebook: demoPage('guidebook'),
      appPrivacyAgreement: demoPage('privacy'),
      appShareBgImg: demoServedImage('invite-poster'),
      appUseAgreement: demoPage('agreement'),
      appSplashImage: '',
    },
    users: [
      {
        id: 1,
        email: 'demo@zorva.com',
        // "demo123"
        passwordMd5: '62cc2d8b4bf2d8728120d052163a77df',
        name: 'demo@zorva.com',
        accountCode: 'ZV0001',
        nickName: 'Demo',
        avatarUrl: '',
        countryId: '1',
        payType: 0,
        language: 0,
        vipType: 0,
        lastTime: daysAgo(1),
      },
      {
        id: longListUserId,
        email: 'long@zorva.com',
        // "demo123"
        passwordMd5: '62cc2d8b4bf2d8728120d052163a77df',
        name: 'long@zorva.com',
        accountCode: 'ZV0002',
        nickName: 'Long',
        avatarUrl: '',
        countryId: '1',
        payType: 1,
        language: 0,
        vipType: 0,
        lastTime: daysAgo(1),
      },
      {
        id: freshUserId,
        email: 'fresh@zorva.com',
        // "demo123"
        passwordMd5: '62cc2d8b4bf2d8728120d052163a77df',
        name: 'fresh@zorva.com',
        accountCode: 'ZV0100',
        nickName: 'Fresh',
        avatarUrl: '',
        // No destination country chosen yet.
        countryId: '0',
        payType: 1,
        language: 0,
        vipType: 0,
        lastTime: daysAgo(1),
      },
    ],
    appUpdate: {},
    share: {
      title: '佐瓦集运：淘宝好物一起寄',
      des: '注册即领新人优惠券',
      img: demoImage('Zorva', '#528de7', 200, 200),
      url: demoPage('invite'),
    },
    countries: countries.map((country) => ({ ...country })),
    warehouses: warehouses.map((warehouse) => ({ ...warehouse })),
    parcels,
    addresses: [{ ...taipeiAddress }, { ...hongKongAddress }],
    coupons: [
      coupon('cp1', '满100减10元', 1, 10, 100, 1),
      coupon('cp2', '运费9折券', 2, 9, 0, 1),
      coupon('cp3', '无门槛5元券', 0, 5, 0, 1),
      coupon('cp4', '满50减5元', 1, 5, 50, 2),
      coupon('cp5', '运费8折券', 2, 8, 0, 3),
    ],
    newcomerCoupon: { id: 'n1', name: '新人专享运费券', type: 0, price: 20, thresholdPrice: 0 },
    exchangeCodes: { ZORVA2026: { name: '兑换码专享 15 元券', type: 1, price: 15, thresholdPrice: 60 } },
    routes: routes.map((route) => ({ ...route, channels: route.channels.map((item) => ({ ...item })) })),
    orders: [...orderSeeds.map((seed, index) => orderOf(seed, index, parcels)), ...longListOrders()],
    payChannels: [
      { id: '1', payChannelName: '微信支付', payChannelCode: 'wechat', serviceFee: 0, isServiceFee: 0 },
      { id: '2', payChannelName: '支付宝(大陆)', payChannelCode: 'alipay', serviceFee: 0, isServiceFee: 0 },
      { id: '3', payChannelName: 'PayPal', payChannelCode: 'paypal', serviceFee: 4.4, isServiceFee: 1 },
      { id: '4', payChannelName: '绿界支付', payChannelCode: 'ecpay', serviceFee: 2, isServiceFee: 1 },
    ],
    messages: [
      message('m1', '包裹已入库', '<p>您的包裹 <b>SF1400000004</b> 已到达广州仓，请及时合并下单。</p>', 1, 0),
      message('m2', '春节发货安排', '<p>春节期间（2 月 10 日至 2 月 17 日）暂停发货，请提前安排。</p>', 3, 0),
      message('m3', '订单已发货', '<p>订单 ZV2026011200002 已发出，可在订单详情查看物流。</p>', 6, 1),
      message('m4', '欢迎使用佐瓦集运', '<p>新用户注册即可领取新人优惠券。</p>', 20, 1),
      message('m5', '活动通知', '<p>活动期间运费九折，下单时自动抵扣。</p>', 2, 0, 2),
      message('m6', '系统公告', '<p>系统将于周日凌晨 2 点维护一小时。</p>', 9, 1, 2),
    ],
    banners: [
      { bannerTitle: '新手指南', bannerContext: '', img: demoPhoto('新手指南', '#528de7', 750, 300), type: '0', url: '', useWay: 'app', articleId: 1, articleTypeId: 1 },
      { bannerTitle: '邀请有礼', bannerContext: '', img: demoPhoto('邀请好友 得运费券', '#f29b38', 750, 300), type: '1', url: demoPage('invite'), useWay: 'app', articleId: 0, articleTypeId: 0 },
      { bannerTitle: '台湾专线', bannerContext: '', img: demoPhoto('台湾专线 3-7 天', '#71a567', 750, 300), type: '2', url: '', useWay: 'app', articleId: 0, articleTypeId: 0 },
      { bannerTitle: '活动细则', bannerContext: '', img: demoPhoto('新用户首单立减', '#8e6bd8', 750, 300), type: '0', url: '', useWay: 'app', articleId: 4, articleTypeId: 1 },
    ],
    questions: [
      question('q1', '如何填写仓库地址？', '地址', '<p>在首页点击“仓库地址”，复制后粘贴到购物网站的收货地址中。</p>', [
        question('q1-1', '收件人写什么？', '地址', '<p>收件人请填写仓库地址中的收件人，并带上您的会员编号。</p>'),
      ]),
      question('q2', '包裹多久入库？', '入库', '<p>包裹到达仓库后一般 24 小时内入库。</p>'),
      question('q3', '运费如何计算？', '运费', '<p>运费按首重加续重计算，可在“运费估算”中试算。</p>'),
    ],
    articles: [
      article(1, '新手指南', '<h3>三步开始集运</h3><p>1. 复制仓库地址购物；2. 预报包裹；3. 入库后合并下单。</p>'),
      article(2, 'EZway提示', '<p>寄往台湾的包裹需收件人完成 EZ WAY 易利委实名认证。</p>'),
      article(3, '禁运物品说明', '<p>易燃易爆、管制刀具等物品不可寄送。</p>'),
      article(4, '活动细则', '<p>活动期间新用户首单运费立减，每个账户限用一次。</p>'),
      article(5, '寄送须知', styledHtml()),
    ],
    invitedUsers: [
      { id: 'u2', accountCode: 'ZV0002', accountName: 'lin@example.com', nickName: '小林', avatarUrl: '', countryId: '1', couponCount: 1, language: 0, lastTime: daysAgo(8), mobile: '', payType: 1, registeredPlace: '台湾', vipType: 0 },
      { id: 'u3', accountCode: 'ZV0003', accountName: 'mei@example.com', nickName: '阿美', avatarUrl: '', countryId: '2', couponCount: 0, language: 0, lastTime: daysAgo(4), mobile: '', payType: 2, registeredPlace: '香港', vipType: 0 },
    ],
    feedback: [],
    earlierPayments: earlierPayments(),
    rebackPrice: '15',
    servicePrices: { protection: 5, reinforce: 10, compensation: 500 },
  };
}
