/**
 * Decoding pictures, scaling and cutting them, and writing JPEG. Decoding turns a picture upright by its orientation
 * tag, so sizes are those the user sees. Adapters: canvas (`OffscreenCanvas` where present) in the browser
 * and on devices, a fake for tests.
 */

/** A decoded picture, upright. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in a picture's pixels; it may reach past the picture's edges. */
export interface ImageRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCodec<Image extends DecodedImage = DecodedImage> {
  /** Decodes JPEG, PNG or any format the platform reads; fails on bytes that are no picture. */
  decode(bytes: Uint8Array): Promise<Image>;
  /** The picture scaled to exactly this size. */
  resize(image: Image, width: number, height: number): Promise<Image>;
  /** The region of the picture drawn at exactly this size; where the region leaves the picture it is black. */
  crop(image: Image, region: ImageRegion, width: number, height: number): Promise<Image>;
  /** JPEG bytes of the picture at a quality of 0 .. 100. */
  encodeJpeg(image: Image, quality: number): Promise<Uint8Array>;
  /** Lets go of the decoded picture's memory. */
  release(image: Image): void;
}

let installed: ImageCodec | undefined;

/** Installs the image codec that `imageCodec()` gives. */
export function installImageCodec(codec: ImageCodec): void {
  installed = codec;
}

/** The installed image codec. */
export function imageCodec(): ImageCodec {
  if (!installed) throw new Error('image codec not installed');
  return installed;
}
