import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { EventNames } from '../../src/common/res/event_names';
import { EventBusHelper } from '../../src/common/utils/event_bus_util';
import { useBuildContext } from '../../src/common/utils/build_context';
import { NavigatorUtils } from '../../src/routers/navigator_utils';
import { Routers } from '../../src/routers/routers';
import { WebViewPage } from '../../src/pages/widgets/web_view/web_view_page';
import { demoStore } from '../demo_store';
import { paymentForm } from '../handlers/pay_handlers';

/** The signed payment form the demo service hands the cashier page for an unpaid order. */
function demoPaymentForm(): string {
  const order = demoStore.data.orders.find((candidate) => candidate.status === 1) ?? demoStore.data.orders[0];
  if (!order) throw new Error('the demo has no orders');
  return paymentForm('绿界支付', order);
}

/**
 * Opens the in-app web page as its openers will: "?url=…&title=…&kill=…" through its route, "?form=1" with the
 * demo's payment form as HTML, "?html=…" with an HTML text of the test's own. Counts the payment events the page raises.
 */
export function WebViewTestPage({ query }: { query: URLSearchParams }) {
  const context = useBuildContext();
  const [payments, setPayments] = useState(0);

  useEffect(() => {
    const bus = EventBusHelper.instance();
    const count = () => setPayments((value) => value + 1);
    bus.on(EventNames.webviewPaySuccessCallback, count);
    return () => bus.off(EventNames.webviewPaySuccessCallback, count);
  }, []);

  const open = () => {
    const html = query.get('html') ?? (query.has('form') ? demoPaymentForm() : undefined);
    if (html !== undefined) {
      void context.navigator.push(<WebViewPage title="绿界支付" htmlContent={html} kill="1" />);
      return;
    }
    const route = new URLSearchParams();
    for (const key of ['url', 'title', 'kill']) {
      const value = query.get(key);
      if (value !== null) route.set(key, value);
    }
    NavigatorUtils.push(context, `${Routers.webViewPage}?${route.toString()}`);
  };

  return (
    <div style={{ padding: 16 }}>
      <p data-testid="payments">支付成功 {payments}</p>
      <Button block color="primary" onClick={open}>
        打开网页
      </Button>
    </div>
  );
}
