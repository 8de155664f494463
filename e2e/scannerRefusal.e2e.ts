/*
 * Scans a code holding a javascript: address in promo mode and follows what the result sheet does
 * when its button is pressed.
 */
import { launchOptions } from './browser';
import { expect, test } from './fixtures';
import { fakeCameraArgs, writeQrVideo } from './qrVideo';
import { openScanner, settle } from './scannerPage';

/** The camera shows the QR code of a script address. */
const base = launchOptions();
test.use({
  launchOptions: {
    ...base,
    args: [...base.args, ...fakeCameraArgs(writeQrVideo('script-link', 'javascript:alert(document.cookie)'))],
  },
});

test('the link is refused with the invalid-URL text and the sheet stays open', async ({
  page,
  localApi,
}, testInfo) => {
  await openScanner(page, localApi.sandbox, 'Promo');
  const sheet = page.getByTestId('scan-result-sheet');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await sheet.getByRole('button', { name: 'Buka Link' }).click();
  // Waiting for the alert first gives the two checks below their meaning: by then the press has
  // been handled, so an open sheet and an absent web page are its outcome.
  await expect(sheet.getByRole('alert')).toHaveText('*Invalid URL');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('web-page-body')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: testInfo.outputPath('scanner-invalid-url.png') });
});
