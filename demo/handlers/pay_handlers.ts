import { demoPage } from '../demo_assets';
import { demoStore } from '../demo_store';
import { rejected, success } from '../envelope';
import { bodyOf, newId, textOf, userOf } from '../request_checks';
import { seedNow, type DemoOrder } from '../seed_data';
import { serviceRoute, type ServiceRequest } from '../service_route';

/** Payment types as the service records them; they are not the ids of the channels. */
export const payTypes = { weChat: 1, alipay: 2, ecPay: 3, payPal: 4 } as const;

/**
 * Asking for a signed payment only checks that the order can be paid: the order is settled when its
 * provider reports the payment made (`settlePayment`, which the demo's stand-ins of WeChat, Alipay and the
 * hosted pages call), so a payment the user cancels leaves it unpaid.
 */
function payable(request: ServiceRequest, orderId: string): DemoOrder | string {
  const user = userOf(request);
  const order = demoStore.data.orders.find((candidate) => candidate.userId === user.id && candidate.id === orderId);
  if (order === undefined) return '订单不存在';
  if (order.status !== 1) return '订单当前状态不能支付';
  return order;
}

/** The provider's word that the order was paid; an order that is not waiting for payment stays as it is. */
export function settlePayment(find: (order: DemoOrder) => boolean, payType: number): void {
  const order = demoStore.data.orders.find(find);
  if (order === undefined || order.status !== 1) return;
  order.status = 2;
  order.updateTime = seedNow;
  order.pay = { id: newId('t'), payType, price: order.totalPrice, createTime: seedNow };
}

function weChatPay(request: ServiceRequest) {
  const order = payable(request, request.query.get('id') ?? '');
  if (typeof order === 'string') return rejected(order);
  return success({
    nonceStr: `nonce${order.id}`,
    packageValue: 'Sign=WXPay',
    partnerid: '1900000109',
    paySign: `demo-sign-${order.id}`,
    prepayid: `wx${order.code}`,
    price: order.totalPrice,
    signType: 'MD5',
    timeStamp: String(Math.floor(seedNow / 1000)),
  });
}

function alipay(request: ServiceRequest) {
  const order = payable(request, request.query.get('id') ?? '');
  if (typeof order === 'string') return rejected(order);
  return success({ paySign: `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: order.code, total_amount: order.totalPrice }))}&sign=demo` });
}

function payPal(request: ServiceRequest) {
  const orderId = textOf(bodyOf(request).id);
  const order = payable(request, orderId);
  if (typeof order === 'string') return rejected(order);
  return success({ successUrl: demoPage('paypal', `?id=${encodeURIComponent(order.id)}`) });
}

function ecPay(request: ServiceRequest) {
  const order = payable(request, request.query.get('id') ?? '');
  if (typeof order === 'string') return rejected(order);
  return success({ paySign: paymentForm('绿界支付', order) });
}

/** A self-contained payment page: it reports the finished payment, with the order for the demo's books, on the "HookUp" channel. */
export function paymentForm(title: string, order: DemoOrder): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px;text-align:center">
<h3>${title}</h3><p>订单 ${order.code}</p><p style="font-size:28px">¥${order.totalPrice.toFixed(2)}</p>
<button id="pay" style="width:100%;padding:12px;font-size:17px">完成支付</button>
<script>
document.getElementById('pay').onclick = function () {
  var text = JSON.stringify(${JSON.stringify({ code: 1, orderId: order.id })});
  if (window.HookUp && window.HookUp.postMessage) window.HookUp.postMessage(text);
  else window.parent.postMessage({ channel: 'HookUp', message: text }, '*');
};
</script></body></html>`;
}

export const payHandlers = [
  serviceRoute('POST', 'pay/payList', () => success(demoStore.data.payChannels), { signedIn: true }),
  serviceRoute('GET', 'pay/wxPay', weChatPay, { signedIn: true }),
  serviceRoute('GET', 'pay/aliPay', alipay, { signedIn: true }),
  serviceRoute('POST', 'pay/hongKong/payment', payPal, { signedIn: true }),
  serviceRoute('GET', 'pay/hongKong/ljPay', ecPay, { signedIn: true }),
];
