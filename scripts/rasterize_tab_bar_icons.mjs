// Draws icons from their SVG sources as PNGs at three times their size: the tab bar's, which the first frame
// shows, the icons of which a screen shows many at once (rows, cards, the home tab's menu and steps), and the
// pictures the tabs show as they open (the logo, the profile bar's buttons). A raster costs the browser far less
// to draw than an SVG picture, which is a document of its own.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const images = join(root, 'src', 'assets', 'images');
/** Each source folder, and where below the app's pictures its drawings go, sub-folders kept. */
const folders = [
  { source: join(root, 'assets', 'tab_bar_icons'), target: join(images, 'common', 'bar') },
  { source: join(root, 'assets', 'row_icons'), target: images },
];
const scale = 3;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const { source, target } of folders) {
    for (const name of readdirSync(source, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.svg'))) {
      await page.setContent(`<body style="margin:0">${readFileSync(join(source, name), 'utf8')}</body>`);
      const picture = await page.$('svg');
      if (!picture) throw new Error(`${name} holds no svg element`);
      const output = join(target, name.replace(/\.svg$/, '.png'));
      mkdirSync(dirname(output), { recursive: true });
      writeFileSync(output, await picture.screenshot({ omitBackground: true }));
    }
  }
} finally {
  await browser.close();
}
