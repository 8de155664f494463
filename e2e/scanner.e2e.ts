/*
 * Runs the scanner against a browser whose camera shows one fixed QR code, the one for PROMO_URL.
 * Both tests share that picture and differ in the mode they hand to openScanner. In QR mode the
 * text leaves the scanner and is read from window.__pageResult; in promo mode it stays there in a
 * sheet, whose button opens the link.
 */
import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { fakeCameraArgs, writeQrVideo } from './qrVideo';
import { openScanner, settle, type ScannerHandle } from './scannerPage';

/** A promo page outside the local machine, answered by the test itself. */
const PROMO_URL = 'https://promo.tovak.example/scan-promo';

/** The camera shows the QR code of a promo link. */
const base = launchOptions();
// Setting launchOptions replaces the whole object, so base and its args are spread in first to
// keep the browser's other settings.
test.use({
  launchOptions: { ...base, args: [...base.args, ...fakeCameraArgs(writeQrVideo('promo-link', PROMO_URL))] },
});

test('in QR mode the scanned text is returned as a QR result', async ({ page, localApi }) => {
  await openScanner(page, localApi.sandbox, 'QR');
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  // The result stays undefined until a scan comes back, so it is read repeatedly.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as ScannerHandle).__pageResult), { timeout: 20_000 })
    .toEqual({ result: PROMO_URL, type: 'QR' });
  await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
});

test('in promo mode the link is shown in the result sheet and opens as a web page', async ({
  page,
  localApi,
}, testInfo) => {
  // Registered before the scanner opens, so the link's request is already intercepted when the
  // button is pressed.
  await page.route('https://promo.tovak.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="id"><head><title>Promo</title></head><body><h1>Promo Tovak</h1></body></html>',
    }),
  );
  await openScanner(page, localApi.sandbox, 'Promo');
  const sheet = page.getByTestId('scan-result-sheet');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await settle(page);
  await expect(sheet.getByTestId('scan-result-link')).toHaveText(PROMO_URL);
  await expect(sheet.getByText('Scan QR Berhasil')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('scanner-result-sheet.png') });
  await sheet.getByRole('button', { name: 'Buka Link' }).click();
  const body = page.getByTestId('web-page-body');
  await expect(body).toBeVisible({ timeout: 10_000 });
  await expect(body.frameLocator('iframe').locator('h1')).toHaveText('Promo Tovak', { timeout: 10_000 });
});
