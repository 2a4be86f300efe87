// Draws icons from their SVG sources as PNGs at three times their size: the tab bar's, which the first frame
// shows, the icons of which a screen shows many at once (rows, cards, the home tab's menu and steps), and the
// pictures the tabs show as they open (the logo, the profile bar's buttons). A raster costs the browser far less
// to draw than an SVG picture, which is a document of its own. The home tab's banner is drawn at twice and three
// times its size as WebP, the browser picking the one for the screen: as PNGs the gradient would weigh 76 and
// 152 kB.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const images = join(root, 'src', 'assets', 'images');
const icons = { scales: [3], format: 'png' };
/** Each source folder, where below the app's pictures its drawings go (sub-folders kept), at which sizes, in which format. */
const folders = [
  { source: join(root, 'assets', 'tab_bar_icons'), target: join(images, 'common', 'bar'), ...icons },
  { source: join(root, 'assets', 'row_icons'), target: images, ...icons },
  { source: join(root, 'assets', 'banners'), target: images, scales: [2, 3], format: 'webp' },
];
const webpQuality = 0.9;
/**
 * The shapes the first frame draws from style sheets, as one picture: the first style pass takes in one picture
 * instead of one per shape, and a tab's first activation finds its icon taken in already. Each shape sits at the
 * top left of its own 24 px square, in this order (the style sheets' positions).
 */
const shapes = {
  sources: [
    ...['bar_home', 'bar_pack', 'bar_order', 'bar_my', 'bar_home_active', 'bar_pack_active', 'bar_order_active', 'bar_my_active'].map((name) =>
      join(root, 'assets', 'tab_bar_icons', `${name}.svg`),
    ),
    join(root, 'assets', 'row_icons', 'common', 'drop_down_fill.svg'),
  ],
  square: 24,
  scale: 3,
  target: join(root, 'src', 'common', 'res', 'app_shapes.png'),
};

/** The PNG re-encoded by the page's own encoder. */
async function asWebp(page, png) {
  const encoded = await page.evaluate(
    async ({ data, quality }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', quality).split(',')[1];
    },
    { data: png.toString('base64'), quality: webpQuality },
  );
  return Buffer.from(encoded, 'base64');
}

function outputName(name, { scales, format }, scale) {
  const density = scales.length > 1 ? `@${scale}x` : '';
  return name.replace(/\.svg$/, `${density}.${format}`);
}

/** Each shape drawn alone, as the single pictures are, then copied pixel for pixel into its square. */
async function drawShapes() {
  const page = await browser.newPage({ deviceScaleFactor: shapes.scale });
  const drawings = [];
  for (const source of shapes.sources) {
    await page.setContent(`<body style="margin:0">${readFileSync(source, 'utf8')}</body>`);
    drawings.push((await page.locator('svg').screenshot({ omitBackground: true })).toString('base64'));
  }
  // Shown one canvas pixel to one screen pixel, and encoded as the single pictures are, by the screenshot's encoder.
  await page.evaluate(
    async ({ pictures, side }) => {
      const canvas = document.createElement('canvas');
      canvas.width = side * pictures.length;
      canvas.height = side;
      canvas.style.cssText = `display:block;width:${canvas.width / devicePixelRatio}px`;
      const context = canvas.getContext('2d');
      for (const [index, data] of pictures.entries()) {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        context.drawImage(picture, index * side, 0);
      }
      document.body.replaceChildren(canvas);
    },
    { pictures: drawings, side: shapes.square * shapes.scale },
  );
  writeFileSync(shapes.target, await page.locator('canvas').screenshot({ omitBackground: true }));
  await page.close();
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  for (const folder of folders) {
    for (const scale of folder.scales) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const name of readdirSync(folder.source, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.svg'))) {
        await page.setContent(`<body style="margin:0">${readFileSync(join(folder.source, name), 'utf8')}</body>`);
        const picture = await page.$('svg');
        if (!picture) throw new Error(`${name} holds no svg element`);
        const png = await picture.screenshot({ omitBackground: true });
        const output = join(folder.target, outputName(name, folder, scale));
        mkdirSync(dirname(output), { recursive: true });
        writeFileSync(output, folder.format === 'webp' ? await asWebp(page, png) : png);
      }
      await page.close();
    }
  }
  await drawShapes();
} finally {
  await browser.close();
}
