import { CheckCircleFill } from 'antd-mobile-icons';
import { Helper } from '../../../common/utils/helper';
import { MoneyUtil } from '../../../common/utils/money_util';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import { useBuildContext } from '../../../common/utils/build_context';
import type { CouponEntity } from '../../../entity/my/coupon_entity';
import { S } from '../../../generated/l10n/s';
import { discountCouponType } from '../../../view_model/my_coupon_model';
import { MyCard } from '../../widgets/containers/my_card';
import { MyPrice } from '../../widgets/rows/my_price';
import './my_coupon_item.css';

export interface MyCouponItemProps {
  readonly coupon: CouponEntity;
  /** The usable page; the other lists used and expired coupons. */
  readonly usablePage: boolean;
  /** Shown only in the order's chooser, for a coupon the order may use. */
  readonly tick?: { readonly ticked: boolean; readonly onTap: () => void };
  /** False greys out a coupon the order's price does not reach. */
  readonly applicable: boolean;
}

/** Status 2 of an invalid coupon: it was used; any other status means it expired. */
const usedStatus = 2;

function amountText(amount: number | undefined): string {
  return MoneyUtil.couponText(MoneyUtil.of(amount));
}

function dayOf(time: number | undefined): string {
  return time === undefined ? '-' : Helper.formatDate(time, 'yyyy.MM.dd ');
}

/** One coupon: its figure, name, threshold and validity; an invalid one says whether it was used or expired. */
export function MyCouponItem({ coupon, usablePage, tick, applicable }: MyCouponItemProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const { errorColor } = context.theme;
  const dark = ThemeUtils.isDark(context);
  const grey = dark ? '#A1A1A1' : '#999999';
  // Only a threshold of 0 reads as none; a missing one is written as "满0元可用".
  const threshold = coupon.thresholdPrice;
  const highlighted = applicable && usablePage;
  return (
    <MyCard
      padded={false}
      child={
        <div className="my-coupon-item" data-coupon={coupon.id}>
          <div className="my-coupon-item-head">
            <span className="my-coupon-item-figure">
              {coupon.type === discountCouponType ? (
                <span style={{ fontWeight: 700, fontSize: 18, color: errorColor }}>{amountText(coupon.price) + s.zhe}</span>
              ) : (
                <MyPrice price={MoneyUtil.of(coupon.price)} type={1} integerFontSize={18} decimalFontSize={14} color={highlighted ? errorColor : grey} />
              )}
            </span>
            <span className="my-coupon-item-title">
              <span className="my-coupon-item-name" style={{ color: usablePage && applicable ? ThemeUtils.getTextColor(context) : grey }}>
                {coupon.name ?? ''}
              </span>
              {tick && (
                <button type="button" className="my-coupon-item-tick" aria-pressed={tick.ticked} aria-label={coupon.name} onClick={tick.onTap} style={{ color: errorColor }}>
                  {tick.ticked ? <CheckCircleFill fontSize={22} /> : <span className="my-coupon-item-radio" />}
                </button>
              )}
            </span>
          </div>
          <div className="my-coupon-item-lines" style={{ color: grey }}>
            <span style={{ flex: 1 }}>{threshold === 0 ? s.myCouponThreshold : s.myCouponFullReduction(amountText(threshold))}</span>
            <span>{`${s.myCouponExpirationDate}：${dayOf(coupon.beginTime)} - ${dayOf(coupon.endTime)}`}</span>
          </div>
          {usablePage ? (
            <div style={{ height: 8 }} />
          ) : (
            <div className="my-coupon-item-foot" style={{ color: grey, backgroundColor: ThemeUtils.getDialogTextFieldColor(context) }}>
              {coupon.status === usedStatus ? s.myCouponUsed : s.myCouponExpired}
            </div>
          )}
        </div>
      }
    />
  );
}
