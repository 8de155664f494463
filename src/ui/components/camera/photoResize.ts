/** The height every selfie is saved at. */
export const selfieHeight = 720;

/** The size of a picture scaled to a height, its width following the aspect ratio. */
export function sizeAtHeight(
  width: number,
  height: number,
  targetHeight: number,
): { width: number; height: number } {
  return { width: Math.max(1, Math.round((width * targetHeight) / height)), height: targetHeight };
}

/** A crop narrower than this keeps its size; a wider one is scaled to `croppedWidth`. */
const croppedWidthLimit = 800;
const croppedWidth = 700;

/** The size a crop is saved at. */
export function croppedSize(width: number, height: number): { width: number; height: number } {
  if (width < croppedWidthLimit) return { width, height };
  return { width: croppedWidth, height: Math.max(1, Math.round((height * croppedWidth) / width)) };
}
