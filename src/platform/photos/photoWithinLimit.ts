import type { DecodedImage, ImageCodec } from './imageCodec';
import { isAcceptablePhoto, PhotoRefusedError } from './photoFormat';

/** The largest size and the JPEG quality a photo is encoded at. */
interface PhotoLimits {
  readonly maxWidth?: number | undefined;
  readonly maxHeight?: number | undefined;
  readonly quality?: number | undefined;
}

/** The size a picture takes to fit inside the limits, keeping its aspect ratio; never larger. */
function fitWithin(
  width: number,
  height: number,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth === undefined ? 1 : maxWidth / width,
    maxHeight === undefined ? 1 : maxHeight / height,
  );
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Lower qualities tried, in turn, when a picture is still over the size limit at the quality asked for. */
const FALLBACK_QUALITIES = [85, 70, 50, 30] as const;
/** How much each further step shrinks a picture that is still too large at the lowest quality. */
const SHRINK_STEP = 0.75;
const SHRINK_STEPS = 4;

/** The quality and scale of each encoding tried in turn: the quality asked for, lower ones, then smaller sizes. */
function encodingSteps(quality: number): { readonly quality: number; readonly scale: number }[] {
  const qualities = [quality, ...FALLBACK_QUALITIES.filter((lower) => lower < quality)];
  const lowest = Math.min(...qualities);
  return [
    ...qualities.map((q) => ({ quality: q, scale: 1 })),
    ...Array.from({ length: SHRINK_STEPS }, (_, at) => ({ quality: lowest, scale: SHRINK_STEP ** (at + 1) })),
  ];
}

/**
 * The picture as JPEG inside the limits and under the upload size: first at the quality asked for (100 when
 * none), then at lower qualities, then smaller. Refused with `PhotoRefusedError` when the bytes are no
 * picture or it stays too large.
 */
export async function encodePhotoWithinLimit(
  codec: ImageCodec,
  bytes: Uint8Array,
  limits: PhotoLimits,
): Promise<Uint8Array> {
  let picture: DecodedImage;
  try {
    picture = await codec.decode(bytes);
  } catch {
    throw new PhotoRefusedError();
  }
  try {
    const fitted = fitWithin(picture.width, picture.height, limits.maxWidth, limits.maxHeight);
    for (const step of encodingSteps(limits.quality ?? 100)) {
      const jpeg = await encodeAt(
        codec,
        picture,
        Math.max(1, Math.round(fitted.width * step.scale)),
        Math.max(1, Math.round(fitted.height * step.scale)),
        step.quality,
      );
      if (isAcceptablePhoto(jpeg)) return jpeg;
    }
    throw new PhotoRefusedError();
  } finally {
    codec.release(picture);
  }
}

async function encodeAt(
  codec: ImageCodec,
  picture: DecodedImage,
  width: number,
  height: number,
  quality: number,
): Promise<Uint8Array> {
  if (width === picture.width && height === picture.height) return codec.encodeJpeg(picture, quality);
  const scaled = await codec.resize(picture, width, height);
  try {
    return await codec.encodeJpeg(scaled, quality);
  } finally {
    codec.release(scaled);
  }
}
