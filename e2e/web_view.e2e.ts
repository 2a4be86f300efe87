/*
 * Runs the app's web page screen in a browser and checks who may talk to it. Each test opens the
 * screen through a hash route whose query carries the page's address or HTML, then acts inside the
 * iframe and reads the result outside it. Two results matter: whether the iframe is still there,
 * and the payment counter on the test screen. Pages come from the demo's own files, from inline
 * HTML, or from a foreign origin whose requests are answered by routes. Such routes have to be
 * registered before anything navigates there.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, keepScreenshot, test } from './app_test';

const demoToken = 'demo-token-0001';
const foreignOrigin = 'https://other.example';

/** A page of an origin the app does not trust: it records every message it gets and tries to report a payment. */
const foreignPage = `<!doctype html><html><head><meta charset="utf-8"><title>Other</title></head><body>
<h3>别家页面</h3><button id="pay" type="button">完成支付</button>
<script>
window.received = [];
window.addEventListener('message', function (event) { window.received.push(event.data); });
window.init = function () { document.body.setAttribute('data-init', 'called'); };
document.getElementById('pay').onclick = function () {
  parent.postMessage({ channel: 'HookUp', message: JSON.stringify({ code: 1 }) }, '*');
};
</script></body></html>`;

/** Stores the demo account's token before the app starts; frames run init scripts too, and are left alone. */
async function signIn(app: Page): Promise<void> {
  // The token is stored as JSON, so with its quotes. It has to be registered before the first
  // `goto`, because an init script applies only to documents loaded after it.
  await app.addInitScript((token) => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify(token));
  }, demoToken);
}

/** Opens the in-app web page from the demo's test screen; `url` may be a path of the demo's own pages. */
async function openWebPage(app: Page, query: Record<string, string>): Promise<void> {
  // The nested address is encoded, so its own query stays part of `url`: `paypal.html?id=o1`
  // travels as `paypal.html%3Fid%3Do1` and its `id` does not become a parameter of the screen.
  await app.goto(`/#web-view?${new URLSearchParams(query).toString()}`);
  await app.getByRole('button', { name: '打开网页' }).click();
  await expect(app.locator('iframe.web-view-frame')).toBeVisible();
}

/**
 * Gives the frame itself, which the tests need to run `evaluate` inside the page; the frame
 * locator below only finds elements. Call it while the iframe is attached.
 */
async function webFrame(app: Page): Promise<Frame> {
  const content = await (await app.locator('iframe.web-view-frame').elementHandle()).contentFrame();
  if (!content) throw new Error('no web page shown');
  return content;
}

/**
 * These three are lazy: each use looks the element up again, so they stay valid after the iframe
 * navigates, closes or opens anew.
 */
const page = (app: Page) => app.frameLocator('iframe.web-view-frame');
const payments = (app: Page) => app.getByTestId('payments');
const back = (app: Page) => app.getByRole('button', { name: '返回' });

test.describe('the in-app web page', () => {
  test('a page of the service gets the sign-in headers, and its payment report closes the screen', async ({ app, baseURL }) => {
    await signIn(app);
    // The path is appended directly, so `baseURL` has to end with a slash.
    await openWebPage(app, { url: `${baseURL}demo-pages/paypal.html?id=o1`, title: 'PayPal', kill: '0' });
    // Waiting for this mark first gives the hand-over time to finish before the storage is read
    // once, without retries, below.
    await expect(page(app).locator('body')).toHaveAttribute('data-init', 'called');
    await expect(page(app).getByText('已登录')).toBeVisible();
    const stored = await (await webFrame(app)).evaluate(() => localStorage.getItem('headerParams'));
    // A missing entry becomes the text `null`, which parses to null, so the comparison fails with
    // a readable difference.
    expect(JSON.parse(stored ?? 'null')).toEqual({
      Authorization: demoToken,
      platform: 'app',
      platformObj: { platform: 'web', version: expect.any(String) as unknown, deviceId: '' },
    });
    await expect(app.getByRole('heading', { name: 'PayPal' })).toBeVisible();
    await keepScreenshot(app, 'web-view-hosted-page');

    await page(app).getByRole('button', { name: '完成支付' }).click();
    await expect(app.locator('iframe.web-view-frame')).toHaveCount(0);
    await expect(payments(app)).toHaveText('支付成功 1');
    // The demo's pages share the app's origin, and so its storage: the page's copy is gone with the page.
    expect(await app.evaluate(() => localStorage.getItem('headerParams'))).toBeNull();
  });

  test('a page of another origin gets nothing, and its payment report is ignored', async ({ app }) => {
    await signIn(app);
    await app.route(`${foreignOrigin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: foreignPage }));
    await openWebPage(app, { url: `${foreignOrigin}/pay.html`, title: '别家', kill: '0' });
    await expect(page(app).getByText('别家页面')).toBeVisible();
    // Give a hand-over the time it takes on a trusted page.
    await app.waitForTimeout(500);
    const foreign = await webFrame(app);
    // The page starts recording in its own script, so the empty list covers the whole wait, not
    // just this moment. `evaluate` runs inside the frame and is not held back by the origin
    // boundary.
    expect(await foreign.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([]);
    await expect(page(app).locator('body')).not.toHaveAttribute('data-init');

    await page(app).getByRole('button', { name: '完成支付' }).click();
    // The checks below already hold before the click takes effect, so without this pause they
    // would pass even if a report were accepted a moment later.
    await app.waitForTimeout(300);
    await expect(app.locator('iframe.web-view-frame')).toBeVisible();
    await expect(payments(app)).toHaveText('支付成功 0');
  });

  test('the signed payment form runs without an origin and reports the payment', async ({ app }) => {
    await signIn(app);
    await app.goto('/#web-view?form=1');
    await app.getByRole('button', { name: '打开网页' }).click();
    const form = app.locator('iframe.web-view-frame');
    await expect(form).toHaveAttribute('src', /^data:text\/html/);
    await expect(page(app).getByRole('button', { name: '完成支付' })).toBeVisible();
    // Reading the parent's storage from an opaque origin throws. The error is caught inside the
    // frame, so the test gets `refused`; a frame that could reach the app would return a number
    // instead.
    const reach = await (await webFrame(app)).evaluate(() => {
      try {
        return window.parent.localStorage.length;
      } catch {
        return 'refused';
      }
    });
    expect(reach).toBe('refused');
    // An opaque origin is serialised as the string `null`, not as the value null.
    expect(await (await webFrame(app)).evaluate(() => window.origin)).toBe('null');
    await keepScreenshot(app, 'web-view-payment-form');
    await page(app).getByRole('button', { name: '完成支付' }).click();
    await expect(form).toHaveCount(0);
    await expect(payments(app)).toHaveText('支付成功 1');
  });

  // Each row starts from the same inline form and differs only in where its link leads. The third
  // field says whether a report sent from there raises the counter and closes the screen.
  for (const [name, next, counts] of [
    ['a page of another origin', `${foreignOrigin}/pay.html`, false],
    ['another page without an origin', `data:text/html,${encodeURIComponent(foreignPage)}`, false],
    ['a page of the service', 'demo-pages/paypal.html?id=o1', true],
  ] as const) {
    test(`after the payment form, a report from ${name} counts: ${counts}`, async ({ app, baseURL }) => {
      await app.route(`${foreignOrigin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: foreignPage }));
      // `baseURL` is a fixture, known only inside the test, so the service's row holds a bare path
      // that is completed here.
      const address = next.startsWith('demo-pages/') ? `${baseURL}${next}` : next;
      // The address sits in a double-quoted attribute. The `data:` row survives this because
      // `encodeURIComponent` turns the quotes of its HTML into `%22`.
      const html = `<!doctype html><html><body><h3>去付款</h3><a id="next" href="${address}">继续</a></body></html>`;
      await app.goto(`/#web-view?${new URLSearchParams({ html }).toString()}`);
      await app.getByRole('button', { name: '打开网页' }).click();
      await page(app).getByRole('link', { name: '继续' }).click();
      await page(app).getByRole('button', { name: '完成支付' }).click();
      if (counts) {
        await expect(app.locator('iframe.web-view-frame')).toHaveCount(0);
        await expect(payments(app)).toHaveText('支付成功 1');
      } else {
        await app.waitForTimeout(300);
        await expect(app.locator('iframe.web-view-frame')).toBeVisible();
        await expect(payments(app)).toHaveText('支付成功 0');
      }
    });
  }

  // A page the payment form leads to may report while it is still loading, before the frame can tell it moved on.
  // Its picture arrives late, so its load has not ended when it reports.
  const reportingAtOnce = `<!doctype html><html><head><meta charset="utf-8"></head><body><h3>别家页面</h3><script>
parent.postMessage({ channel: 'HookUp', message: JSON.stringify({ code: 1 }) }, '*');
</script><img src="${foreignOrigin}/slow.png" alt=""></body></html>`;
  for (const [name, next] of [
    ['a page without an origin', `data:text/html,${encodeURIComponent(reportingAtOnce)}`],
    ['a page of another origin served in a sandbox', `${foreignOrigin}/sandboxed.html`],
  ] as const) {
    test(`after the payment form, a report from ${name} while it loads does not count`, async ({ app }) => {
      // The promise runs its callback at once, so `pictureAnswered` already holds the real
      // resolver when the route can first be called; the empty function only gives the variable a
      // starting value.
      let pictureAnswered: () => void = () => undefined;
      const pageLoaded = new Promise<void>((resolve) => (pictureAnswered = resolve));
      await app.route(`${foreignOrigin}/slow.png`, async (route) => {
        // The pending picture holds back the page's load event for a second, while its script has
        // already sent the report. A 404 ends the wait as well as a picture would.
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.fulfill({ status: 404 });
        pictureAnswered();
      });
      // The `sandbox` policy without `allow-same-origin` gives this page an opaque origin,
      // although it is served from an ordinary address.
      await app.route(`${foreignOrigin}/sandboxed.html`, (route) =>
        route.fulfill({ contentType: 'text/html', headers: { 'Content-Security-Policy': 'sandbox allow-scripts' }, body: reportingAtOnce }),
      );
      const html = `<!doctype html><html><body><h3>去付款</h3><a id="next" href="${next}">继续</a></body></html>`;
      await app.goto(`/#web-view?${new URLSearchParams({ html }).toString()}`);
      await app.getByRole('button', { name: '打开网页' }).click();
      await page(app).getByRole('link', { name: '继续' }).click();
      await expect(page(app).getByRole('heading', { name: '别家页面' })).toBeVisible();
      // Waits until the picture is answered, then a little longer, so the counter is read after
      // the load could end and a report accepted late would show.
      await pageLoaded;
      await app.waitForTimeout(300);
      await expect(app.locator('iframe.web-view-frame')).toBeVisible();
      await expect(payments(app)).toHaveText('支付成功 0');
    });
  }

  test('a javascript: address is refused with a toast', async ({ app }) => {
    await app.goto(`/#web-view?${new URLSearchParams({ url: 'javascript:alert(1)', title: '链接', kill: '0' }).toString()}`);
    await app.getByRole('button', { name: '打开网页' }).click();
    await expect(app.getByText('加载失败')).toBeVisible();
    // Looks for any iframe, not just the screen's own class, so the refused address must not have
    // produced a frame at all.
    await expect(app.locator('iframe')).toHaveCount(0);
    await back(app).click();
    await expect(app.getByRole('button', { name: '打开网页' })).toBeVisible();
  });

  test('with kill "0" the back button steps back through the page first, then closes', async ({ app, baseURL }) => {
    await openWebPage(app, { url: `${baseURL}demo-pages/agreement.html`, title: '服务协议', kill: '0' });
    await page(app).getByRole('link', { name: '查看隐私政策' }).click();
    // The linked page must be showing before going back; otherwise the frame might have no earlier
    // page to return to yet.
    await expect(page(app).getByRole('heading', { name: '隐私政策' })).toBeVisible();

    await back(app).click();
    await expect(page(app).getByRole('heading', { name: '用户协议' })).toBeVisible();
    await back(app).click();
    await expect(app.locator('iframe')).toHaveCount(0);
    await expect(app.getByRole('button', { name: '打开网页' })).toBeVisible();
  });

  test('with kill "1" the back button closes the screen at once, after a link as well', async ({ app, baseURL }) => {
    await openWebPage(app, { url: `${baseURL}demo-pages/client.html`, title: '在线客服', kill: '1' });
    await page(app).getByRole('link', { name: '先看看新手教程' }).click();
    await expect(page(app).getByRole('heading', { name: '新手教程' })).toBeVisible();
    await back(app).click();
    await expect(app.locator('iframe')).toHaveCount(0);
  });
});
