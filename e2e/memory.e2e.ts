import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './app_test';

interface DemoWindow {
  demoOpen?: (path: string) => void;
}

const layers = (app: Page) => app.locator('.app-navigator > .app-navigator-layer');

/** The event listeners registered and the streams alive in the page, after a full collection. */
async function alive(cdp: CDPSession): Promise<{ listeners: number; streams: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'ReadableStream.prototype' });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId ?? '' });
  const { result: streams } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId ?? '' });
  return { listeners: jsEventListeners, streams: streams.value as number };
}

/** Opens the screen over the shell, waits for its first answer to be drawn, and closes it. */
async function visit(app: Page, path: string, drawn: string): Promise<void> {
  await app.evaluate((route) => (window as unknown as DemoWindow).demoOpen?.(route), path);
  await expect(layers(app)).toHaveCount(2);
  await expect(layers(app).last().locator(drawn).first()).toBeVisible();
  await app.evaluate(() => history.back());
  await expect(layers(app)).toHaveCount(1);
}

test.describe('memory over repeated visits', () => {
  test('screens that ask the service for their lists leave no listener and no open answer behind once closed', async ({ app }) => {
    await app.addInitScript(() => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.accessToken', JSON.stringify('demo-token-0001'));
    });
    await app.goto('/');
    await expect(app.locator('.adm-tab-bar-item').first()).toBeVisible();
    const cdp = await app.context().newCDPSession(app);
    const screens = [
      { path: '/order', drawn: '.order-item' },
      { path: '/home/question', drawn: '.my-cell' },
    ];
    for (const { path, drawn } of screens) await visit(app, path, drawn);
    const before = await alive(cdp);
    for (let round = 0; round < 5; round += 1) {
      for (const { path, drawn } of screens) await visit(app, path, drawn);
    }
    // The demo service's copy of each answer, left unread, used to keep a stream open for every request;
    // a request still under way at the last close holds its stream and its own listeners until it ends.
    await expect
      .poll(async () => {
        const now = await alive(cdp);
        return { listeners: Math.max(0, now.listeners - before.listeners - 2), streams: Math.max(0, now.streams - before.streams - 2) };
      })
      .toEqual({ listeners: 0, streams: 0 });
    await cdp.detach();
  });
});
