import type { CSSProperties } from 'react';

/** How a picture fills its box (the CSS object-fit values). */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

/** How one of the app's pictures is drawn. */
export interface PictureOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Replaces the picture's colours where it is opaque. */
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** "lazy": fetched once the picture's place is laid out, after the frame that first draws it. */
  readonly loading?: 'eager' | 'lazy';
}

export interface AssetPictureProps extends PictureOptions {
  readonly url: string;
  /** The picture's name, which the element carries. */
  readonly assetName: string;
}

const maskSizes: Readonly<Record<BoxFit, string>> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
  'scale-down': 'contain',
};

/** One of the app's own pictures at its address; decorative, so hidden from assistive technology. */
export function AssetPicture({ url, assetName, width, height, fit = 'contain', color, className, style, loading }: AssetPictureProps) {
  const image = (
    <img
      src={url}
      // A mask is fetched in CORS mode; the picture under a tint asks the same way, so one fetch serves both.
      crossOrigin={color === undefined ? undefined : 'anonymous'}
      alt=""
      aria-hidden
      loading={loading}
      draggable={false}
      data-asset={assetName}
      className={color === undefined ? className : undefined}
      style={{
        display: 'block',
        width,
        height,
        objectFit: fit,
        ...(color === undefined ? style : { visibility: 'hidden' }),
      }}
    />
  );
  if (color === undefined) return image;
  // The hidden picture sizes the box, the mask paints its shape in the tint.
  const mask = `url("${url}") center / ${maskSizes[fit]} no-repeat`;
  return (
    <span
      className={className}
      aria-hidden
      data-tint={color}
      style={{ position: 'relative', display: 'inline-block', flex: 'none', lineHeight: 0, ...style }}
    >
      {image}
      <span style={{ position: 'absolute', inset: 0, backgroundColor: color, mask, WebkitMask: mask }} />
    </span>
  );
}
