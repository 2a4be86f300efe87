// Fails when the production build carries any of the demo service, test equipment or the developer's test
// page, when it still writes debug output, or when its start-up scripts or the other tabs' scripts no longer
// open with the compile hint (a build tool update could drop it without a sound).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'dist';
const markers = [
  'mockServiceWorker',
  'msw',
  'demo-token',
  'startDemoService',
  'demo@zorva.com',
  // The developer's test page: its screen, its path, its title and its notifications.
  'MyThirdPage',
  'my_third_page',
  '/my/third',
  '集成测试',
  'zorva test',
  'webView跳转本地登录',
];

function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const found = files(outDir).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return markers.filter((marker) => file.includes(marker) || text.includes(marker)).map((marker) => `${file}: ${marker}`);
});
if (found.length > 0) {
  console.error(`The production build contains demo code:\n${found.join('\n')}`);
  process.exit(1);
}

const debugOutput = files(outDir).filter((file) => file.endsWith('.js') && readFileSync(file, 'utf8').includes('console.debug'));
if (debugOutput.length > 0) {
  console.error(`The production build writes debug output:\n${debugOutput.join('\n')}`);
  process.exit(1);
}

const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))?.[1];
const entryText = entry === undefined ? '' : readFileSync(join(outDir, entry), 'utf8');
if (entry === undefined || !entryText.startsWith('//# allFunctionsCalledOnLoad\n')) {
  console.error(`The start-up script ${entry ?? '(none found)'} does not open with the compile hint.`);
  process.exit(1);
}
// The scripts the page fetches beside its start-up script, React's renderer among them, compile beside it.
const preloads = [...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<link rel="modulepreload"[^>]* href="\/([^"]+\.js)"/g)].map((match) => match[1]);
const unhintedPreloads = preloads.filter((file) => !readFileSync(join(outDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'));
if (!preloads.some((file) => file.includes('/dom-renderer-')) || unhintedPreloads.length > 0) {
  console.error(`React's renderer is not a start-up script of its own, or a script fetched beside the start-up script lacks the compile hint: ${unhintedPreloads.join(', ') || '(no renderer script)'}`);
  process.exit(1);
}
// The other tabs' scripts arrive in idle time and run at the tap that opens one: they carry the hint too.
const scripts = files(outDir).filter((file) => file.endsWith('.js'));
const tabScripts = scripts.filter((file) => /my-virtual-list|pack-item-list|order-item-list|my-page-content/.test(readFileSync(file, 'utf8')));
const unhinted = tabScripts.filter((file) => !readFileSync(file, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'));
if (tabScripts.length === 0 || unhinted.length > 0) {
  console.error(`The other tabs' scripts do not all open with the compile hint: ${unhinted.join(', ') || '(none found)'}`);
  process.exit(1);
}
// Only the default locale's texts start with the app; the other tables arrive when a locale needs them.
const otherTables = ['en', 'zh_TW'].filter((locale) => new RegExp(`_locale:\\s*["'\`]${locale}["'\`]`).test(entryText));
if (otherTables.length > 0) {
  console.error(`The start-up script ${entry} carries the message tables of ${otherTables.join(' and ')}.`);
  process.exit(1);
}
// Exact money arithmetic comes with the screens that show amounts, none of which is in the first frame.
if (entryText.includes('[DecimalError]')) {
  console.error(`The start-up script ${entry} carries the decimal library.`);
  process.exit(1);
}
// The push service is set up once the first frame is out; its helper comes with that step.
if (entryText.includes('onReceiveNotificationAuthorization')) {
  console.error(`The start-up script ${entry} carries the push helper.`);
  process.exit(1);
}
// The first frame opens no route: the table of screens arrives after it. A screen no other code names marks it.
if (entryText.includes('UserInfoResetPwdChannelPage')) {
  console.error(`The start-up script ${entry} carries the route table.`);
  process.exit(1);
}
// Only the first frame's pictures have their addresses in the start-up script; the full table comes with the screens.
if (entryText.includes('update_head3')) {
  console.error(`The start-up script ${entry} carries the table of every picture.`);
  process.exit(1);
}
// The plugins only a phone calls are fetched there, at their first call; the cookie plugin no code calls is not
// registered at all, nor the native HTTP layer's web half, which no browser build calls. A registration names
// its plugin in quotes.
const unusedAtStart = ['CapacitorCookies', 'CapacitorHttp', 'ScreenOrientation', 'StatusBar', 'TextZoom'].filter((plugin) =>
  new RegExp(`[\`'"]${plugin}[\`'"]`).test(entryText),
);
if (unusedAtStart.length > 0) {
  console.error(`The start-up script ${entry} registers the plugins ${unusedAtStart.join(', ')}.`);
  process.exit(1);
}
// A screen on its way shows loading dots, none of the start's: their code comes after it.
if (entryText.includes('adm-dot-loading')) {
  console.error(`The start-up script ${entry} carries the loading dots.`);
  process.exit(1);
}
console.log(
  `Production build is free of demo code and debug output (${files(outDir).length} files checked); its start-up scripts and the other tabs' scripts carry the compile hint, no other locale's texts, no decimal library, no push helper, no route table, no table of every picture, no plugin the start does not call and no loading dots.`,
);
