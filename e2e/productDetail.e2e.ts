/*
 * Checks the product detail page and the service order form that is opened from it, as a signed-in
 * demo customer. Popup banners are turned off and the session is seeded before the app starts;
 * then a product is opened by its name. Results are read in three places: the page itself, the
 * requests recorded by the sandbox, and the box sizes the app exposes on its window handle. The
 * last two tests use the same product, which starts without orders, so the order sent in the final
 * test can be recognised as the new one.
 */
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../sandbox/data/customers';
import { openProduct } from './appPages';
import { launchedAddresses } from './contentPage';
import { waitForTransitions } from './transitions';
import { expect, openApp, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { seedSession } from './session';

/**
 * The token and the id come from the sandbox's own customer data, so the seeded session belongs to
 * a customer the sandbox knows.
 */
const demoSession = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID, policy_agreement: 'true' };
const PRODUCT_DETAIL = '/vendor/api/myproductdetail';

/** The number of records in box "products". */
function productsBoxSize(page: Page): Promise<number> {
  // The callback runs inside the page, and just the number comes back. A missing box gives -1,
  // which keeps it apart from an existing box with 0 records.
  return page.evaluate(
    () =>
      (window as unknown as { __tovak: { boxSizes(): Record<string, number> } }).__tovak.boxSizes()
        .products ?? -1,
  );
}

/** Closes the top page with its back button. */
async function goBack(page: Page): Promise<void> {
  // Pages lower in the stack can stay in the document with back buttons of their own. Leaving out
  // hidden pages and taking the last one picks the top page; several matches would make the click
  // fail.
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .getByRole('button', { name: 'Kembali' })
    .click();
}

test('a product detail shows its documents and both service tabs, and a second open keeps one record of it', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  withoutPopupBanners(sandbox);
  await seedSession(page, demoSession);
  await openApp(page);
  const detail = await openProduct(page, 'AC Split 01');
  await expect(detail.getByTestId('product-detail-card')).toContainText('AC Split 01');
  await expect(detail.getByTestId('product-detail-card')).toContainText('Toko Elektronik Sinar Jaya');
  const documents = detail.getByTestId('product-document');
  // Given a list, this checks the number and the order too: a fourth document or a swapped pair
  // would fail. The order matters below, where the first entry is taken to be the e-warranty.
  await expect(documents).toHaveText(['E-warranty', 'Operation Manual', 'Software']);
  // The e-warranty can be opened, not copied.
  await expect(documents.first().getByRole('button', { name: /^Salin/ })).toHaveCount(0);
  await documents.first().getByRole('button', { name: 'Unduh E-warranty' }).click();
  // The address is recorded some time after the click, hence the polling. Equality with a
  // one-entry list means that a second launch would not match.
  await expect
    .poll(() => launchedAddresses(page))
    .toEqual([expect.stringMatching(/\/halaman\/dokumen\/eq-100001-e-warranty$/)]);

  // Both tabs use the same test id for their items, so the search starts from the tab's own
  // container.
  const ongoing = detail.getByTestId('ongoing-orders').getByTestId('service-history-item');
  await expect(ongoing).toHaveCount(2);
  await expect(ongoing.first()).toContainText('Teknisi Menuju Lokasi');
  await expect(ongoing.first()).toContainText('Andi Pratama');
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('product-detail.png') });
  await detail.getByRole('tab', { name: /Riwayat/ }).click();
  const finished = detail.getByTestId('finished-orders').getByTestId('service-history-item');
  await expect(finished).toHaveCount(3);
  // A cancelled order counts as finished: it is one of the three here and is not listed among the
  // ongoing ones.
  await expect(finished.last()).toContainText('Dibatalkan');
  await page.screenshot({ path: testInfo.outputPath('product-detail-history.png') });

  const sizeAfterFirstOpen = await productsBoxSize(page);
  // This gives the later equality a meaning: a missing box would report -1 both times and an empty
  // one 0, and the two sizes would still agree.
  expect(sizeAfterFirstOpen).toBeGreaterThan(0);
  await goBack(page);
  const again = await openProduct(page, 'AC Split 01');
  // The card and the order button are awaited before the size is read again, since that reading is
  // not retried.
  await expect(again.getByTestId('product-detail-card')).toContainText('AC Split 01');
  await expect(again.getByTestId('order-service-button')).toBeVisible();
  // Had the second open stored another record beside the first, the size would now be one higher.
  expect(await productsBoxSize(page)).toBe(sizeAfterFirstOpen);
});

test('a product without orders shows both empty tabs, and a failed detail its error face with a retry', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  withoutPopupBanners(sandbox);
  await seedSession(page, demoSession);
  await openApp(page);
  guard.allowConsoleErrors(/status of 500/);
  // The fault is used up by one request, so the first load of the detail fails and the retry gets
  // a normal answer without the fault being lifted.
  sandbox.setFault({ path: PRODUCT_DETAIL, kind: 'status500', times: 1 });
  const detail = await openProduct(page, 'Kulkas 2 Pintu 02');
  const error = detail.getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByTestId('order-service-button')).toHaveCount(0);
  // The order tabs do not depend on the detail: they show their empty text while the detail itself
  // shows an error and offers no order button.
  await expect(detail.getByTestId('ongoing-orders')).toContainText('Belum Ada Order Service');
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('product-detail-error.png') });
  await error.getByText('Coba Lagi').click();
  await expect(detail.getByTestId('product-detail-card')).toContainText('Kulkas 2 Pintu 02', {
    timeout: 10_000,
  });
  // Only a service manual: it takes the operation manual's row.
  await expect(detail.getByTestId('product-document')).toHaveText(['Operation Manual']);
  await detail.getByRole('tab', { name: /Riwayat/ }).click();
  await expect(detail.getByTestId('finished-orders')).toContainText('Belum Ada Riwayat Service');
  await page.screenshot({ path: testInfo.outputPath('product-detail-empty-tabs.png') });
});

test('ordering service from the detail checks the form, sends the order and lists it in the ongoing tab', async ({
  page,
  context,
  localApi: { sandbox },
}, testInfo) => {
  // The order carries the device's position.
  await context.grantPermissions(['geolocation']);
  // The position is set as numbers but leaves the app as text: -6.2 is expected as '-6.2' in the
  // order's body below.
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  withoutPopupBanners(sandbox);
  await seedSession(page, demoSession);
  await openApp(page);
  const detail = await openProduct(page, 'Kulkas 2 Pintu 02');
  // This is the starting point for the end of the test: with no ongoing order now, a count of one
  // later must be the order sent here.
  await expect(detail.getByTestId('ongoing-orders')).toContainText('Belum Ada Order Service', {
    timeout: 10_000,
  });
  await detail.getByTestId('order-service-button').click();
  const form = page.getByTestId('service-order-page');
  await expect(form).toBeVisible({ timeout: 10_000 });

  // The product comes chosen, with its model and serial number; the stored profile fills the personal block.
  await expect(form.getByPlaceholder('Pilih Produk')).toHaveValue('Kulkas 2 Pintu 02');
  await expect(form.getByPlaceholder('Pilih / Scan Model Produk')).toHaveValue('TVK-RF260-GR');
  await expect(form.getByPlaceholder('Pilih / Scan Serial Nomor')).toHaveValue('SN202502RF26');
  await expect(form.getByLabel('Data Sesuai Profil')).toBeChecked();
  await expect(form.getByPlaceholder('Masukkan Nama')).toHaveValue('Budi Santoso');
  const submit = form.getByRole('button', { name: 'Kirim' });
  // The prefilled product and profile are not enough; the service type, complaint, quantity and
  // verification method are still to be given, and the terms accepted.
  await expect(submit).toBeDisabled();

  // Clearing the product shows the field's check and empties its model and serial number.
  await form.getByRole('button', { name: 'Hapus pilihan' }).click();
  await expect(form).toContainText('Kolom tidak boleh kosong');
  await expect(form.getByPlaceholder('Pilih / Scan Model Produk')).toHaveValue('');
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('service-order-validation.png') });
  // The product sheet lists every page of the customer's products.
  await form.getByPlaceholder('Pilih Produk').click();
  const sheet = page.locator('.option-sheet');
  // Twelve entries are more than the ten products of one page, so the sheet has to load beyond the
  // first page to reach this count.
  await expect(sheet.getByRole('listitem')).toHaveCount(12, { timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Kulkas 2 Pintu 02' }).click();
  // Choosing the product again brings back the serial number that clearing it had removed.
  await expect(form.getByPlaceholder('Pilih / Scan Serial Nomor')).toHaveValue('SN202502RF26');

  await form.getByPlaceholder('Pilih Jenis Servis').click();
  await page.locator('.option-sheet').getByRole('button', { name: 'Perbaikan' }).click();

  // New data: the three fields empty and editable; a "62" number turns into its "0" form after a pause.
  await form.getByText('Masukkan Baru').click();
  const name = form.getByPlaceholder('Masukkan Nama');
  // The emptied field is awaited before typing, so a late clearing cannot wipe the new name.
  await expect(name).toHaveValue('');
  await name.fill('Siti Rahma');
  await form.getByPlaceholder('Masukkan Alamat').fill('Jl. Kenanga No. 5, Depok');
  const phone = form.getByPlaceholder('Masukkan Nomor Telepon');
  // Keys are sent one at a time, as a person types, so the field's filter sees each of them. The
  // letters drop out, leaving 628129; then the leading 62 becomes 0, which gives 08129.
  await phone.pressSequentially('62abc8129');
  await expect(phone).toHaveValue('08129', { timeout: 2_000 });
  await form.getByPlaceholder('Masukkan Keluhan').fill('Kulkas tidak dingin sejak kemarin');
  const quantity = form.getByPlaceholder('Masukkan Jumlah Produk');
  // Leading zeros are dropped while typing: 002 ends as 2.
  await quantity.pressSequentially('002');
  await expect(quantity).toHaveValue('2');
  await form.getByText('Whatsapp', { exact: true }).click();

  // Every field passes; "Kirim" waits for the terms.
  await expect(submit).toBeDisabled();
  await form.getByRole('checkbox', { name: 'Setujui S&K yang berlaku' }).click();
  await expect(submit).toBeEnabled();
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('service-order-filled.png'), fullPage: true });
  await submit.click();

  const sent = page.getByTestId('order-sent-sheet');
  await expect(sent).toContainText('Permintaan Servis Sedang di Proses', { timeout: 10_000 });
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('service-order-sent.png') });
  const order = sandbox.recordedRequests().find((request) => request.path === '/vendor/api/orderservice');
  // Fields not named here are ignored. The values are the form's cleaned ones, with the quantity
  // as text, and IsProfile is false because new data was entered. VoucherCode has to be present as
  // null; leaving it out would not match.
  expect(order?.body).toMatchObject({
    ServiceType: 'Perbaikan',
    ProductType: 'Kulkas 2 Pintu 02',
    SerialNo: 'SN202502RF26',
    IsProfile: false,
    Name: 'Siti Rahma',
    PhoneNo: '08129',
    ProductQty: '2',
    Verification: 'Whatsapp',
    VoucherCode: null,
    Latitude: '-6.2',
    Longitude: '106.8',
  });
  await sent.getByRole('button', { name: 'OK' }).click();

  // Back on the detail, reloaded: the new order heads the ongoing tab.
  await expect(form).toBeHidden();
  // The detail page stayed beneath the form, so its locator is still good and the product need not
  // be opened again.
  const ongoing = detail.getByTestId('ongoing-orders').getByTestId('service-history-item');
  await expect(ongoing).toHaveCount(1, { timeout: 10_000 });
  await expect(ongoing.first()).toContainText('Menunggu Konfirmasi');
  await expect(ongoing.first()).toContainText('SO-20260006');
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('product-detail-new-order.png') });
});
