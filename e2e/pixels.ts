/*
 * Turns screenshots into numbers the tests can compare: colours at chosen points, the contrast of
 * the darkest pixel with white, and the mean difference of two pictures. Playwright takes the PNG
 * in Node, and its bytes go as base64 into the page, where a canvas decodes them. Only plain
 * values cross between the two sides, so the functions run in the page carry their own helpers.
 */
import type { Locator, Page } from '@playwright/test';

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The colours drawn at points of an element (CSS pixels from its top left corner), read from a screenshot. */
export async function pixelsOf(page: Page, target: Locator, points: readonly (readonly [number, number])[]) {
  // Disabling animations keeps a running transition from colouring the pixels.
  const shot = await target.screenshot({ animations: 'disabled' });
  return page.evaluate(
    async ({ data, at, width }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      // Screenshots may have more pixels than CSS does. An element 240 wide shot at 480 gives a
      // ratio of 2, so the point (120, 20) is read at (240, 40). The floor of 1 prevents a
      // division by zero.
      const ratio = image.width / Math.max(1, width);
      return at.map(([x, y]) => {
        const [r = 0, g = 0, b = 0] = context.getImageData(
          Math.round(x * ratio),
          Math.round(y * ratio),
          1,
          1,
        ).data;
        return [r, g, b] as const;
      });
    },
    { data: shot.toString('base64'), at: points, width: (await target.boundingBox())?.width ?? 1 },
  ) as Promise<Rgb[]>;
}

/** The darkest colour an element draws, with its contrast ratio against white. */
export async function darkestContrastOnWhite(page: Page, target: Locator): Promise<number> {
  const shot = await target.screenshot({ animations: 'disabled' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const channel = (value: number) => {
      const c = value / 255;
      // This undoes the sRGB curve, since luminance is a weighted sum of linear light, not of
      // stored values.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // 1 is the luminance of white, so a picture that is all white ends with a ratio of 1.
    let darkest = 1;
    // Each pixel takes four bytes; the fourth, alpha, is left out.
    for (let index = 0; index < pixels.length; index += 4) {
      const luminance =
        0.2126 * channel(pixels[index] ?? 255) +
        0.7152 * channel(pixels[index + 1] ?? 255) +
        0.0722 * channel(pixels[index + 2] ?? 255);
      darkest = Math.min(darkest, luminance);
    }
    // The WCAG ratio with white as the lighter colour, 1 + 0.05 on top: black gives 1.05 / 0.05,
    // which is 21.
    return 1.05 / (darkest + 0.05);
  }, shot.toString('base64'));
}

/** Whether two colours are the same to within a small difference per channel. */
export function sameColour(a: Rgb | undefined, b: Rgb | undefined, tolerance = 24): boolean {
  // A point that was not read matches nothing, not even another missing one.
  if (a === undefined || b === undefined) return false;
  // The limit is inclusive: with the default, 200 and 224 match, 200 and 225 do not. A missing
  // channel becomes -999, too far from any colour to match.
  return a.every((value, index) => Math.abs(value - (b[index] ?? -999)) <= tolerance);
}

/** Mean difference of two same-sized screenshots, 0 (equal) to 1, computed in a canvas of `page`. */
export async function screenshotDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string): Promise<Uint8ClampedArray> => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2d canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      // Pictures with different numbers of pixels count as wholly different.
      if (x.length !== y.length) return 1;
      let sum = 0;
      for (let i = 0; i < x.length; i += 1) sum += Math.abs((x[i] ?? 0) - (y[i] ?? 0));
      // The mean runs over alpha too, which is equal in opaque pictures, so black against white
      // gives 0.75.
      return sum / x.length / 255;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}
