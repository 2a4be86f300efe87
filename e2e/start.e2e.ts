import { expect, keepScreenshot, test } from './app_test';

test('the app starts in Simplified Chinese and switches to Traditional without a reload', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByText('请根据您物品目的地寄送到指定的仓库')).toBeVisible();
  await expect(app.getByText('包裹', { exact: true })).toBeVisible();
  await keepScreenshot(app, 'start-zh-CN');

  await app.evaluate(() => Object.assign(window, { sameDocument: true }));
  await app.getByRole('button', { name: '语言' }).click();
  await expect(app.getByText('請根據您物品目的地寄送到指定的倉庫')).toBeVisible();
  expect(await app.evaluate(() => 'sameDocument' in window)).toBe(true);
  await expect(app.getByRole('button', { name: '語言' })).toBeVisible();
  await keepScreenshot(app, 'start-zh-TW');
});

test('the demo service answers in the envelope', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByText('包裹', { exact: true })).toBeVisible();
  const answer = await app.evaluate(async () => {
    const response = await fetch('/api/system/appContext', { method: 'POST' });
    return (await response.json()) as Record<string, unknown>;
  });
  expect(answer).toMatchObject({ code: 0, data: { appUseAgreement: expect.any(String) as unknown } });
  expect(answer).toHaveProperty('repTime');
});
