import classNames from 'classnames';
import type { CSSProperties, ReactElement } from 'react';
import './asset_picture.css';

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
  /** Rasters of the picture at several densities, the browser's choice; `url` is the one without a choice. */
  readonly srcSet?: string;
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

/**
 * One of the app's own pictures at its address; decorative, so hidden from assistive technology. Drawn by the
 * components that name a picture, as part of their own element: a component of its own for each of the many
 * pictures of a screen would cost its first render a step per picture. Its look comes from class rules and its
 * size from the element's width and height attributes, so that drawing it sets no inline style.
 */
export function assetPicture({ url, srcSet, assetName, width, height, fit = 'contain', color, className, style, loading }: AssetPictureProps): ReactElement {
  const tinted = color !== undefined;
  const image = (
    <img
      src={url}
      srcSet={srcSet}
      // A mask is fetched in CORS mode; the picture under a tint asks the same way, so one fetch serves both.
      crossOrigin={tinted ? 'anonymous' : undefined}
      alt=""
      aria-hidden
      loading={loading}
      draggable={false}
      data-asset={assetName}
      width={width}
      height={height}
      className={tinted ? `asset-picture asset-picture-${fit}` : classNames('asset-picture', `asset-picture-${fit}`, className)}
      style={tinted ? undefined : style}
    />
  );
  if (!tinted) return image;
  const mask = `url("${url}") center / ${maskSizes[fit]} no-repeat`;
  const tint = { backgroundColor: color, mask, WebkitMask: mask };
  // Of a given size, the tinted picture is its shape masked out of one box; without one, a hidden picture sizes it.
  if (width !== undefined && height !== undefined) {
    return (
      <span
        className={classNames('asset-picture-tint', className)}
        aria-hidden
        data-asset={assetName}
        data-tint={color}
        style={{ width, height, ...style, ...tint }}
      />
    );
  }
  return (
    <span className={classNames('asset-picture-tint', className)} aria-hidden data-tint={color} style={style}>
      {image}
      <span className="asset-picture-mask" style={tint} />
    </span>
  );
}
