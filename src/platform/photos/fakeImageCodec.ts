import type { DecodedImage, ImageCodec, ImageRegion } from './imageCodec';

/**
 * A codec for tests over a tiny picture format: the text "IMG <width>x<height> <kind>", kind being "raw" for
 * a made-up camera shot and "jpeg:<quality>" for what the codec wrote. Anything else does not decode.
 */
export class FakeImageCodec implements ImageCodec {
  /** The regions cut so far, with the size each was drawn at. */
  readonly crops: { readonly region: ImageRegion; readonly width: number; readonly height: number }[] = [];

  decode(bytes: Uint8Array): Promise<DecodedImage> {
    const size = parseFakeImage(bytes);
    return size ? Promise.resolve(size) : Promise.reject(new Error('not a picture'));
  }

  resize(_image: DecodedImage, width: number, height: number): Promise<DecodedImage> {
    return Promise.resolve({ width, height });
  }

  crop(_image: DecodedImage, region: ImageRegion, width: number, height: number): Promise<DecodedImage> {
    this.crops.push({ region, width, height });
    return Promise.resolve({ width, height });
  }

  encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array> {
    return Promise.resolve(fakeImage(image.width, image.height, `jpeg:${String(quality)}`));
  }

  release(): void {
    // Nothing is held.
  }
}

/** The bytes of a fake picture. */
export function fakeImage(width: number, height: number, kind = 'raw'): Uint8Array {
  return new TextEncoder().encode(`IMG ${String(width)}x${String(height)} ${kind}`);
}

/** The size and kind of a fake picture, or null for other bytes. */
export function parseFakeImage(bytes: Uint8Array): (DecodedImage & { readonly kind: string }) | null {
  const match = /^IMG (\d+)x(\d+) (\S+)$/.exec(new TextDecoder().decode(bytes));
  return match ? { width: Number(match[1]), height: Number(match[2]), kind: match[3] ?? '' } : null;
}
