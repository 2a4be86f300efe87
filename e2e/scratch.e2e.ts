/*
 * Offers the app an update on the Android platform, accepts it in the dialog and prints what the
 * demo installer then holds, echoing the page's console.
 */
import { expect, test } from './app_test';

test('scratch', async ({ app }) => {
  app.on('console', (m) => console.log('PAGE', m.type(), m.text()));
  await app.addInitScript(() => {
    // Init scripts run in child frames too; only the top page writes.
    if (window === window.top) localStorage.setItem('demoAppUpdate', JSON.stringify({ name: 'x', url: `${location.origin}/demo-downloads/zorva.apk`, type: 1 }));
  });
  await app.goto('/?platform=android');
  const dialog = app.getByRole('dialog', { name: 'x' });
  await dialog.getByRole('button', { name: '立即更新' }).click();
  await expect(dialog).toHaveCount(0, { timeout: 10000 });
  await app.waitForTimeout(1000);
  console.log(await app.evaluate('JSON.stringify(window.demoPlatform.installer.installed)'));
});
