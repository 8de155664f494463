/*
 * Checks three ways of dealing with products: verifying one from a store sale by its serial
 * number, removing one, and arriving from a promotion push. The verification test sends three
 * submits in a row through one open form: an unknown serial, the same serial without a connection,
 * and the right one. Messages must be dismissed between them, because the same element shows them
 * all. The tests act on different products, and the push is simulated through a handle the app
 * exposes on its window.
 */
import type { Page } from '@playwright/test';
import { openShell } from './contentPages';
import { expect, test } from './fixtures';
import { waitForTransitions } from './transitions';

const SELL_OUT = '/vendor/api/registerproductsellout';

/**
 * Describes just the part of the app's window handle that the push test needs.
 */
interface PushHandle {
  push: { tap(data: Record<string, unknown>): void };
}

/** The products tab with its first page of cards. */
async function productCards(page: Page) {
  await page.getByRole('tab', { name: 'Produk' }).click({ timeout: 15_000 });
  const cards = page.getByTestId('tab-page-1').getByTestId('product-card');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
  return cards;
}

test('a product from a store sale is verified by its serial number; a refusal and a lost connection each say what happened', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  const cards = await productCards(page);
  // The filter is applied afresh at each use, so this still finds the product by name after the
  // list has been reloaded with its new state.
  const storeSale = cards.filter({ hasText: 'Mesin Cuci 03' });
  await expect(storeSale).toContainText('Belum Terverifikasi');
  await storeSale.getByRole('button', { name: 'Mesin Cuci 03, TVK-WM80-FL' }).click();

  const verification = page.getByTestId('product-data-verification-page');
  await expect(verification).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  const submit = verification.getByRole('button', { name: 'Verifikasi' });
  await expect(submit).toBeDisabled();
  const serial = page.getByPlaceholder('Masukan / Scan Serial Nomor');

  // A serial the server does not know for the product: the not-found toast.
  await serial.fill('SN000000XX00');
  // A filled-in serial is enough to enable the button; whether it fits the product is decided by
  // the server's answer.
  await expect(submit).toBeEnabled();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: testInfo.outputPath('verification-form.png') });
  await submit.click();
  // The element that showed the loading state also carries the message, so its text is checked and
  // not merely its presence.
  const toast = page.getByTestId('loading-overlay');
  await expect(toast).toContainText('Nomor Seri untuk Produk tersebut tidak ditemukan.', { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('verification-not-found.png') });
  await toast.click();
  // The old message has to be gone before the next submit, or a later check could read it again.
  await expect(toast).toHaveCount(0);

  // Without a connection the serial was never checked: the error handler's text.
  guard.allowConsoleErrors(/ERR_FAILED|ERR_INTERNET_DISCONNECTED/);
  // The request is cut off in the browser and does not reach the sandbox. The leading wildcard
  // covers whatever origin the API has.
  await page.route(`**${SELL_OUT}`, (route) => route.abort('internetdisconnected'));
  await submit.click();
  await expect(toast).toContainText('Anda belum terhubung ke Internet', { timeout: 10_000 });
  // The serial is still the unknown one, which the server would refuse. The missing not-found text
  // shows that a lost connection is not reported as a refusal.
  await expect(toast).not.toContainText('tidak ditemukan');
  await page.screenshot({ path: testInfo.outputPath('verification-offline.png') });
  await toast.click();
  // The pattern has to be the same as the one given to route, or the block would stay and the
  // right serial could not get through.
  await page.unroute(`**${SELL_OUT}`);

  // The right serial: the verified sheet, then the list shows the product as verified.
  await serial.fill('SN202503WM80');
  await submit.click();
  const sheet = page.getByTestId('verified-product-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(sheet).toContainText('Verifikasi Produk Berhasil');
  await expect(sheet).toContainText('SN202503WM80');
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('verification-verified.png') });
  await guard.checkpoint('verified sheet');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(verification).toHaveCount(0, { timeout: 10_000 });
  await expect(storeSale).not.toContainText('Belum Terverifikasi', { timeout: 10_000 });
  // The serial number now on the card shows that the list holds the new state, beyond the loss of
  // the unverified label.
  await expect(storeSale).toContainText('SN202503WM80');
});

test('a product from a store sale is removed from the list with the server message', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  const cards = await productCards(page);
  const storeSale = cards.filter({ hasText: 'Kulkas 2 Pintu 08' });
  await storeSale.getByRole('button', { name: 'Hapus Kulkas 2 Pintu 08' }).click();
  const notice = page.getByTestId('notice');
  // The one click on the trash button is enough: no confirmation stands between it and the
  // server's message.
  await expect(notice).toHaveText('Produk berhasil dihapus', { timeout: 10_000 });
  await expect(storeSale).toHaveCount(0, { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('removal-done.png') });
});

test('a promotion push opens its verification page, whose button opens the promotion', async ({
  page,
  localApi: { sandbox, apiOrigin },
}, testInfo) => {
  await openShell(page, sandbox);
  // The function runs inside the page and cannot see the test's variables, so the API origin is
  // handed over as an argument.
  await page.evaluate((origin) => {
    // These fields can be followed through the checks below: the description gives the text with
    // "poin ganda", image_large the picture, and content_url the page behind the button.
    (window as unknown as { __tovak: PushHandle }).__tovak.push.tap({
      id: 880,
      title: 'Promo Akhir Tahun',
      description: 'Daftarkan produk TOVAK Anda dan dapatkan poin ganda sampai 31 Desember.',
      notification_type: 'promo',
      content_url: `${origin}/halaman/banner/promo-akhir-tahun`,
      image_large: `${origin}/media/promo-akhir-tahun.svg`,
    });
  }, apiOrigin);
  const promo = page.getByTestId('product-verification-promo');
  await expect(promo).toBeVisible({ timeout: 15_000 });
  await expect(promo).toContainText('poin ganda');
  // The picture loads on its own after the page appears, so its loaded state is awaited before the
  // screenshot.
  await expect(promo.locator('.network-image')).toHaveAttribute('data-state', 'loaded', { timeout: 10_000 });
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath('promo-push-page.png') });
  await promo.getByRole('button', { name: 'Lihat Promo' }).click();
  await expect(page.getByTestId('web-page-body')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('promo-push-web-page.png') });
});
