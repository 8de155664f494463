import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../sandbox/data/customers';
import { launchOptions } from './browser';
import { expect, openApp, test } from './fixtures';
import { fakeCameraArgs, writeQrVideo } from './qrVideo';
import { seedSession } from './session';

const demoSession = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID, policy_agreement: 'true' };
/** A promo page outside the local machine, answered by the test itself. */
const PROMO_URL = 'https://promo.tovak.example/scan-promo';

type ScanMode = 'Promo' | 'QR' | 'Barcode' | 'QRBarcode';
interface ScannerHandle {
  __tovak: { pages: { scanner(type: ScanMode): Promise<unknown> } };
  __scanResult?: unknown;
}

/** Opens the app in the shell and the scanner in a mode; a returned result lands in `window.__scanResult`. */
async function openScanner(page: Page, mode: ScanMode): Promise<void> {
  await seedSession(page, demoSession);
  await openApp(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 15_000 });
  await page.evaluate((type) => {
    const handle = window as unknown as ScannerHandle;
    void handle.__tovak.pages.scanner(type).then((result) => {
      handle.__scanResult = result ?? null;
    });
  }, mode);
  await expect(page.getByTestId('qr-scan-page')).toBeVisible({ timeout: 10_000 });
}

test.describe('a camera showing a promo link', () => {
  const base = launchOptions();
  test.use({ launchOptions: { ...base, args: [...base.args, ...fakeCameraArgs(writeQrVideo('promo-link', PROMO_URL))] } });

  test('in QR mode the scanned text is returned as a QR result', async ({ page }) => {
    await openScanner(page, 'QR');
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ScannerHandle).__scanResult), { timeout: 20_000 })
      .toEqual({ result: PROMO_URL, type: 'QR' });
    await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
  });

  test('in promo mode the link is shown in the result sheet and opens as a web page', async ({ page }, testInfo) => {
    await page.route('https://promo.tovak.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html lang="id"><head><title>Promo</title></head><body><h1>Promo Tovak</h1></body></html>',
      }),
    );
    await openScanner(page, 'Promo');
    await page.screenshot({ path: testInfo.outputPath('scanner-promo.png') });
    const sheet = page.getByTestId('scan-result-sheet');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await expect(sheet.getByTestId('scan-result-link')).toHaveText(PROMO_URL);
    await expect(sheet.getByText('Scan QR Berhasil')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('scanner-result-sheet.png') });
    await sheet.getByRole('button', { name: 'Buka Link' }).click();
    const body = page.getByTestId('web-page-body');
    await expect(body).toBeVisible({ timeout: 10_000 });
    await expect(body.frameLocator('iframe').locator('h1')).toHaveText('Promo Tovak', { timeout: 10_000 });
  });

  test('the My QR tab shows the customer id as a QR code', async ({ page }, testInfo) => {
    await openScanner(page, 'Promo');
    // The camera's code opens the sheet at once; close it to reach the tabs.
    const sheet = page.getByTestId('scan-result-sheet');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0, { timeout: 10_000 });
    await page.getByRole('tab', { name: 'My QR' }).click();
    await expect(page.getByTestId('my-qr-code')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('dan dapatkan peluang penambahan poin')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('scanner-my-qr.png') });
  });
});

test.describe('a camera showing a javascript: code', () => {
  const base = launchOptions();
  test.use({
    launchOptions: { ...base, args: [...base.args, ...fakeCameraArgs(writeQrVideo('script-link', 'javascript:alert(document.cookie)'))] },
  });

  test('the link is refused with the invalid-URL text and the sheet stays open', async ({ page }, testInfo) => {
    await openScanner(page, 'Promo');
    const sheet = page.getByTestId('scan-result-sheet');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await sheet.getByRole('button', { name: 'Buka Link' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('*Invalid URL');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('web-page-body')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('scanner-invalid-url.png') });
  });
});
