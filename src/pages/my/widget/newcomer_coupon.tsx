/*
 * Presents one coupon offer in a dialog and claims it through a model created for this dialog. The
 * claim runs inside a submit guard; success is followed by a toast and the closing of the dialog,
 * while the close button leaves without claiming. The entity only feeds the display and is not
 * passed to the model.
 */
import { Button } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useBuildContext } from '../../../common/utils/build_context';
import { MoneyUtil } from '../../../common/utils/money_util';
import { realText } from '../../../common/utils/real_text';
import { ToastUtils } from '../../../common/utils/toast_utils';
import type { NewcomerCouponEntity } from '../../../entity/my/newcomer_coupon_entity';
import { S } from '../../../generated/l10n/s';
import { ProviderWidget } from '../../../provider/provider_widget';
import { NavigatorUtils } from '../../../routers/navigator_utils';
import { MyNewcomerCouponModel } from '../../../view_model/my_newcomer_coupon_model';
import { useSubmitGuard } from '../../widgets/buttons/use_submit_guard';
import { useAppUserModel } from './use_app_user_model';
import './newcomer_coupon.css';

export interface NewcomerCouponProps {
  readonly entity: NewcomerCouponEntity;
}

/** The newcomer offer: its name and amount, and the button that claims it. */
export function NewcomerCoupon({ entity }: NewcomerCouponProps) {
  const context = useBuildContext();
  const s = S.of(context);
  // This is a function, called inside the model factory below, so the user model is fetched when
  // the claim model is created.
  const appUserModel = useAppUserModel();
  const claiming = useSubmitGuard();
  const close = () => NavigatorUtils.goBack(context);
  // The guard covers the request, the toast and the closing, and its running flag disables the
  // claim button meanwhile.
  const claim = (model: MyNewcomerCouponModel) =>
    claiming.run(async () => {
      // A falsy result ends the claim without the success toast and leaves the dialog open, so the
      // user can tap again.
      if (!(await model.receiveCoupons())) return;
      ToastUtils.toast(s.myCouponSuccessfullyReceived);
      close();
    });
  // A missing price leaves the figure blank, while a price of 0 is still formatted as an amount,
  // because the check is for undefined and not for falsiness.
  return (
    <ProviderWidget
      model={() => new MyNewcomerCouponModel(appUserModel())}
      builder={(_context, model) => (
        <div className="newcomer-coupon" role="dialog" aria-label={entity.name} style={{ backgroundColor: context.theme.errorColor }}>
          <button type="button" className="newcomer-coupon-close" aria-label={s.close} onClick={close}>
            <CloseOutline />
          </button>
          <div className="newcomer-coupon-name">{entity.name ?? ''}</div>
          <div className="newcomer-coupon-amount">
            <span className="newcomer-coupon-figure">{entity.price === undefined ? '' : realText(MoneyUtil.of(entity.price))}</span>
            <span className="newcomer-coupon-unit">{s.moneyUnit}</span>
          </div>
          <Button className="newcomer-coupon-claim" disabled={claiming.running} onClick={() => claim(model)} style={{ color: context.theme.errorColor }}>
            {s.myCouponReadilyAccept}
          </Button>
          <div className="newcomer-coupon-offer">{s.myCouponFirstOffer}</div>
        </div>
      )}
    />
  );
}
