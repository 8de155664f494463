import { chooseWithFileInput } from './fileInput';
import type { DecodedImage, ImageCodec } from './imageCodec';
import type { ImagePicker, ImagePickOptions } from './imagePicker';
import type { PhotoFileStore } from './photoFiles';
import { isAcceptablePhoto, PhotoRefusedError } from './photoFormat';

/** The size a picture takes to fit inside the limits, keeping its aspect ratio; never larger. */
export function fitWithin(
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
 * The browser's image picker: a file input (with the camera hint for the camera source). The picture is
 * scaled into the limits and re-encoded as JPEG when limits or a quality are given. A picture still over
 * the upload limit is encoded again at lower qualities, then smaller, until it fits. A file that is no
 * picture, is empty, or cannot be brought under the limit is refused with `PhotoRefusedError`.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly files: PhotoFileStore,
    private readonly codec: ImageCodec,
  ) {}

  async pick(options: ImagePickOptions): Promise<string | null> {
    const [file] = await chooseWithFileInput({
      accept: 'image/*',
      ...(options.source === 'camera'
        ? { capture: options.preferredCamera === 'rear' ? 'environment' : 'user' }
        : {}),
    });
    if (!file) return null;
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (bytes.length === 0) throw new PhotoRefusedError();
    const reencode =
      options.maxWidth !== undefined || options.maxHeight !== undefined || options.quality !== undefined;
    if (!reencode && isAcceptablePhoto(bytes)) return this.files.write(bytes, file.name || 'photo.jpg');
    const jpeg = await this.encodeWithinLimit(bytes, options);
    return this.files.write(jpeg, 'photo.jpg');
  }

  /** The picture as JPEG inside the limits and under the upload size; refused when it is none or stays too large. */
  private async encodeWithinLimit(bytes: Uint8Array, options: ImagePickOptions): Promise<Uint8Array> {
    let picture: DecodedImage;
    try {
      picture = await this.codec.decode(bytes);
    } catch {
      throw new PhotoRefusedError();
    }
    try {
      const fitted = fitWithin(picture.width, picture.height, options.maxWidth, options.maxHeight);
      for (const step of encodingSteps(options.quality ?? 100)) {
        const jpeg = await this.encodeAt(
          picture,
          Math.max(1, Math.round(fitted.width * step.scale)),
          Math.max(1, Math.round(fitted.height * step.scale)),
          step.quality,
        );
        if (isAcceptablePhoto(jpeg)) return jpeg;
      }
      throw new PhotoRefusedError();
    } finally {
      this.codec.release(picture);
    }
  }

  private async encodeAt(
    picture: DecodedImage,
    width: number,
    height: number,
    quality: number,
  ): Promise<Uint8Array> {
    if (width === picture.width && height === picture.height) return this.codec.encodeJpeg(picture, quality);
    const scaled = await this.codec.resize(picture, width, height);
    try {
      return await this.codec.encodeJpeg(scaled, quality);
    } finally {
      this.codec.release(scaled);
    }
  }
}
