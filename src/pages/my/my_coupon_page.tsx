import { Input } from 'antd-mobile';
import { useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { useBuildContext } from '../../common/utils/build_context';
import { EventBusHelper } from '../../common/utils/event_bus_util';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { ToastUtils } from '../../common/utils/toast_utils';
import { S } from '../../generated/l10n/s';
import { MyCouponModel } from '../../view_model/my_coupon_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyButtonSmall } from '../widgets/buttons/my_button_small';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyContainer } from '../widgets/containers/my_container';
import { LengthLimitingTextInputFormatter } from '../widgets/fields/length_limiting_text_input_formatter';
import { TextEditingController } from '../widgets/fields/text_editing_controller';
import { useFormattedInput } from '../widgets/fields/use_formatted_input';
import { MyCouponList } from './widget/my_coupon_list';
import './my_screen.css';

const codeFormatters = [new LengthLimitingTextInputFormatter(20)];

/** The user's coupons, with the field that redeems an exchange code. */
export function MyCouponPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const [bus] = useState(() => EventBusHelper.instance());
  const [controller] = useState(() => new TextEditingController());
  // The exchange has a model of its own, apart from the list's.
  const [model] = useState(() => new MyCouponModel());
  const binding = useFormattedInput({ controller, formatters: codeFormatters });
  const exchanging = useSubmitGuard();
  const hint = s.pleaseEnter(s.myCouponCode);

  const exchange = () =>
    exchanging.run(async () => {
      const code = controller.text;
      if (code === '') {
        ToastUtils.toast(hint);
        return;
      }
      const exchanged = await model.couponExchange(code);
      if (exchanged) {
        ToastUtils.toast(s.myExchange + s.success);
        controller.clear();
      }
      bus.emit(EventNames.couponReload);
    });

  return (
    <div className="my-screen">
      <MyAppBar title={s.myCoupon} />
      <div className="my-screen-body" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <MyContainer
          child={
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <Input
                {...binding}
                aria-label={s.myCouponCode}
                placeholder={hint}
                style={{
                  flex: 1,
                  minWidth: 0,
                  borderBottom: `1px solid ${context.theme.dividerTheme.color}`,
                  '--font-size': '14px',
                  '--color': ThemeUtils.getTextColor(context),
                  '--placeholder-color': ThemeUtils.getSubtitleColor(context),
                }}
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
