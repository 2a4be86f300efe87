import { aliPayWeb, type AliPayWebAnswer } from '../src/platform/ali_pay_web';
import { weChatWeb } from '../src/platform/we_chat_web';
import type { WeChatResponse } from '../src/platform/we_chat_plugin';
import { payTypes, settlePayment } from './handlers/pay_handlers';

/** What a hosted page reports on "HookUp", with the order the demo's pages name for the demo's books. */
function hostedReportOf(data: unknown): { code?: unknown; orderId?: unknown } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as Record<string, unknown>;
  if (channel !== 'HookUp' || typeof message !== 'string') return undefined;
  try {
    const report: unknown = JSON.parse(message);
    return typeof report === 'object' && report !== null ? report : undefined;
  } catch {
    return undefined;
  }
}

function orderCodeOfAlipay(orderString: string): string | undefined {
  try {
    const content: unknown = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
    const code = (content as { out_trade_no?: unknown } | null)?.out_trade_no;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Plays the payment providers' word to the service: an order is paid when the browser stand-in of WeChat
 * or Alipay is answered with success, or when one of the demo's hosted pages reports the payment made.
 * Cancelled or failed payments leave the order unpaid.
 */
export function settleDemoPayments(): void {
  void weChatWeb.addListener('response', (response: WeChatResponse) => {
    if (response.kind !== 'pay' || response.errCode !== 0) return;
    const prepayId = weChatWeb.lastRequest('pay')?.prepayId;
    if (prepayId !== undefined) settlePayment((order) => `wx${order.code}` === prepayId, payTypes.weChat);
  });
  void aliPayWeb.addListener('answer', ({ order, result }: AliPayWebAnswer) => {
    const code = orderCodeOfAlipay(order.orderString);
    if (result.resultStatus === '9000' && code !== undefined) settlePayment((candidate) => candidate.code === code, payTypes.alipay);
  });
  window.addEventListener('message', (event) => {
    if (event.source === window) return;
    const report = hostedReportOf(event.data);
    if (report?.code !== 1 || typeof report.orderId !== 'string') return;
    const { orderId } = report;
    // Flow 3 is the hosted page, flow 4 the HTML form, which runs without an origin of its own.
    settlePayment((order) => order.id === orderId, event.origin === 'null' ? payTypes.ecPay : payTypes.payPal);
  });
}
