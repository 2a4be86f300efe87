/*
 * Turns the demo's stored records into the JSON objects the app reads, and works out the freight
 * of a weight. The larger views are built from the smaller ones: a parcel's detail spreads its
 * row, and an order's detail joins the shared order fields with its parcels, address and shipping
 * channel. Countries, coupons, routes and parcels are looked up in the demo store at the moment of
 * the call, so a view shows the store as it is then. Values the store does not supply are filled
 * in as constants.
 */
import { demoStore } from './demo_store';
import type { DemoAddress, DemoChannel, DemoCoupon, DemoOrder, DemoParcel, DemoProduct, DemoRoute, DemoUser, Json } from './seed_data';

// What the service sends for each stored thing, key for key as the app's records read them.

export function userView(user: DemoUser): Json {
  // An unknown country leaves disVo out altogether instead of sending it empty. The coupon count
  // is worked out on each call from the user's coupons with status 1, so it needs no upkeep when a
  // coupon changes.
  const country = demoStore.data.countries.find((candidate) => candidate.id === user.countryId);
  return {
    accountCode: user.accountCode,
    accountName: user.name,
    avatarUrl: user.avatarUrl,
    countryId: user.countryId,
    couponCount: demoStore.data.coupons.filter((coupon) => coupon.userId === user.id && coupon.status === 1).length,
    ...(country ? { disVo: { id: country.id, name: country.name, parcelFlag: country.parcelFlag } } : {}),
    email: user.email,
    language: user.language,
    lastTime: user.lastTime,
    mobile: '',
    nickName: user.nickName,
    payType: user.payType,
    vipType: user.vipType,
  };
}

export function loginView(user: DemoUser, token: string): Json {
  return { id: String(user.id), lastTime: user.lastTime, payType: user.payType, token, vipType: user.vipType };
}

export function addressView(address: DemoAddress): Json {
  // userId is taken out and put back as a string; the remaining fields pass through unchanged, so
  // a field added to the stored address is sent as well.
  const { userId, ...rest } = address;
  return { ...rest, userId: String(userId) };
}

/** The address an order confirmation proposes: no identity document, the warehouse's data flag. */
export function proposedAddressView(address: DemoAddress): Json {
  // Fields are named one by one here, unlike in addressView: a field added to the stored address
  // does not go out until it is listed.
  const { id, name, mobile, countryId, countryName, provinceName, cityName, areaName, isDefault, isReplace, minPayment } = address;
  return {
    address: address.address,
    addressStandby: address.addressStandby,
    areaName,
    cityName,
    countryId,
    countryName,
    id,
    isDefault,
    mobile,
    name,
    parcelFlag: 0,
    postalCode: address.postalCode,
    provinceName,
    userId: String(address.userId),
    isReplace,
    minPayment,
  };
}

/**
 * Picks the fields by name, so the owner's userId, which userView uses for its count, is not sent.
 */
export function couponView(coupon: DemoCoupon): Json {
  const { beginTime, code, endTime, id, name, price, thresholdPrice, type, status } = coupon;
  return { beginTime, code, endTime, id, name, price, thresholdPrice, type, status };
}

/**
 * A goods line stores no separate update time in this view: both times come from createTime.
 */
export function goodsLineView(line: DemoProduct): Json {
  return {
    createTime: line.createTime,
    createUser: 'demo',
    dimension: line.dimension,
    id: line.id,
    name: line.name,
    netWeight: line.netWeight,
    num: line.num,
    parcelId: line.parcelId,
    price: line.price,
    updateTime: line.createTime,
    updateUser: 'demo',
    userId: '1',
    weight: line.weight,
  };
}

export function parcelRowView(parcel: DemoParcel): Json {
  return {
    createTime: parcel.createTime,
    createUser: 'demo',
    deliveryTime: parcel.deliveryTime,
    expressCompany: parcel.expressCompany,
    expressNumber: parcel.expressNumber,
    id: parcel.id,
    status: parcel.status,
    storageDays: parcel.storageDays,
    timeOutPrice: parcel.timeOutPrice,
    totalPrice: parcel.totalPrice,
    updateTime: parcel.updateTime,
    updateUser: 'demo',
    userId: String(parcel.userId),
    warehouse: parcel.warehouse,
    weight: parcel.weight,
    type: parcel.type,
  };
}

export function parcelDetailView(parcel: DemoParcel): Json {
  // The row view has no countryId, so the one placed before the spread survives it. The products
  // go out under the key list.
  return { countryId: parcel.countryId, ...parcelRowView(parcel), list: parcel.products.map(goodsLineView), image: parcel.image };
}

/**
 * The constants follow the spread, so they win over a channel field of the same name. The elapsed
 * time is a text range: fastestDay 3 and latestDay 5 give "3-5".
 */
export function channelView(channel: DemoChannel, route: DemoRoute): Json {
  return {
    ...channel,
    createTime: 1700000000000,
    createUser: 'admin',
    currencyCode: 'CNY',
    fromCountry: '0',
    isDelete: 0,
    maxGoodsValue: 20000,
    overOperation: 0,
    toCountry: route.toCountry,
    transCode: channel.id.toUpperCase(),
    elapsedTime: `${channel.fastestDay}-${channel.latestDay}`,
  };
}

export function routeView(route: DemoRoute): Json {
  // The stored channels are held back from the spread and sent as list instead, each converted
  // together with its route because a channel's destination comes from there.
  const { channels, ...rest } = route;
  return {
    ...rest,
    fromCountry: '0',
    fromCountryName: '中国大陆',
    elapsedTime: `${route.fastestDay}-${route.latestDay}`,
    list: channels.map((channel) => channelView(channel, route)),
  };
}

/** The freight of a weight: the first weight, then every started further step. */
export function freightOf(prices: Pick<DemoChannel, 'firstWeight' | 'firstPrice' | 'additionalWeight' | 'additionalPrice'>, weight: number): number {
  // With a first weight of 1, a further step of 0.5 and a weight of 2.2, the quotient is 2.4 and
  // rounds up to 3 steps; prices of 50 and 10 then give 80. A weight below the first weight gives
  // a negative quotient, which the lower bound turns into 0 steps. additionalWeight must be above
  // zero, as it is the divisor.
  const steps = Math.max(0, Math.ceil((weight - prices.firstWeight) / prices.additionalWeight));
  return prices.firstPrice + steps * prices.additionalPrice;
}

export function priceView(prices: DemoChannel | DemoRoute, route: DemoRoute, weight: number): Json {
  // The same step count as in freightOf; change both together, or additionalNum no longer explains
  // the price sent beside it. The prices may be a channel's or a route's own, while the
  // destination is taken from the route in both cases.
  const additionalNum = Math.max(0, Math.ceil((weight - prices.firstWeight) / prices.additionalWeight));
  return {
    additionalNum,
    additionalPrice: prices.additionalPrice,
    additionalWeight: prices.additionalWeight,
    billingRange: `${prices.firstWeight}kg+`,
    elapsedTime: `${prices.fastestDay}-${prices.latestDay}`,
    firstPrice: prices.firstPrice,
    firstWeight: prices.firstWeight,
    fromCountry: '0',
    fromCountryName: '中国大陆',
    id: prices.id,
    price: freightOf(prices, weight),
    toCountry: route.toCountry,
    toCountryName: route.toCountryName,
    transportation: prices.transportation,
    memo: prices.memo,
    fastestDay: prices.fastestDay,
    latestDay: prices.latestDay,
  };
}

/**
 * Searches the routes in stored order and stops at the first match. The route is returned too,
 * since callers need its destination; an unknown id gives undefined.
 */
export function channelById(id: string): { channel: DemoChannel; route: DemoRoute } | undefined {
  for (const route of demoStore.data.routes) {
    const channel = route.channels.find((candidate) => candidate.id === id);
    if (channel) return { channel, route };
  }
  return undefined;
}

function orderParcels(order: DemoOrder): DemoParcel[] {
  // The result follows the order of the store, not that of parcelIds, and an id without a stored
  // parcel is passed over.
  return demoStore.data.parcels.filter((parcel) => order.parcelIds.includes(parcel.id));
}

/** What an order's row and its detail both show. */
function orderFields(order: DemoOrder): Json {
  const { address } = order;
  return {
    address: address.address,
    addressStandby: address.addressStandby,
    areaId: '',
    channel: order.channelId,
    cityId: '',
    code: order.code,
    countryId: address.countryId,
    couponId: order.couponId,
    couponPrice: order.couponPrice,
    createTime: order.createTime,
    createUser: 'demo',
    expressCompany: order.expressCompany,
    expressNumber: order.expressNumber,
    freight: order.freight,
    id: order.id,
    isProtection: order.isProtection,
    isReinforce: order.isReinforce,
    mobile: address.mobile,
    name: address.name,
    postalCode: address.postalCode,
    productPrice: order.productPrice,
    protectionPrice: order.protectionPrice,
    provinceId: '',
    reinforcePrice: order.reinforcePrice,
    status: order.status,
    tariff: order.tariff,
    timeOutPrice: order.timeOutPrice,
    totalPrice: order.totalPrice,
    updateTime: order.updateTime,
    updateUser: 'demo',
    userId: String(order.userId),
    warehouse: order.warehouse,
    weight: order.weight,
  };
}

/**
 * Adds the place names and the channel's name to the shared fields. A channel that no route holds
 * gives an empty channelName, so the row can still be shown.
 */
export function orderRowView(order: DemoOrder): Json {
  const { address } = order;
  return {
    ...orderFields(order),
    addressId: order.addressId,
    areaName: address.areaName,
    channelName: channelById(order.channelId)?.channel.transportation ?? '',
    cityName: address.cityName,
    countryName: address.countryName,
    provinceName: address.provinceName,
  };
}

/**
 * Takes undefined so that the result of channelById can be handed in directly; the caller then
 * leaves the keys out.
 */
function linePriceView(found: { channel: DemoChannel; route: DemoRoute } | undefined): Json | undefined {
  if (found === undefined) return undefined;
  const { channel, route } = found;
  return {
    additionalPrice: channel.additionalPrice,
    additionalWeight: channel.additionalWeight,
    elapsedTime: `${channel.fastestDay}-${channel.latestDay}`,
    firstPrice: channel.firstPrice,
    firstWeight: channel.firstWeight,
    fromCountry: '0',
    fromCountryName: '中国大陆',
    id: channel.id,
    toCountry: route.toCountry,
    toCountryName: route.toCountryName,
    transportation: channel.transportation,
  };
}

/**
 * The channel's data goes out twice, as channelVo and servicePrice, and both keys are missing when
 * the channel is unknown. orderPay is present only for an order with a payment record. Each parcel
 * is its row plus its goods and this order's id, and the address takes both its times from the
 * order's creation.
 */
export function orderDetailView(order: DemoOrder): Json {
  const line = linePriceView(channelById(order.channelId));
  const { address } = order;
  const parcels = orderParcels(order).map((parcel) => ({ ...parcelRowView(parcel), list: parcel.products.map(goodsLineView), orderId: order.id }));
  return {
    ...orderFields(order),
    ...(line ? { channelVo: line, servicePrice: line } : {}),
    ...(order.pay ? { orderPay: { id: order.pay.id, orderId: order.id, mType: 'app', payType: order.pay.payType, status: 2, price: order.pay.price } } : {}),
    parcelList: parcels,
    userAddress: { ...addressView(address), createTime: order.createTime, createUser: 'demo', isDelete: 0, updateTime: order.createTime, updateUser: 'demo' },
    replacePrice: order.replacePrice,
  };
}
