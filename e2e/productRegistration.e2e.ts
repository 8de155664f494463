/*
 * Registers a product through the form behind the products tab and checks the field rules, the
 * receipt photo, a server failure with a second try, and the new card in the list. The helpers
 * open the form and fill everything except the price and the receipt, so the main test can show
 * how those two hold the submit button back. What was sent is read from the sandbox's recorded
 * requests. The second test offers a PDF as the receipt and expects that no file leaves the app.
 */
import type { Page } from '@playwright/test';
import { gradientPng } from '../sandbox/pngImage';
import { openShell } from './contentPages';
import { expect, test } from './fixtures';
import { expectNoticeAbove } from './noticePlacement';
import { waitForTransitions } from './transitions';

const REGISTER = '/vendor/api/registerproduct';

/** Opens the products tab and its registration page. */
async function openRegistration(page: Page) {
  await page.getByRole('tab', { name: 'Produk' }).click({ timeout: 15_000 });
  // A visible card shows that the tab has loaded before the add button is used.
  await expect(page.getByTestId('tab-page-1').getByTestId('product-card').first()).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('add-product').click();
  const form = page.getByTestId('register-product-page');
  await expect(form).toBeVisible({ timeout: 15_000 });
  // A count of zero also passes if the overlay has not appeared, so it is checked after the form
  // is visible. An overlay still in place could catch the first clicks.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  return form;
}

/** Chooses an option of a selection field from its sheet. */
async function choose(page: Page, hint: string, option: string): Promise<void> {
  await page.getByPlaceholder(hint, { exact: true }).click();
  await page.getByRole('list').getByText(option, { exact: true }).click({ timeout: 10_000 });
  // The value is confirmed before the helper returns, so the next field is not touched while this
  // choice is still on its way.
  await expect(page.getByPlaceholder(hint, { exact: true })).toHaveValue(option);
}

/** Fills every field but the price and the receipt. */
async function fillPurchase(page: Page): Promise<void> {
  await choose(page, 'Pilih Tipe Produk', 'AC Split');
  await page.getByPlaceholder('Pilih / Scan Model Produk').click();
  // The search text is lower case and lies in the middle of the model name: ac12 has to find
  // TVK-AC12-INV.
  await page.locator('.search-list-field input').fill('ac12');
  await page.getByRole('button', { name: 'TVK-AC12-INV' }).click({ timeout: 10_000 });
  // The field keeps letters and digits: the hyphen, the space and the slash drop out, so SN-2026
  // AC12/77 becomes SN2026AC1277.
  await page.getByPlaceholder('Masukan / Scan Serial Nomor').fill('SN-2026 AC12/77');
  await expect(page.getByPlaceholder('Masukan / Scan Serial Nomor')).toHaveValue('SN2026AC1277');
  await page.getByPlaceholder('Masukan / Scan Nama Toko').fill('Toko Elektronik Maju Jaya');
  await choose(page, 'Pilih Provinsi', 'Jawa Barat');
  await choose(page, 'Pilih Kota / Kecamatan Toko', 'Bandung');
}

test('a customer registers a purchase with a receipt photo and finds it in my products', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  const form = await openRegistration(page);
  const submit = form.getByRole('button', { name: 'Registrasi Produk' });
  await expect(submit).toBeDisabled();
  // Waits until no animation is running, so the picture shows the page at rest.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: testInfo.outputPath('registration-empty.png') });
  await guard.checkpoint('registration form');

  await fillPurchase(page);
  // A price under the minimum keeps the button off and says why when the field is left.
  const price = page.getByPlaceholder('0', { exact: true });
  await price.fill('49999');
  await expect(price).toHaveValue('49.999');
  // Leaving the field is what brings up the message; typing alone is not taken as the end of the
  // entry.
  await price.press('Tab');
  await expect(form.getByText('Minimum Harga belum terpenuhi')).toBeVisible();

  // The wait has to start before the click that opens the chooser, or the event could be missed.
  // It is not awaited yet, because that would block the very clicks that cause it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('Unggah File').first().click();
  await page.getByText('Gallery', { exact: true }).click();
  // The picture is a 64 by 48 PNG built in memory, so the test needs no image file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'nota-pembelian.png',
    mimeType: 'image/png',
    buffer: gradientPng(64, 48, [240, 240, 240], [90, 140, 200]),
  });
  await expect(form.getByRole('button', { name: 'Lihat foto' }).first()).toBeVisible({ timeout: 10_000 });
  // With the receipt in place, the low price is the one thing left that keeps the button off.
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('registration-low-price.png'), fullPage: true });

  await price.fill('4500000');
  await expect(price).toHaveValue('4.500.000');
  await price.press('Tab');
  await expect(form.getByText('Minimum Harga belum terpenuhi')).toHaveCount(0);
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('registration-filled.png') });

  // The server fails once: the error handler's text, and the form keeps its values for another try.
  guard.allowConsoleErrors(/status of 500/);
  // One use of the fault fails the first submit and lets the second through.
  sandbox.setFault({ path: REGISTER, kind: 'status500', times: 1 });
  await submit.click();
  const notice = page.getByTestId('notice');
  await expect(notice).toHaveText('Ups... terjadi kesalahan koneksi server Tovak', { timeout: 15_000 });
  // It floats above the submit button, which stays free for the next try.
  await expectNoticeAbove(page, submit);
  // The overlay has to be gone, or it would lie over the button for the second submit.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(price).toHaveValue('4.500.000');
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('registration-failed.png') });
  await submit.click();

  const sheet = page.getByTestId('product-added-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('registration-added.png') });
  const sent = sandbox.recordedRequests().filter((request) => request.path === REGISTER);
  // The failed try is recorded as well, so two requests are expected and index 1 is the one that
  // succeeded.
  expect(sent).toHaveLength(2);
  // The retry carries the values typed before the failure. The price goes out without its grouping
  // dots: 4.500.000 is sent as 4500000.
  expect(sent[1]?.body).toMatchObject({
    productType: 'AC Split',
    model: 'TVK-AC12-INV',
    serialNo: 'SN2026AC1277',
    dealerProvince: 'Jawa Barat',
    dealerCity: 'Bandung',
    purchasePrice: '4500000',
    reason: '',
  });
  // A PNG was chosen but the receipt arrives as a JPEG, so the app converts the photo before
  // sending it. Exactly one file is allowed.
  expect(sent[1]?.files).toEqual([expect.objectContaining({ field: 'receipt', mimetype: 'image/jpeg' })]);

  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('register-product-page')).toHaveCount(0, { timeout: 10_000 });
  const first = page.getByTestId('tab-page-1').getByTestId('product-card').first();
  await expect(first).toContainText('AC Split', { timeout: 15_000 });
  // The model is the check that counts: the customer's earlier first product is also an AC Split,
  // but with the model TVK-AC09-INV.
  await expect(first).toContainText('TVK-AC12-INV');
  await page.screenshot({ path: testInfo.outputPath('registration-in-my-products.png') });
});

test('a PDF chosen as the receipt photo is refused with the reason, and nothing is sent', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  const form = await openRegistration(page);
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('Unggah File').first().click();
  await page.getByText('Gallery', { exact: true }).click();
  // The name, the type and the leading bytes agree that this is a PDF, so the test does not tell
  // which of them led to the refusal.
  await (
    await chooser
  ).setFiles({
    name: 'nota-pembelian.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n'),
  });
  await expect(page.getByTestId('notice')).toHaveText(
    'Foto harus berupa gambar JPG atau PNG berukuran paling besar 5 MB',
    { timeout: 15_000 },
  );
  await expect(page.getByText('Gallery', { exact: true })).toHaveCount(0, { timeout: 10_000 });
  await expect(form.getByRole('button', { name: 'Lihat foto' })).toHaveCount(0);
  await expect(form.getByText('Unggah File').first()).toBeVisible();
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('registration-photo-refused.png') });
  // Looks for files in requests to every path, not just the registration, so an upload by another
  // route would be noticed too.
  expect(sandbox.recordedRequests().filter((request) => request.files.length > 0)).toEqual([]);
});
