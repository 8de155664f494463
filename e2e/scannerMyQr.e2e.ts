/*
 * Walks from the scan tab to the My QR tab with a camera picture that holds no code, so no scan
 * result can come up over the tabs in between.
 */
import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { fakeCameraArgs } from './qrVideo';
import { openScanner, settle } from './scannerPage';

/** The camera shows Chromium's own test picture, which holds no code. */
const base = launchOptions();
test.use({ launchOptions: { ...base, args: [...base.args, ...fakeCameraArgs(null)] } });

test('the My QR tab shows the customer id as a QR code', async ({ page, localApi }, testInfo) => {
  await openScanner(page, localApi.sandbox, 'Promo');
  await expect(page.getByRole('tab', { name: 'Scan QR' })).toHaveAttribute('aria-selected', 'true');
  // The video element shows that the camera view has started before the first picture is taken.
  await expect(page.getByTestId('scan-camera').locator('video')).toBeVisible({ timeout: 10_000 });
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('scanner-scan-tab.png') });
  await page.getByRole('tab', { name: 'My QR' }).click();
  await expect(page.getByTestId('my-qr-code')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('dan dapatkan peluang penambahan poin')).toBeVisible();
  // The tab change may still be moving when the code appears; settle lets it finish before the
  // screenshot.
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('scanner-my-qr.png') });
});
