import type { AssetImageName } from './image_assets';

/**
 * The pictures the first frame draws: the tab bar's icons, the home tab's and the app bar's. Their addresses
 * come with the start-up script; the full table of pictures comes with the screens that draw the others.
 */
export type FirstFrameImageName = Extract<
  AssetImageName,
  | `common/bar/${string}`
  | `home/menu_${string}`
  | 'common/banner_default'
  | 'common/drop_down_fill'
  | 'common/icon_back'
  | 'icon_line/icon_message'
>;

// The same files as in the full table, so each picture has one address and is fetched once.
const urls: Readonly<Record<string, string>> = import.meta.glob(
  [
    './common/bar/*.png',
    './home/menu_*.png',
    './common/banner_default.svg',
    './common/drop_down_fill.png',
    './common/icon_back.svg',
    './icon_line/icon_message.png',
  ],
  { base: '../../assets/images/', eager: true, query: '?url', import: 'default' },
);

function urlOf(name: string): string | undefined {
  return urls[`./${name}.svg`] ?? urls[`./${name}.png`];
}

/** Whether the text names one of the first frame's pictures. */
export function hasFirstFrameImage(name: string): name is FirstFrameImageName {
  return urlOf(name) !== undefined;
}

export function firstFrameImageUrl(name: FirstFrameImageName): string {
  const url = urlOf(name);
  if (url === undefined) throw new Error(`No first-frame picture named "${name}"`);
  return url;
}
