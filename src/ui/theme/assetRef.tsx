import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from './assetUrls';
import { cssColour } from './cssColour';
import { imageFitStyle, type ImageFit } from './imageFit';

/** The options of a drawn asset; an absent option keeps the natural size, the default fit and no tint. */
export interface AssetImageOptions {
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
    return <AssetImage src={this.imageSource()} {...options} />;
  }
}

/** Draws a picture source with the asset options; a tint draws the picture's shape in the colour. */
export function AssetImage({ src, fit, width, height, colour, className, alt = '' }: AssetImageOptions & { src: string }) {
  const size: CSSProperties = { width, height };
  if (colour !== undefined) {
    const mask = `url("${src}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        className={className}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        data-src={src}
        style={{ display: 'inline-block', ...size, background: cssColour(colour), mask, WebkitMask: mask }}
      />
    );
  }
  return <img className={className} src={src} alt={alt} style={{ ...imageFitStyle(fit), ...size }} draggable={false} />;
}
