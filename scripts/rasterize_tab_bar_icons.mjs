// Draws the tab bar's icons from their SVG sources as PNGs at three times their size. The first frame shows
// them, and a raster costs the browser far less there than an SVG picture, which is a document of its own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const sourceFolder = join(root, 'assets', 'tab_bar_icons');
const targetFolder = join(root, 'src', 'assets', 'images', 'common', 'bar');
const scale = 3;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const name of readdirSync(sourceFolder).filter((file) => file.endsWith('.svg'))) {
    await page.setContent(`<body style="margin:0">${readFileSync(join(sourceFolder, name), 'utf8')}</body>`);
    const picture = await page.$('svg');
    if (!picture) throw new Error(`${name} holds no svg element`);
    writeFileSync(join(targetFolder, name.replace(/\.svg$/, '.png')), await picture.screenshot({ omitBackground: true }));
  }
} finally {
  await browser.close();
}
