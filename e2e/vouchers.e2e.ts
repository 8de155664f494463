/*
 * Walks through the voucher page against the local sandbox API: buying with points, claiming and
 * using a technician's code, guests, failing and empty lists, service vouchers, kept data and the
 * tab pages' position. Most tests enter through `openVoucherPage`, which returns the page's
 * locator for later steps. Faults are set on the sandbox before the request they should affect.
 * What the app sent is then read back from the sandbox's recorded requests, which shows that
 * double taps send one request and that some paths send none.
 */
import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { openLocalPage } from './contentPage';
import { closeTopPage, keepScreenshot, openShell, setFault } from './contentPages';
import { expect, openApp, test } from './fixtures';

/** The answers of the app's eight captchas, by id. */
const captchaAnswers: Readonly<Record<string, string>> = {
  c111: 'k7m2q',
  c112: 'p4xv9',
  c113: 'b8n3t',
  c114: 'r2d7w',
  c115: 'h5j9c',
  c116: 'm3z8k',
  c117: 't6q4f',
  c118: 'w9e2y',
};

/** Opens the voucher page from the signed-in shell and waits for the catalogue. */
async function openVoucherPage(page: Page, sandbox: Sandbox): Promise<Locator> {
  await openShell(page, sandbox);
  await openLocalPage(page, 'vouchers');
  const voucherPage = page.getByTestId('voucher-page');
  await expect(voucherPage.getByTestId('catalog-voucher').first()).toBeVisible({ timeout: 15_000 });
  return voucherPage;
}

/** Answers the captcha sheet: first wrongly (it says so and stays), then rightly; it closes a second later. */
async function solveCaptcha(page: Page, submitTwice = false): Promise<void> {
  const sheet = page.getByTestId('captcha-sheet');
  await expect(sheet).toBeVisible();
  const input = sheet.getByRole('textbox', { name: 'Masukan Ulang Captcha' });
  await input.fill('salah');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByTestId('captcha-message')).toHaveText('Captcha yang dimasukan salah');
  // The id is read after the wrong attempt, so the answer is looked up for the picture on show at
  // that moment, even if the failed attempt had changed it.
  const id = (await sheet.getByTestId('captcha-picture').getAttribute('data-captcha-id')) ?? '';
  // The table holds lower-case answers and the text goes in as capitals, `k7m2q` as `K7M2Q`, so
  // this also checks that the captcha ignores case.
  await input.fill((captchaAnswers[id] ?? '').toUpperCase());
  const submit = sheet.getByRole('button', { name: 'Submit' });
  // The double tap is for callers that afterwards count the requests sent.
  if (submitTwice) await submit.dblclick();
  else await submit.click();
  await expect(sheet.getByTestId('captcha-message')).toHaveText('Captcha yang dimasukan benar');
  await expect(sheet).toBeHidden({ timeout: 5_000 });
}

/** The requests the local API received for one customer-service path. */
function requestsTo(sandbox: Sandbox, path: string) {
  // The path is given without its prefix, so `/VoucherRedeem` matches `/vendor/api/VoucherRedeem`.
  // The comparison is exact, and the result follows the order of the recorded requests.
  return sandbox.recordedRequests().filter((request) => request.path === `/vendor/api${path}`);
}

/** Every analytics record the app has made, as text. */
function analyticsText(page: Page): Promise<string> {
  // The records become text inside the page, so a caller can search for a value at any depth
  // without knowing the shape of a record.
  return page.evaluate(() =>
    JSON.stringify(
      (window as unknown as { __tovak: { analytics: { records: unknown[] } } }).__tovak.analytics.records,
    ),
  );
}

test('a voucher bought through the captcha lowers the points and shows under "Voucher Saya"; a double tap sends one redeem', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  const voucherPage = await openVoucherPage(page, sandbox);
  await expect(voucherPage.getByTestId('voucher-points-balance')).toContainText('1.250');
  await expect(voucherPage.getByTestId('voucher-points')).toContainText('Budi');
  await keepScreenshot(page, testInfo, guard, 'voucher-catalogue');

  // A picture with a link opens it in the web page, titled with the voucher.
  await voucherPage.getByRole('button', { name: 'Lihat Voucher Belanja Rp25.000' }).click();
  await expect(page.getByTestId('web-page-body')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Voucher Belanja Rp25.000' }).last()).toBeVisible();
  await closeTopPage(page);
  // Waits for the web page to leave the document before going on with the voucher page beneath it.
  await expect(page.getByTestId('web-page-body')).toHaveCount(0, { timeout: 10_000 });

  const card = voucherPage.getByTestId('catalog-voucher').filter({ hasText: 'Voucher Belanja Rp50.000' });
  // The double tap here and the count of one below show that a second tap does not stack another
  // sheet. The redeem button and the captcha's submit get the same treatment further on.
  await card.getByRole('button', { name: 'Tukar' }).dblclick();
  const sheet = page.getByTestId('redeem-sheet');
  await expect(sheet).toHaveCount(1);
  await expect(sheet).toContainText('1,000');
  await keepScreenshot(page, testInfo, guard, 'voucher-redeem-sheet');
  await sheet.getByRole('button', { name: 'Tukar' }).dblclick();
  await expect(page.getByTestId('captcha-sheet')).toHaveCount(1);
  await keepScreenshot(page, testInfo, guard, 'voucher-captcha');
  await solveCaptcha(page, true);

  await expect(page.getByTestId('notice')).toContainText('berhasil ditukar', { timeout: 10_000 });
  // Nothing here taps the tab: the app itself has to move to "Voucher Saya" after the redeem.
  await expect(voucherPage.getByRole('tab', { name: /Voucher Saya/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The voucher costs 1,000 points, so 1.250 becomes 250. The old text "1.250" contains "250" as
  // well, so this check alone would pass on an unchanged balance; the next one rules that out.
  await expect(voucherPage.getByTestId('voucher-points-balance')).toContainText('250', { timeout: 10_000 });
  await expect(voucherPage.getByTestId('voucher-points-balance')).not.toContainText('1.250');
  const mine = voucherPage.getByTestId('my-voucher-tab');
  await expect(
    mine.getByTestId('my-voucher').first().getByRole('img', { name: 'Voucher Belanja Rp50.000' }),
  ).toBeVisible({
    timeout: 10_000,
  });
  // Both "Tukar" buttons and the captcha's submit were double-tapped, yet one redeem request may
  // reach the API.
  expect(requestsTo(sandbox, '/VoucherRedeem')).toHaveLength(1);
  await keepScreenshot(page, testInfo, guard, 'voucher-mine-after-redeem');

  // A voucher the balance does not cover offers no "Tukar" in its sheet.
  await voucherPage.getByRole('tab', { name: /Semua Voucher/ }).click();
  await voucherPage
    .getByTestId('catalog-voucher')
    .filter({ hasText: 'Gratis Cuci AC 1 Unit' })
    .getByRole('button', { name: 'Tukar' })
    .click();
  // The purchase above left 250 points, so this step depends on it having gone through.
  await expect(page.getByTestId('redeem-sheet')).toContainText('Poin Anda Tidak Cukup');
  await expect(page.getByTestId('redeem-sheet').getByRole('button', { name: 'Tukar' })).toHaveCount(0);
  await keepScreenshot(page, testInfo, guard, 'voucher-redeem-not-enough');
});

test('a technician voucher claimed by its typed code is used after the captcha; its code never reaches analytics', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  const code = 'TKN25A0002';
  const voucherPage = await openVoucherPage(page, sandbox);
  await voucherPage.getByRole('tab', { name: /Voucher Saya/ }).click();
  const mine = voucherPage.getByTestId('my-voucher-tab');
  await expect(mine.getByTestId('my-voucher').first()).toBeVisible({ timeout: 10_000 });
  // The expired voucher cannot be used.
  await expect(mine.getByRole('button', { name: 'Expired' })).toBeDisabled();
  await keepScreenshot(page, testInfo, guard, 'voucher-mine');

  await mine.getByTestId('technician-card').getByRole('button', { name: 'Gunakan' }).click();
  const sheet = page.getByTestId('technician-code-sheet');
  // The button stays disabled while no serial code has been typed.
  await expect(sheet.getByRole('button', { name: 'Gunakan' })).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Masukkan Kode Seri' }).fill(code);
  await keepScreenshot(page, testInfo, guard, 'voucher-technician-sheet');
  await sheet.getByRole('button', { name: 'Gunakan' }).dblclick();
  await expect(page.getByTestId('notice')).toContainText('Voucher teknisi berhasil ditambahkan', {
    timeout: 10_000,
  });
  // The count is taken now because using the voucher later posts to the same path, which brings
  // the total to two by the end of the test.
  expect(requestsTo(sandbox, '/VoucherClaim')).toHaveLength(1);

  // The card is recognised by the accessible name of its picture. The inner locator is matched
  // inside each card, although it is built from `page`.
  const claimed = mine
    .getByTestId('my-voucher')
    .filter({ has: page.getByRole('img', { name: /Diskon Suku Cadang/ }) });
  await expect(claimed).toBeVisible({ timeout: 10_000 });
  await claimed.getByRole('button', { name: 'Gunakan' }).click();
  await solveCaptcha(page);
  await expect(page.getByTestId('notice')).toContainText('Voucher berhasil digunakan', { timeout: 10_000 });
  // As after a redeem, the app changes tabs by itself, here to the history.
  await expect(voucherPage.getByRole('tab', { name: /Riwayat/ })).toHaveAttribute('aria-selected', 'true');
  const history = voucherPage.getByTestId('voucher-history-tab');
  await expect(history.getByTestId('history-voucher').first()).toContainText(`SN: ${code}`, {
    timeout: 10_000,
  });
  await keepScreenshot(page, testInfo, guard, 'voucher-history-after-use');
  // A used voucher without a page says so.
  await history.getByTestId('history-voucher').filter({ hasText: 'Gratis Ongkos Kirim' }).click();
  await expect(page.getByTestId('notice')).toContainText('Tidak ada aksi untuk ini');

  const used = requestsTo(sandbox, '/VoucherClaim').map((request) => request.body as Record<string, string>);
  // The order matters: the code is first claimed, then used, each with the typed serial number and
  // with coordinates sent as the text "0".
  expect(used.map((body) => [body.action, body.voucherSN, body.latitude, body.longitude])).toEqual([
    ['get_technician_voucher', code, '0', '0'],
    ['used', code, '0', '0'],
  ]);
  const records = await analyticsText(page);
  // Finding the use event first shows that records were made, so the missing code below is not
  // just the result of an empty log.
  expect(records).toContain('use_voucher');
  expect(records).not.toContain(code);
});

test('a guest tapping "Tukar" lands on the login page', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // No session is seeded, so the app opens on the login page and the vouchers are then opened as a
  // guest.
  await openApp(page);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  await openLocalPage(page, 'vouchers');
  const voucherPage = page.getByTestId('voucher-page');
  const card = voucherPage.getByTestId('catalog-voucher').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Tukar' }).click();
  // The login page from the start may still be in the document under the voucher page. Taking the
  // last match picks the newer one and avoids an error over two matches.
  await expect(page.getByTestId('login-page').last()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('redeem-sheet')).toHaveCount(0);
  expect(requestsTo(sandbox, '/VoucherRedeem')).toHaveLength(0);
  await keepScreenshot(page, testInfo, guard, 'voucher-guest-login');
});

test('the lists show their error face with a retry that works, and their empty faces', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // The browser logs the failed load as a console error, so the guard is told to accept that text
  // before the fault causes one.
  guard.allowConsoleErrors(/status of 500/);
  // Both faults are in place before the shell opens, so a list loaded early meets them too.
  setFault(sandbox, '/vendor/api/VoucherPurchase', 'status500');
  setFault(sandbox, '/vendor/api/VoucherMemberHistory', 'emptyList');
  await openShell(page, sandbox);
  await openLocalPage(page, 'vouchers');
  const voucherPage = page.getByTestId('voucher-page');
  const error = voucherPage.getByTestId('voucher-catalog-tab').getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await keepScreenshot(page, testInfo, guard, 'voucher-catalogue-error');
  // The fault is lifted before the retry is tapped, so the second request can succeed. The empty
  // history stays in force for the last part of the test.
  setFault(sandbox, '/vendor/api/VoucherPurchase', 'none');
  await error.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(voucherPage.getByTestId('catalog-voucher').first()).toBeVisible({ timeout: 10_000 });

  await voucherPage.getByRole('tab', { name: /Riwayat/ }).click();
  await expect(voucherPage.getByTestId('voucher-history-tab')).toContainText('Belum ada riwayat voucher', {
    timeout: 10_000,
  });
  await keepScreenshot(page, testInfo, guard, 'voucher-history-empty');
});

test('a service voucher opens the service-order form without captcha or claim', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  const voucherPage = await openVoucherPage(page, sandbox);
  await voucherPage.getByRole('tab', { name: /Voucher Saya/ }).click();
  const service = voucherPage
    .getByTestId('my-voucher-tab')
    .getByTestId('my-voucher')
    .filter({ has: page.getByRole('img', { name: 'Gratis Cuci AC 1 Unit' }) });
  await service.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByTestId('service-order-page')).toBeVisible({ timeout: 10_000 });
  // Looked at once the order form is visible, when the tap has had its effect; checked earlier, a
  // captcha still to come would go unnoticed.
  await expect(page.getByTestId('captcha-sheet')).toHaveCount(0);
  await keepScreenshot(page, testInfo, guard, 'voucher-service-order');
  await closeTopPage(page);
  // Closed without an order: the page stays on "Voucher Saya".
  await expect(voucherPage.getByRole('tab', { name: /Voucher Saya/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Counted after the form has been closed, so it covers both opening it and leaving it.
  expect(requestsTo(sandbox, '/VoucherClaim')).toHaveLength(0);
});

test('an opened voucher page shows the kept catalogue and balance at once while the API is slow', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // This first visit loads the catalogue and the balance that the second one has to show from what
  // was kept.
  const voucherPage = await openVoucherPage(page, sandbox);
  await expect(voucherPage.getByTestId('voucher-points-balance')).toContainText('1.250');
  await closeTopPage(page);
  // Once the old page is gone, the locator used after reopening can match the new page alone.
  await expect(page.getByTestId('voucher-page')).toHaveCount(0, { timeout: 10_000 });

  // The answers take 8 seconds and the checks below allow 3, so whatever they find cannot have
  // come from these slowed requests.
  sandbox.setFault({ path: '/vendor/api/VoucherPurchase', kind: 'slow', delayMs: 8_000 });
  sandbox.setFault({ path: '/vendor/api/loyaltypoint', kind: 'slow', delayMs: 8_000 });
  await openLocalPage(page, 'vouchers');
  const reopened = page.getByTestId('voucher-page');
  await expect(reopened.getByTestId('catalog-voucher')).toHaveCount(10, { timeout: 3_000 });
  await expect(reopened.getByTestId('voucher-points-balance')).toContainText('1.250', { timeout: 3_000 });
  await keepScreenshot(page, testInfo, guard, 'voucher-catalogue-kept');
});

test('a control of a page beside the shown one, brought into view, leaves the pages in place', async ({
  page,
  localApi: { sandbox },
}) => {
  const voucherPage = await openVoucherPage(page, sandbox);
  const view = voucherPage.getByTestId('app-tab-view');
  // What a keyboard's focus or a script does to a control on the next page.
  await view
    .getByTestId('app-tab-page')
    .nth(1)
    .evaluate((next) => next.scrollIntoView({ block: 'nearest', inline: 'center' }));
  // A scroll offset of zero shows that the view did not scroll towards the second page. The boxes
  // compared next also catch a first page that was shifted in some other way, since its left edge
  // must still meet the view's.
  expect(await view.evaluate((element) => element.scrollLeft)).toBe(0);
  const shown = await view.getByTestId('app-tab-page').first().boundingBox();
  const frame = await view.boundingBox();
  expect(shown?.x).toBe(frame?.x);
});
