/*
 * Serves the pages and pictures that the app opens by address, through DemoFileHandler and not as
 * service routes. Fixed texts become small HTML pages, the PayPal page shows the payment form of a
 * stored order, and pictures are drawn as SVG from the query.
 */
import { HttpResponse } from 'msw';
import { DemoFileHandler } from '../demo_file_handler';
import { demoSvg } from '../demo_assets';
import { demoStore } from '../demo_store';
import { paymentForm } from './pay_handlers';

const pageTexts: Record<string, [string, string]> = {
  agreement: ['用户协议', '欢迎使用佐瓦集运。使用本服务即表示您同意遵守本协议。'],
  privacy: ['隐私政策', '我们只收集为您提供集运服务所必需的信息，并妥善保管。'],
  'customer-service': ['在线客服', '客服时间：周一至周六 9:00-18:00。'],
  guidebook: ['新手教程', '复制仓库地址购物，预报包裹，入库后合并下单并支付。'],
  invite: ['邀请好友', '好友注册并完成首单，您即可获得运费券。'],
};

function htmlPage(title: string, text: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px"><h3>${title}</h3><p>${text}</p></body></html>`;
}

function html(body: string, status = 200): HttpResponse<string> {
  return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** The service's hosted pages, served by the demo from its own origin, and its pictures. */
export const pageHandlers = [
  new DemoFileHandler('demo-images', ({ params, request }) => {
    if (params.name !== 'photo.svg') return undefined;
    const query = new URL(request.url).searchParams;
    // Missing, zero or non-numeric sizes become 300, and the rest is held between 1 and 2000: 5000
    // gives 2000, -5 gives 1.
    const size = (key: string) => Math.min(Math.max(Number(query.get(key)) || 300, 1), 2000);
    // Only a # with six hex digits is taken as a colour; a short form such as #fff falls back to
    // the default.
    const svg = demoSvg(query.get('label') ?? '', /^#[0-9a-f]{6}$/i.test(query.get('color') ?? '') ? String(query.get('color')) : '#8a9bb0', size('width'), size('height'));
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } });
  }),
  new DemoFileHandler('demo-pages', ({ params, request }) => {
    // The ending is optional, so "privacy" and "privacy.html" give the same page.
    const name = params.name.replace(/\.html$/, '');
    if (name === 'paypal') {
      const order = demoStore.data.orders.find((candidate) => candidate.id === new URL(request.url).searchParams.get('id'));
      return order ? html(paymentForm('PayPal', order)) : html(htmlPage('PayPal', '订单不存在'), 404);
    }
    const page = pageTexts[name];
    return page ? html(htmlPage(...page)) : html(htmlPage('404', '页面不存在'), 404);
  }),
];
