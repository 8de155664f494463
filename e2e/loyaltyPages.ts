import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { expect } from './fixtures';
import { waitForTransitions } from './transitions';

/** Drags a view down from near its top, as a customer pulls to refresh it. */
export async function pullDown(page: Page, view: Locator, fromTop = 20): Promise<void> {
  // The pull-down header joins a page after its first paint; a pull before it is there does nothing.
  const refresher = view
    .locator('ion-refresher.hydrated')
    .or(view.locator('xpath=ancestor::ion-content[1]/ion-refresher[contains(@class, "hydrated")]'));
  await expect(refresher.first()).toBeAttached({ timeout: 15_000 });
  const box = await view.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + fromTop);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(x, box.y + fromTop + step * 15);
    // A pull moves over frames; moves sent within one frame are merged into one.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

/** The same pull with one finger (the page's context needs `hasTouch`). */
export async function touchPullDown(page: Page, view: Locator, fromTop = 20): Promise<void> {
  const box = await view.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  const finger = (y: number) => [{ x, y }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(box.y + fromTop) });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(box.y + fromTop + step * 15),
    });
    // A finger moves over frames; moves sent within one frame are merged into one.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

let zxingReady = false;

/**
 * Reads the QR code in a picture with the ZXing reader the scanner's browser decoder is built on, its
 * WebAssembly taken from the installed package (nothing is fetched).
 */
export async function decodeQr(png: Buffer): Promise<string[]> {
  if (!zxingReady) {
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    prepareZXingModule({
      overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
      fireImmediately: true,
    });
    zxingReady = true;
  }
  const results = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  return results.filter((result) => result.isValid).map((result) => result.text);
}

/** The requests the local API received on a path. */
export function requestsTo(
  sandbox: { recordedRequests(): readonly { path: string }[] },
  path: string,
): number {
  return sandbox.recordedRequests().filter((request) => request.path === path).length;
}

/** Waits for the transitions to end. */
export async function settle(page: Page): Promise<void> {
  await waitForTransitions(page);
  await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
}
