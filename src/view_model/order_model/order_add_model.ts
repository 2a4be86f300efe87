import type Decimal from 'decimal.js';
import { OrderApi } from '../../api/order_api';
import { PackApi } from '../../api/pack_api';
import { ProductEntity, type ProductList } from '../../entity/common/product_entity';
import { AddressEntity } from '../../entity/my/address_entity';
import { CouponEntity } from '../../entity/my/coupon_entity';
import { OrderAddDetailEntity } from '../../entity/order/order_add_detail_entity';
import { ServicePriceCostEntity } from '../../entity/pack/service_price_cost_entity';
import { JsonConvert, type JsonObject } from '../../generated/json/base/json_convert';
import { debugLog } from '../../common/utils/log';
import { MoneyUtil } from '../../common/utils/money_util';
import type { BaseStateError } from '../../provider/base_state_error';
import { baseStateErrorOf, BaseStateModel } from '../../provider/base_state_model';
import { FailureNotice } from '../failure_notice';

/** The keys of the order submission, in the order the service receives them. */
export interface OrderSubmitParams extends JsonObject {
  address: string | null;
  couponsId: string | null;
  ids: readonly string[];
  isReinforce: number;
  isProtection: number;
  isReplace: number;
  serviceId: string;
  replacePrice?: string;
}

/** A route offer holds its channels; only channels that take special goods are offered for them. */
interface RouteOffer {
  readonly xList?: readonly ProductList[];
}

/** A route line of the service as the app's route record: the keys both records share carry over. */
function productOf(line: ProductList): ProductEntity {
  return new ProductEntity().fromJson(line.toJson());
}

/**
 * The order confirmation: the preparation for the chosen parcels, the routes that suit them, the chosen route's
 * freight, the coupon, the recipient address and the submission body.
 */
export class OrderAddModel extends BaseStateModel {
  orderAddDetailEntity = new OrderAddDetailEntity();
  servicePriceList: ProductEntity[] | undefined;
  selectedProduct: ProductEntity | undefined;
  countPriceEntity: ServicePriceCostEntity | undefined;
  /** An empty record stands for no coupon; none until a load has passed its coupon step. */
  couponEntity: CouponEntity | undefined;
  addressEntity = new AddressEntity();
  submitParams: OrderSubmitParams = OrderAddModel.freshParams([]);
  /** Why the routes of the chosen address did not arrive; none once they have. */
  routeListError: BaseStateError | undefined;
  /** The routes of a new address are on their way: the route still shown is the earlier address's. */
  private routesPending = false;
  /** Counts the route-list requests, so that an answer a newer request or a reload overtook is dropped. */
  private routeRequests = 0;

  /** `ids` is the "ids=…&ids=…" query of the chosen parcels; `idsList` the same ids as a list. */
  async initData(ids: string, idsList: readonly string[]): Promise<void> {
    this.setBusy();
    try {
      this.orderAddDetailEntity = JsonConvert.fromJsonAsT(OrderAddDetailEntity, await OrderApi.orderReady(ids));
    } catch (failure) {
      this.setError(failure);
      return;
    }
    const detail = this.orderAddDetailEntity;
    this.addressEntity = detail.address ? new AddressEntity().fromJson(detail.address.toJson()) : new AddressEntity();
    // A reload starts over: nothing of an earlier preparation's route or quote survives it.
    this.selectedProduct = undefined;
    this.countPriceEntity = undefined;
    this.routeListError = undefined;
    this.routesPending = false;
    this.routeRequests += 1;
    this.servicePriceList = this.suitableRoutes(detail.servicePriceList ?? []);
    if ((detail.servicePriceList ?? []).length > 0) {
      this.selectedProduct = this.servicePriceList[0];
      await this.quoteAndPreselectCoupon();
    }
    this.submitParams = OrderAddModel.freshParams(idsList);
    this.submitParams.address = this.addressEntity.id ?? null;
    this.submitParams.couponsId = this.couponEntity?.id ?? null;
    this.submitParams.serviceId = this.selectedProduct?.id ?? '';
    this.setIdle();
  }

  /** The routes to the new destination; a failure leaves no route of the old destination behind. */
  async getServicePriceList(toCountry: string): Promise<void> {
    const request = ++this.routeRequests;
    this.routesPending = true;
    let offers: ProductEntity[];
    try {
      offers = JsonConvert.listFromJson(ProductEntity, (await PackApi.getServiceFeeList({ toCountry })).data);
    } catch (failure) {
      if (request !== this.routeRequests) return;
      this.routesPending = false;
      this.routeListError = baseStateErrorOf(failure);
      this.clearRoute();
      this.notifyListeners();
      throw failure;
    }
    if (request !== this.routeRequests) return;
    this.routesPending = false;
    this.routeListError = undefined;
    this.servicePriceList = this.suitableRoutes(offers);
    if (this.servicePriceList.length === 0) {
      this.notifyListeners();
      return;
    }
    this.setServicePrice(0).catch(debugLog);
  }

  /** The freight of the selected route; it is kept only while that route is still the selected one. */
  async getRealPrice({ showLoading = false }: { showLoading?: boolean } = {}): Promise<ServicePriceCostEntity> {
    const route = this.selectedProduct;
    const query = { id: route?.id, weight: this.orderAddDetailEntity.weight };
    const quote = JsonConvert.fromJsonAsT(ServicePriceCostEntity, await PackApi.getServiceFeeRealPrice(query, showLoading));
    if (this.selectedProduct === route) this.countPriceEntity = quote;
    return quote;
  }

  /** Chooses a route and quotes it; a route whose quote failed keeps no freight of another route. */
  async setServicePrice(index: number): Promise<void> {
    const route = this.servicePriceList?.[index];
    this.selectedProduct = route;
    this.submitParams.serviceId = route?.id ?? '';
    try {
      await this.getRealPrice({ showLoading: true });
    } catch (failure) {
      if (this.selectedProduct === route) this.countPriceEntity = undefined;
      this.notifyListeners();
      throw failure;
    }
    if (this.selectedProduct === route) this.dropCouponBelowThreshold();
    this.notifyListeners();
  }

  /** An order goes out only for a route of the current address whose freight is known, so the total is the one shown. */
  get canSubmit(): boolean {
    return !this.routesPending && this.selectedProduct !== undefined && this.countPriceEntity?.price !== undefined;
  }

  /** The chosen route has no freight: its quote failed or answered none. */
  get quoteFailed(): boolean {
    return !this.routesPending && this.selectedProduct !== undefined && this.countPriceEntity?.price === undefined;
  }

  /** Asks again for the freight of the chosen route. */
  retryQuote(): Promise<void> {
    const route = this.selectedProduct;
    return this.setServicePrice(this.servicePriceList?.findIndex((line) => line === route) ?? -1);
  }

  /** A new address drops the coupon; an address that takes no collection drops the collection as well. */
  setAddress(address: AddressEntity): void {
    this.addressEntity = address;
    this.submitParams.address = address.id ?? null;
    this.submitParams.couponsId = null;
    this.couponEntity = new CouponEntity();
    if (address.isReplace !== 1) {
      this.submitParams.isReplace = 0;
      delete this.submitParams.replacePrice;
    }
    this.notifyListeners();
  }

  setCoupon2(coupon: CouponEntity | undefined): void {
    this.couponEntity = coupon ?? new CouponEntity();
    this.submitParams.couponsId = coupon?.id ?? null;
    this.notifyListeners();
  }

  setSubmitParams<K extends keyof OrderSubmitParams>(key: K, value: OrderSubmitParams[K]): void {
    this.submitParams[key] = value;
    this.notifyListeners();
  }

  /** The new order's id; none when the answer carries none. */
  async submit(): Promise<string | undefined> {
    const answer = await OrderApi.orderAdd(this.submitParams);
    return typeof answer.id === 'string' && answer.id !== '' ? answer.id : undefined;
  }

  /** Whether a parcel of the preparation holds special goods. */
  get hasSpecialGoods(): boolean {
    return (this.orderAddDetailEntity.parcelList ?? []).some((parcel) => parcel.type === 1);
  }

  /** The freight after the coupon, exact: a cash coupon only when it leaves something to pay. */
  static costCouponPrice(model: OrderAddModel): Decimal {
    const freight = MoneyUtil.of(model.countPriceEntity?.price);
    const coupon = model.couponEntity ?? new CouponEntity();
    const amount = MoneyUtil.of(coupon.price);
    if (!MoneyUtil.of(coupon.thresholdPrice).lessThan(freight)) return freight;
    switch (coupon.type) {
      case 0:
      case 1:
      case 3:
        return freight.minus(amount).greaterThan(0) ? freight.minus(amount) : freight;
      case 2:
        return freight.times(amount.dividedBy(10));
      default:
        return freight;
    }
  }

  /** What the order costs: freight after the coupon, the chosen services and the overdue fee. */
  static totalMoney(model: OrderAddModel): Decimal {
    const detail = model.orderAddDetailEntity;
    const reinforce = model.submitParams.isReinforce === 1 ? MoneyUtil.of(detail.reinforcePrice) : MoneyUtil.of(0);
    const protection = model.submitParams.isProtection === 1 ? MoneyUtil.of(detail.protectionPrice) : MoneyUtil.of(0);
    return OrderAddModel.costCouponPrice(model).plus(reinforce).plus(protection).plus(MoneyUtil.of(detail.timeOutPrice));
  }

  private suitableRoutes(offers: readonly RouteOffer[]): ProductEntity[] {
    const special = this.hasSpecialGoods;
    return offers.flatMap((offer) => (offer.xList ?? []).filter((line) => !(special && line.type === 0)).map(productOf));
  }

  /** Quotes the first route; the first coupon is preselected only when its threshold is below that freight. */
  private async quoteAndPreselectCoupon(): Promise<void> {
    let freight: number | undefined;
    try {
      freight = (await this.getRealPrice()).price;
    } catch (failure) {
      FailureNotice.show(failure);
      return;
    }
    if (freight === undefined) return;
    const first = this.orderAddDetailEntity.coupons?.[0];
    this.couponEntity =
      first !== undefined && MoneyUtil.of(first.thresholdPrice).lessThan(MoneyUtil.of(freight))
        ? new CouponEntity().fromJson(first.toJson())
        : new CouponEntity();
  }

  /**
   * A coupon whose threshold the new freight does not pass no longer applies: it is dropped, so that the
   * coupon sent is the one the total counts (the service refuses an order with a coupon that does not apply).
   */
  private dropCouponBelowThreshold(): void {
    const coupon = this.couponEntity;
    const freight = this.countPriceEntity?.price;
    if (coupon?.id === undefined || coupon.id === '' || freight === undefined) return;
    if (MoneyUtil.of(coupon.thresholdPrice).lessThan(MoneyUtil.of(freight))) return;
    this.couponEntity = new CouponEntity();
    this.submitParams.couponsId = null;
  }

  private clearRoute(): void {
    this.servicePriceList = [];
    this.selectedProduct = undefined;
    this.countPriceEntity = undefined;
    this.submitParams.serviceId = '';
  }

  private static freshParams(idsList: readonly string[]): OrderSubmitParams {
    return { address: null, couponsId: null, ids: [...idsList], isReinforce: 0, isProtection: 0, isReplace: 0, serviceId: '' };
  }
}
