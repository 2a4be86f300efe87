/*
 * Places the redeem field above the coupon list and keeps the two independent. The page passes the
 * list nothing; after an exchange attempt it emits the coupon reload event on the shared bus. A
 * submit guard wraps the exchange and its button.
 */
import { keepsHeightClass } from '../../routers/keyboard_frame';
import { useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { useBuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { Helper } from '../../common/utils/helper';
import { ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { MyCouponModel } from '../../view_model/my_coupon_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButtonSmall } from '../widgets/buttons/my_button_small';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyContainer } from '../widgets/containers/my_container';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { MyInput } from '../widgets/fields/my_input';
import { MyCouponList } from './widget/my_coupon_list';
import './my_screen.css';

/** The user's coupons, with the field that redeems an exchange code. */
export function MyCouponPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  const [controller] = useState(() => new TextEditingController());
  // The exchange has a model of its own, apart from the list's.
  const [model] = useState(() => new MyCouponModel());
  const exchanging = useSubmitGuard();
  // Serves both as the field's placeholder and as the toast for a blank code.
  const hint = s.pleaseEnter(s.myCouponCode);

  const exchange = () =>
    exchanging.run(async () => {
      const code = controller.text;
      // A blank code ends the run here: no request is made and no event is sent.
      if (Helper.isBlank(code)) {
        ToastUtils.toast(hint);
        return;
      }
      const exchanged = await model.couponExchange(code);
      if (exchanged) {
        ToastUtils.toast(s.myExchange + s.success);
        // Cleared only after a success, so a code that was not accepted stays in the field for
        // correction.
        controller.clear();
      }
      // Stands outside the success branch, so the event follows an unsuccessful answer too. If the
      // exchange throws, this line is not reached.
      bus.emit(EventNames.couponReload);
    });

  // The input's minWidth of 0 lets it shrink inside the flex row, so the button keeps its place on
  // narrow screens.
  return (
    <div className={`my-screen ${keepsHeightClass}`}>
      <MyAppBar title={s.myCoupon} />
      <div className="my-screen-body" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <MyContainer
          child={
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <MyInput
                controller={controller}
                maxLength={20}
                aria-label={s.myCouponCode}
                placeholder={hint}
                style={{ flex: 1, minWidth: 0, borderBottom: `1px solid ${context.theme.dividerTheme.color}` }}
              />
              <MyButtonSmall text={s.myExchange} onPressed={exchanging.whileIdle(exchange)} />
            </div>
          }
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <MyCouponList />
        </div>
      </div>
    </div>
  );
}
