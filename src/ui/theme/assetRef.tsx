import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from './assetUrls';
import { cssColour } from './cssColour';
import { imageFitStyle, type ImageFit } from './imageFit';

/** The options of a drawn asset; an absent option keeps the natural size, the default fit and no tint. */
interface AssetImageOptions {
  readonly fit?: ImageFit;
  readonly width?: number;
  readonly height?: number;
  /** Tints the picture: its shape filled with this ARGB colour. */
  readonly colour?: number;
  readonly className?: string;
  readonly alt?: string;
}

/** A constant reference to one asset picture by its bundle path; equal paths are interchangeable. */
export class AssetRef {
  constructor(readonly path: string) {}

  /** The source to load the picture from (backgrounds, avatars, carousels). */
  imageSource(): string {
    return assetUrl(this.path);
  }

  /** The picture as a view. */
  image(options: AssetImageOptions = {}): ReactElement {
    return <AssetImage src={this.imageSource()} assetPath={this.path} {...options} />;
  }
}

/** What `AssetImage` draws: a picture source and, for one of the app's assets, its bundle path. */
interface AssetImageProps extends AssetImageOptions {
  readonly src: string;
  /** Kept on the element as `data-asset`, so that the drawn asset can be told from its hashed URL. */
  readonly assetPath?: string;
}

/** Draws a picture source with the asset options; a tint draws the picture's shape in the colour. */
function AssetImage({ src, assetPath, fit, width, height, colour, className, alt = '' }: AssetImageProps) {
  const size: CSSProperties = { width, height };
  if (colour !== undefined) {
    const mask = `url("${src}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        className={className}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        data-src={src}
        data-asset={assetPath}
        style={{ display: 'inline-block', ...size, background: cssColour(colour), mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      className={className}
      src={src}
      alt={alt}
      data-asset={assetPath}
      style={{ ...imageFitStyle(fit), ...size }}
      draggable={false}
    />
  );
}
