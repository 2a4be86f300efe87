import type Decimal from 'decimal.js';
import { MyApi } from '../api/my_api';
import { MoneyUtil } from '../common/utils/money_util';
import { CouponEntity } from '../entity/my/coupon_entity';
import { JsonConvert } from '../generated/json/base/json_convert';
import { BaseStateModel } from '../provider/base_state_model';

/** The selected id a chooser is opened with when no coupon is applied yet. */
export const noCouponId = '999999999';

/** Coupon kinds: a discount in tenths of the price; every other kind takes an amount off. */
export const discountCouponType = 2;

/** The list statuses the service answers: the usable coupons, and the used or expired ones. */
const usableStatus = 1;
const invalidStatus = 4;

async function couponList(status: number): Promise<CouponEntity[]> {
  const answer = await MyApi.getCouponList(status);
  return JsonConvert.listFromJson(CouponEntity, answer.data);
}

/** The user's usable and invalid coupons, and the coupon ticked in the order's chooser. */
export class MyCouponModel extends BaseStateModel {
  availableList: CouponEntity[] | undefined;
  overdueList: CouponEntity[] | undefined;
  selectedCoupon: CouponEntity | undefined;

  /** Lists on screen stay there through a reload and a failed one (after an exchange, for instance). */
  override get hasContent(): boolean {
    return this.availableList !== undefined;
  }

  /** Whether a chooser opened with this id is to tick a coupon; the coupon page passes none. */
  static isChooser(selectedId: string | undefined): boolean {
    return selectedId !== undefined && selectedId !== '';
  }

  /**
   * The coupon page loads both lists together and keeps the earlier ones when either request fails; the
   * chooser takes the order's coupons and ticks the one applied so far, when it is among them.
   */
  async init(selectedId: string | undefined, list: readonly CouponEntity[] | undefined): Promise<void> {
    this.setBusy();
    if (!MyCouponModel.isChooser(selectedId)) {
      try {
        const [available, overdue] = await Promise.all([couponList(usableStatus), couponList(invalidStatus)]);
        this.availableList = available;
        this.overdueList = overdue;
      } catch (failure) {
        this.setError(failure);
        return;
      }
    } else {
      this.availableList = list === undefined ? undefined : [...list];
      if (selectedId !== noCouponId) this.setSelectedCoupon(this.availableList?.find((coupon) => coupon.id === selectedId));
    }
    this.setIdle();
  }

  setSelectedCoupon(coupon: CouponEntity | undefined): void {
    this.selectedCoupon = coupon;
    this.notifyListeners();
  }

  /** Ticks the coupon, or clears the tick when it is the ticked one. */
  toggle(coupon: CouponEntity): void {
    this.setSelectedCoupon(this.selectedCoupon?.id === coupon.id ? undefined : coupon);
  }

  /** True when the code gave the user a coupon; a refused code fails. */
  async couponExchange(code: string): Promise<boolean> {
    const answer = await MyApi.couponsExchange(code);
    return answer.data === true;
  }

  /** A coupon applies to an order only when the price is strictly above its threshold, as exact decimals. */
  static isApplicable(coupon: CouponEntity, price: Decimal | undefined): boolean {
    return (price ?? MoneyUtil.of(0)).greaterThan(MoneyUtil.of(coupon.thresholdPrice));
  }
}
