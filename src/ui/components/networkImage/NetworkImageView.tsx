import { useEffect, useState, type CSSProperties } from 'react';
import { isDownloadableUrl } from '#/platform/http/downloadBytes';
import { assetUrl } from '#/ui/theme/assetUrls';
import { imageFitStyle, type ImageFit } from '#/ui/theme/imageFit';
import { networkImageCache, type NetworkImageCache } from './networkImageCache';
import './networkImage.css';

/** The clip of a network picture: `react` a rounded rectangle, `oval` the ellipse inside the box. */
export enum ShapeImage {
  oval = 'oval',
  react = 'react',
}

export const circlePlaceholder = 'lib/resources/images/place_holder_circle.png';
export const squarePlaceholder = 'lib/resources/images/place_holder_square.png';

/** A fully transparent 1 × 1 picture, shown while loading when asked to. */
const transparentPixel = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The default placeholder of a shape, chosen once when a view is first shown. */
function choosePlaceholder(shape: ShapeImage): string {
  return shape === ShapeImage.oval ? circlePlaceholder : squarePlaceholder;
}

/** Whether an address names a network picture: present, not "" or "null", and http(s). */
function isNetworkPictureUrl(url: string | null | undefined): url is string {
  return url != null && url !== '' && url !== 'null' && isDownloadableUrl(url);
}

interface NetworkImageViewProps {
  readonly url: string | null | undefined;
  /** Asset path of the picture shown while loading, on failure and without an address. */
  readonly placeholder?: string;
  readonly shape?: ShapeImage;
  readonly fit?: ImageFit;
  readonly transparentWhileLoading?: boolean;
  readonly height?: number;
  readonly width?: number;
  /** Corner radius of `react`; no effect on `oval`. */
  readonly radius?: number;
  readonly className?: string;
  readonly alt?: string;
  /** The cache to load from (tests give their own). */
  readonly cache?: PictureSource;
}

/** What the view needs of the cache. */
export type PictureSource = Pick<NetworkImageCache, 'objectUrl' | 'forget'>;

/** What the view has for one address: its picture's object URL, or a failure. */
type Loaded = { readonly url: string; readonly src: string | null };

/** Loads the picture of `url` through the cache; null while loading, "" after a failure. */
function useCachedPicture(
  url: string | null,
  cache: PictureSource | undefined,
): { src: string | null; failed: boolean } {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    if (url === null) return undefined;
    let current = true;
    (cache ?? networkImageCache())
      .objectUrl(url)
      .then(
        (src) => current && setLoaded({ url, src }),
        () => current && setLoaded({ url, src: null }),
      )
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url, cache]);
  if (url === null || loaded?.url !== url) return { src: null, failed: false };
  return { src: loaded.src, failed: loaded.src === null };
}

/**
 * A picture from the network, clipped to a rounded rectangle or an oval, kept in the persistent network
 * image cache. The asset placeholder shows while it loads, when it fails, and when there is no address at
 * all (no request is made then).
 */
export function NetworkImageView({
  url,
  placeholder,
  shape = ShapeImage.react,
  fit = 'fill',
  transparentWhileLoading = false,
  height,
  width,
  radius = 10,
  className,
  alt = '',
  cache,
}: NetworkImageViewProps) {
  const [defaultPlaceholder] = useState(() => choosePlaceholder(shape));
  const [brokenSrc, setBrokenSrc] = useState<string | null>(null);
  const networkUrl = isNetworkPictureUrl(url) ? url : null;
  const { src, failed } = useCachedPicture(networkUrl, cache);
  const placeholderSrc = assetUrl(placeholder ?? defaultPlaceholder);

  let shown: string;
  let state: 'placeholder' | 'loading' | 'loaded';
  if (networkUrl === null || failed || (src !== null && src === brokenSrc)) {
    shown = placeholderSrc;
    state = 'placeholder';
  } else if (src === null) {
    shown = transparentWhileLoading ? transparentPixel : placeholderSrc;
    state = 'loading';
  } else {
    shown = src;
    state = 'loaded';
  }

  const box: CSSProperties = {
    width,
    height,
    borderRadius: shape === ShapeImage.oval ? '50%' : radius,
  };
  const picture: CSSProperties = {
    width: width === undefined ? undefined : '100%',
    height: height === undefined ? undefined : '100%',
    ...imageFitStyle(fit),
  };
  return (
    <div className={['network-image', className].filter(Boolean).join(' ')} style={box} data-state={state}>
      <img
        src={shown}
        alt={alt}
        style={picture}
        draggable={false}
        onError={() => {
          if (state !== 'loaded' || networkUrl === null) return;
          // Cached bytes that are no picture: show the placeholder and let the next view fetch anew.
          setBrokenSrc(shown);
          void (cache ?? networkImageCache()).forget(networkUrl);
        }}
      />
    </div>
  );
}
