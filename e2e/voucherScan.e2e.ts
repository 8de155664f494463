/*
 * Runs the scan of a technician's QR code from camera to claim: the browser starts with a fake
 * camera that plays a video of the code, the scan fills the code sheet, and submitting the sheet
 * claims the voucher. The one `code` constant feeds the video, the expected field value and the
 * expected claim, so the three stay in step.
 */
import { launchOptions } from './browser';
import { openLocalPage } from './contentPage';
import { keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { fakeCameraArgs, writeQrVideo } from './qrVideo';
import { settle } from './scannerPage';

/** The camera shows the QR code of a technician's serial code. */
const code = 'TKN25A0001';
/**
 * The override replaces the launch options as a whole, so the base options and their arguments are
 * spread in before the camera's.
 */
const base = launchOptions();
test.use({
  launchOptions: { ...base, args: [...base.args, ...fakeCameraArgs(writeQrVideo('technician-code', code))] },
});

test('a scanned technician code fills the sheet and is claimed', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openLocalPage(page, 'vouchers');
  const voucherPage = page.getByTestId('voucher-page');
  await voucherPage.getByRole('tab', { name: /Voucher Saya/ }).click();
  await voucherPage
    .getByTestId('technician-card')
    .getByRole('button', { name: 'Gunakan' })
    .click({ timeout: 15_000 });
  const sheet = page.getByTestId('technician-code-sheet');
  await sheet.getByRole('button', { name: 'Scan QR' }).click();
  await expect(sheet.getByRole('button', { name: 'Scan Ulang QR' })).toBeVisible({ timeout: 20_000 });
  await expect(sheet.getByRole('textbox', { name: 'Masukkan Kode Seri' })).toHaveValue(code);
  // The page slides back in from the scanner first.
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'voucher-technician-scanned');
  await sheet.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByTestId('notice')).toContainText('Voucher teknisi berhasil ditambahkan', {
    timeout: 10_000,
  });
  // Comparing with a list of one item checks the serial number and also that a single claim was
  // sent.
  const claimed = sandbox.recordedRequests().filter((request) => request.path === '/vendor/api/VoucherClaim');
  expect(claimed.map((request) => (request.body as Record<string, string>).voucherSN)).toEqual([code]);
});
