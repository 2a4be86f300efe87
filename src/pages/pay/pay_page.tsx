/*
 * Loads the channel list through PayModel and shows it below the amount; a tap runs the matching
 * flow from payChannels. The flow gets a session with the abort signal, a check that the cashier
 * is still on top, and callbacks for a payment made. App payments call payCallback directly, while
 * web payments reach it through a bus event and a short wait. payCallback acts once at most,
 * closes the cashier and tells the opener or the order lists to reload. Closing the page aborts
 * the signal, which disarms whatever is still under way.
 */
import type Decimal from 'decimal.js';
import { useContext, useEffect, useRef, useState } from 'react';
import { EventNames } from '../../common/res/event_names';
import { SysEnum } from '../../common/res/system_common';
import { useBuildContext, type BuildContext } from '../../common/utils/build_context';
import { EventBusHelper, type EventCallback } from '../../common/utils/event_bus_util';
import { Helper } from '../../common/utils/helper';
import { debugLog } from '../../common/utils/log';
import { MoneyUtil } from '../../common/utils/money_util';
import { realText } from '../../common/utils/real_text';
import type { PayEntity } from '../../entity/common/pay_entity';
import { S } from '../../generated/l10n/s';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { NavigatorEntryScope } from '../../routers/navigator_context';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { PayModel } from '../../view_model/pay_model/pay_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { useSubmitGuard } from '../widgets/buttons/use_submit_guard';
import { MyContainer } from '../widgets/containers/my_container';
import { MyCell } from '../widgets/rows/my_cell';
import { MyPrice } from '../widgets/rows/my_price';
import { payChannels, type CashierSession } from './pay_channels';
import './pay_page.css';

export interface PayPageProps {
  readonly orderId?: string;
  /** The amount as the opener computed it; the service decides what is charged. */
  readonly price?: Decimal;
  /** The order was created just before: after the payment the order lists reload and the tabs take over. */
  readonly fromAddPage: boolean;
  /**
   * Read only when fromAddPage is true; it then picks the parcel search reload over the jump to a
   * tab.
   */
  readonly fromPackBackSearchPage: boolean;
}

const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/** "手续费3.0%" for a channel that charges a handling fee, nothing otherwise. */
function handlingFeeText(context: BuildContext, channel: PayEntity): string {
  // The flag decides, not the number: isServiceFee 0 with serviceFee 1 gives no text.
  if (channel.isServiceFee !== 1) return '';
  return `${S.of(context).handlingFee}${realText(channel.serviceFee ?? 0)}%`;
}

/** The cashier: the amount, one row per channel the service offers, and each channel's payment flow. */
export function PayPage({ orderId = '', price = MoneyUtil.of(0), fromAddPage, fromPackBackSearchPage }: PayPageProps) {
  const context = useBuildContext();
  const s = S.of(context);
  const bus = EventBusHelper.instance();
  // Identifies this page's own navigator entry, for the comparison in isShown.
  const ownKey = useContext(NavigatorEntryScope);
  // Aborted when the cashier closes: a flow still running stops, and a payment result arriving later changes nothing.
  const [closing] = useState(() => new AbortController());
  // A ref, because a second report may come before the next render and must already see the
  // change.
  const paid = useRef(false);
  // Keeps the exact function given to the bus, which the cleanup needs to take it off again.
  const webPaymentHandler = useRef<EventCallback<'webviewPaySuccessCallback'> | undefined>(undefined);
  // One channel at a time: the rows are disabled while a request is being signed and handed over.
  const paying = useSubmitGuard();

  useEffect(
    () => () => {
      closing.abort();
      if (webPaymentHandler.current) bus.off(EventNames.webviewPaySuccessCallback, webPaymentHandler.current);
    },
    [bus, closing],
  );

  // Looks at the navigator when called, not when rendered. A flow asks after its signature
  // request, since the user may have left or opened another screen meanwhile.
  const isShown = () => !closing.signal.aborted && context.navigator.entries.at(-1)?.key === ownKey;

  const payCallback = () => {
    if (closing.signal.aborted || paid.current) return;
    // Set before navigating, so a repeated report cannot pop a second screen.
    paid.current = true;
    if (!fromAddPage) {
      // The opener receives the reload as the result of its push, so no bus event is needed.
      NavigatorUtils.goBackWithParams(context, SysEnum.reload);
      return;
    }
    bus.emitOrderPayReload();
    NavigatorUtils.goBack(context);
    if (fromPackBackSearchPage) bus.emit(EventNames.reloadPackBackSearchPage);
    else bus.emit(EventNames.jumpBottomBarItem, 2);
  };

  const awaitWebPayment = () => {
    const handler: EventCallback<'webviewPaySuccessCallback'> = () => {
      // The web page reports first and closes itself afterwards. Going back at once would hit that
      // page instead of the cashier, so the callback waits; the test puts the wait at 300 ms.
      Helper.waitMinute().then(payCallback).catch(debugLog);
    };
    webPaymentHandler.current = handler;
    bus.on(EventNames.webviewPaySuccessCallback, handler);
  };

  const pay = (model: PayModel, channel: PayEntity) => {
    const flow = payChannels[channel.id ?? ''];
    // A channel id without a flow, such as 9 in the test, still has a row, but tapping it does
    // nothing.
    if (!flow) return;
    const session: CashierSession = { context, model, orderId, channel, signal: closing.signal, isShown, onPaid: payCallback, awaitWebPayment };
    // The rows stay disabled until this promise settles. For the web channels that is soon after
    // their page has opened, not when the payment is made.
    paying.run(async () => {
      try {
        await flow.pay(session);
      } catch (failure) {
        // A flow the cashier's closing cut short has nothing to tell.
        if (!closing.signal.aborted) throw failure;
      }
    });
  };

  return (
    <div className="pay-page">
      <MyAppBar title={`${s.appName}${s.payCashierDesk}`} />
      <ProviderWidget
        model={() => new PayModel()}
        onModelReady={(model) => void model.init()}
        builder={(_, model) => (
          <BaseStateView
            model={model}
            onRetry={() => void model.init()}
            builder={() => (
              <div className="pay-page-body">
                <MyContainer
                  alignment={centred}
                  child={<MyPrice price={price} type={1} integerFontSize={24} decimalFontSize={18} highlight />}
                />
                <div className="pay-page-gap" />
                {(model.payList ?? []).map((channel, index) => {
                  // May be undefined for an id this client does not know; the row then has an
                  // empty icon name.
                  const flow = payChannels[channel.id ?? ''];
                  return (
                    <MyCell
                      key={`${channel.id ?? ''}-${index}`}
                      title={channel.payChannelName ?? ''}
                      iconAsset={flow?.icon ?? ''}
                      content={handlingFeeText(context, channel)}
                      contentStyle={{ ...context.theme.textTheme.subtitle2, color: context.theme.errorColor }}
                      showDivider
                      disabled={paying.running}
                      onTap={() => pay(model, channel)}
                    />
                  );
                })}
              </div>
            )}
          />
        )}
      />
    </div>
  );
}
