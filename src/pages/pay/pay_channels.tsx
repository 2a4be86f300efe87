import type { AssetImageName } from '../../common/res/image_assets';
import { AliPayHelper } from '../../common/pay/alipay_helper';
import { WeChatHelper } from '../../common/pay/we_chat_helper';
import type { BuildContext } from '../../common/utils/build_context';
import { debugLog } from '../../common/utils/log';
import type { PayEntity } from '../../entity/common/pay_entity';
import { AppNavigatorUtils } from '../../routers/app_navigator_utils';
import { NavigatorUtils } from '../../routers/navigator_utils';
import type { PayModel } from '../../view_model/pay_model/pay_model';
import { WebViewPage } from '../widgets/web_view/web_view_page';

/** What a channel's flow needs of the cashier. */
export interface CashierSession {
  readonly context: BuildContext;
  readonly model: PayModel;
  readonly orderId: string;
  readonly channel: PayEntity;
  /** Aborted when the cashier closes: the sign request is cancelled and the payment app's wait ends with its overlay. */
  readonly signal: AbortSignal;
  /** True while the cashier is open and no other screen covers it; a flow goes on only then. */
  readonly isShown: () => boolean;
  /** Runs the cashier's reaction to a payment made; it does nothing once the cashier has closed. */
  readonly onPaid: () => void;
  /** Waits for the in-app web page's report of a payment made. */
  readonly awaitWebPayment: () => void;
}

interface PayChannel {
  readonly icon: AssetImageName;
  readonly pay: (session: CashierSession) => Promise<void>;
}

/** The payment apps report their own failures (not installed, cancelled); the cashier only notes them. */
function handOver(payment: Promise<void>): Promise<void> {
  return payment.catch((failure: unknown) => debugLog('the payment app failed', failure));
}

/** Every channel the cashier knows, by the service's channel id; the service picks which ones to offer. */
export const payChannels: Readonly<Record<string, PayChannel>> = {
  '1': {
    icon: 'common/icon_wx_pay',
    pay: async ({ model, orderId, signal, isShown, onPaid }) => {
      const sign = await model.getWxPaySign(orderId, signal);
      if (!isShown()) return;
      const payment = {
        partnerId: sign.partnerid ?? '',
        prepayId: sign.prepayid ?? '',
        packageValue: sign.packageValue ?? '',
        nonceStr: sign.nonceStr ?? '',
        timeStamp: sign.timeStamp ?? '',
        sign: sign.paySign ?? '',
        signType: sign.signType ?? '',
      };
      await handOver(WeChatHelper.pay(payment, () => undefined, onPaid, { signal }));
    },
  },
  '2': {
    icon: 'common/icon_alipay_pay',
    pay: async ({ model, orderId, signal, isShown, onPaid }) => {
      const orderString = await model.getAliPaySign(orderId, signal);
      if (orderString !== '' && isShown()) await handOver(AliPayHelper.pay(orderString, onPaid, { signal }));
    },
  },
  '3': {
    icon: 'common/icon_paypal',
    pay: async ({ context, model, orderId, channel, signal, isShown, awaitWebPayment }) => {
      const url = await model.payPalPayment(orderId, signal);
      if (url === undefined || url === '' || !isShown()) return;
      NavigatorUtils.goWebViewPage(context, channel.payChannelName ?? '', url);
      awaitWebPayment();
    },
  },
  '4': {
    icon: 'common/icon_ecpay',
    pay: async ({ context, model, orderId, channel, signal, isShown, awaitWebPayment }) => {
      const html = await model.getEcPaySign(orderId, signal);
      if (html === undefined || html === '' || !isShown()) return;
      const page = <WebViewPage title={channel.payChannelName ?? ''} htmlContent={html} kill="1" />;
      AppNavigatorUtils.pushResult(context, page, () => undefined);
      awaitWebPayment();
    },
  },
};
