import type { AssetImageName } from './image_assets';

/** The first frame's picture drawn at the screen's density, from rasters at twice and three times its size. */
type DensityImageName = 'common/banner_default';

/**
 * The pictures the start-up script draws as images: the home tab's and the app bar's. Their addresses come with
 * the start-up script; the full table of pictures comes with the screens that draw the others. The tab bar's
 * icons and the drop-down arrow are drawn from the style sheet's one picture.
 */
export type FirstFrameImageName =
  | Extract<AssetImageName, `home/menu_${string}` | 'common/icon_back' | 'icon_line/icon_message'>
  | DensityImageName;

// The same files as in the full table, so each picture has one address and is fetched once.
const urls: Readonly<Record<string, string>> = import.meta.glob(
  [
    './home/menu_*.png',
    './common/icon_back.svg',
    './icon_line/icon_message.png',
  ],
  { base: '../../assets/images/', eager: true, query: '?url', import: 'default' },
);

const densityUrls: Readonly<Record<string, string>> = import.meta.glob('./common/banner_default@[23]x.webp', {
  base: '../../assets/images/',
  eager: true,
  query: '?url',
  import: 'default',
});

/** The densities each picture of `densityUrls` is drawn at; the first one is the address without a choice. */
const imageDensities = [2, 3] as const;

function densityUrlOf(name: string, density: number): string | undefined {
  return densityUrls[`./${name}@${density}x.webp`];
}

function urlOf(name: string): string | undefined {
  return urls[`./${name}.svg`] ?? urls[`./${name}.png`] ?? densityUrlOf(name, imageDensities[0]);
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

/** The picture's rasters for the browser to choose from by the screen's density; none for a picture drawn at one size. */
export function firstFrameImageSrcSet(name: FirstFrameImageName): string | undefined {
  const candidates = imageDensities.flatMap((density) => {
    const url = densityUrlOf(name, density);
    return url === undefined ? [] : [`${url} ${density}x`];
  });
  return candidates.length > 0 ? candidates.join(', ') : undefined;
}
