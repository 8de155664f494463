import type { DecodedImage, ImageCodec, ImageRegion } from './imageCodec';

/** A decoded picture held as a bitmap. */
interface BitmapImage extends DecodedImage {
  readonly bitmap: ImageBitmap;
}

/** A drawing surface: an `OffscreenCanvas` where the platform has one, else a detached canvas element. */
function makeSurface(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function surfaceToJpeg(surface: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  const q = Math.min(100, Math.max(0, quality)) / 100;
  if ('convertToBlob' in surface) return surface.convertToBlob({ type: 'image/jpeg', quality: q });
  return new Promise<Blob>((resolve, reject) => {
    surface.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      q,
    );
  });
}

function drawingContext(
  surface: OffscreenCanvas | HTMLCanvasElement,
): OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D {
  // Asked on each kind of surface apart: a call on the union may lose the '2d' overload.
  const context = 'convertToBlob' in surface ? surface.getContext('2d') : surface.getContext('2d');
  if (!context) throw new Error('no 2D canvas context');
  return context;
}

/** The codec over the platform's image decoder and canvas. */
export class CanvasImageCodec implements ImageCodec<BitmapImage> {
  async decode(bytes: Uint8Array): Promise<BitmapImage> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
    return { bitmap, width: bitmap.width, height: bitmap.height };
  }

  async resize(image: BitmapImage, width: number, height: number): Promise<BitmapImage> {
    const surface = makeSurface(width, height);
    const context = drawingContext(surface);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image.bitmap, 0, 0, width, height);
    const bitmap = await createImageBitmap(surface);
    return { bitmap, width, height };
  }

  async crop(image: BitmapImage, region: ImageRegion, width: number, height: number): Promise<BitmapImage> {
    const surface = makeSurface(width, height);
    const context = drawingContext(surface);
    context.fillStyle = '#000';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    // A region reaching past the picture is clipped, and its place on the surface with it.
    context.drawImage(image.bitmap, region.x, region.y, region.width, region.height, 0, 0, width, height);
    const bitmap = await createImageBitmap(surface);
    return { bitmap, width, height };
  }

  async encodeJpeg(image: BitmapImage, quality: number): Promise<Uint8Array> {
    const surface = makeSurface(image.width, image.height);
    drawingContext(surface).drawImage(image.bitmap, 0, 0);
    const blob = await surfaceToJpeg(surface, quality);
    return new Uint8Array(await blob.arrayBuffer());
  }

  release(image: BitmapImage): void {
    image.bitmap.close();
  }
}
