import type { AssetRef } from './assetRef';
import type { ImageFit } from './imageFit';

/** The content of one image slot of the registry: a ready-to-draw picture and its fit. */
export interface SlotImage {
  readonly src: string;
  readonly fit?: ImageFit;
  /** The asset path when the picture is one of the app's assets. */
  readonly assetPath?: string;
  /** True for a picture made from downloaded bytes: its object URL is freed once no slot shows it. */
  readonly fromBytes: boolean;
}

/** A slot picture of one of the app's assets. */
export function assetSlotImage(asset: AssetRef, fit?: ImageFit): SlotImage {
  return fit === undefined
    ? { src: asset.imageSource(), assetPath: asset.path, fromBytes: false }
    : { src: asset.imageSource(), assetPath: asset.path, fit, fromBytes: false };
}

/** A slot picture of decoded image bytes, held under an object URL. */
export function bytesSlotImage(objectUrl: string, fit?: ImageFit): SlotImage {
  return fit === undefined ? { src: objectUrl, fromBytes: true } : { src: objectUrl, fit, fromBytes: true };
}
