import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepScreenshot, openShell } from './contentPages';
import { launchedAddresses, openLocalPage, screenViews } from './contentPage';
import { waitForTransitions } from './transitions';

/** Opens the demo customer's first product from the products tab. */
async function openFirstProduct(page: import('@playwright/test').Page) {
  await page.getByRole('tab', { name: 'Produk' }).click({ timeout: 15_000 });
  await page
    .getByTestId('product-card')
    .filter({ hasText: 'AC Split 01' })
    .first()
    .click({ timeout: 15_000 });
  const detail = page.getByTestId('product-detail-page');
  await expect(detail).toBeVisible({ timeout: 10_000 });
  return detail;
}

/** The technician marker's place on the screen. */
async function markerBox(page: import('@playwright/test').Page) {
  return page.locator('.map-marker-icon').boundingBox();
}

/** The marker's box once the map has come to rest: two reads a frame apart agree. */
async function restingMarkerBox(page: Page) {
  let last = await markerBox(page);
  await expect
    .poll(async () => {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const now = await markerBox(page);
      const still = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/** Where the map has been moved to: the offset of its panes. */
function mapOffset(page: import('@playwright/test').Page): Promise<string> {
  return page.locator('.leaflet-map-pane').evaluate((pane) => (pane as HTMLElement).style.transform);
}

test('the tracking page follows the technician as the order refreshes, and calls the technician', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  test.setTimeout(60_000);
  // The page's timers run on the page's clock, so the end can move it past a refresh that must not come.
  await page.clock.install();
  await openShell(page, sandbox);
  const detail = await openFirstProduct(page);
  await detail
    .getByTestId('ongoing-orders')
    .getByTestId('service-history-item')
    .filter({ hasText: 'Teknisi Menuju Lokasi' })
    .click();
  const tracking = page.getByTestId('tracking-page');
  await expect(tracking.getByTestId('order-detail')).toContainText('Andi Pratama');
  await expect(tracking.getByTestId('order-detail')).toContainText('TVK-AC09-INV');
  await expect(tracking.getByTestId('order-survey-card')).toHaveCount(0);
  await expect(tracking.getByTestId('technician-voucher-card')).toContainText('Voucher Teknisi');
  await expect.poll(() => screenViews(page)).toContain('Order Service - Tracking Teknisi');
  const first = await restingMarkerBox(page);
  const firstOffset = await mapOffset(page);
  await keepScreenshot(page, testInfo, guard, 'tracking-first');

  // Ten seconds after the first answer the order is asked for again, and the technician has moved on.
  const asked = () =>
    sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/servicehistorydetail').length;
  await expect.poll(asked, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  // The camera follows the technician, so the marker stays put on screen while the map moves under it.
  await expect.poll(() => mapOffset(page)).not.toBe(firstOffset);
  const moved = await restingMarkerBox(page);
  expect(Math.abs((moved?.x ?? 0) - (first?.x ?? 0))).toBeLessThan(3);
  expect(Math.abs((moved?.y ?? 0) - (first?.y ?? 0))).toBeLessThan(3);
  await keepScreenshot(page, testInfo, guard, 'tracking-moved');

  await tracking.getByRole('button', { name: 'WhatsApp teknisi' }).click();
  await tracking.getByRole('button', { name: 'Telepon teknisi' }).click();
  await expect
    .poll(() => launchedAddresses(page))
    .toEqual(['https://api.whatsapp.com/send?phone=6281234500011', 'tel:081234500011']);

  // Leaving the page stops the refresh and reports the product page again.
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .getByRole('button', { name: 'Kembali' })
    .click();
  await expect(detail).toBeVisible();
  await expect.poll(() => screenViews(page)).toContain('My Product Detail');
  // The page has gone, its refresh timer with it.
  await expect(tracking).toHaveCount(0);
  await waitForTransitions(page);
  const left = asked();
  // Past the moment the next refresh was due (the page's clock runs on, faster).
  await page.clock.runFor(11_000);
  await waitForTransitions(page);
  expect(asked()).toBe(left);
});

test('the record page shows a finished order with its survey, and a failed load with a retry', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  const detail = await openFirstProduct(page);
  await detail.getByRole('tab', { name: /Riwayat/ }).click();
  await detail
    .getByTestId('finished-orders')
    .getByTestId('service-history-item')
    .filter({ hasText: 'Rudi Hartono' })
    .click();
  const record = page.getByTestId('order-record-page');
  await expect(record.getByTestId('order-survey-card')).toContainText('Survey Teknisi');
  await expect(record).toContainText('Instalasi');
  await keepScreenshot(page, testInfo, guard, 'service-record');
  await page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .getByRole('button', { name: 'Kembali' })
    .click();
  await expect(detail).toBeVisible();

  guard.allowConsoleErrors(/status of 500/);
  sandbox.setFault({ path: '/vendor/api/servicehistorydetail', kind: 'status500', times: 1 });
  await openLocalPage(page, 'serviceRecord', { orderId: 'SO-20250004' });
  await expect(page.getByTestId('order-record-page').getByTestId('load-state-error')).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'service-record-error');
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('order-record-page').last()).toContainText('Perawatan Berkala');
});

test('the tracking page claims a technician code: a refused code shows its message and no captcha', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openLocalPage(page, 'serviceTracking', { orderId: 'SO-20250001' });
  const tracking = page.getByTestId('tracking-page');
  await tracking.getByTestId('technician-voucher-card').click();
  const sheet = page.getByTestId('technician-code-sheet');
  await sheet.getByRole('textbox', { name: 'Masukkan Kode Seri' }).fill('TKN99Z9999');
  await sheet.getByRole('button', { name: 'Gunakan' }).click();
  await expect(page.getByTestId('notice')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('captcha-sheet')).toHaveCount(0);
  await keepScreenshot(page, testInfo, guard, 'tracking-voucher-refused');
  const claims = sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/VoucherClaim');
  expect(claims.map((r) => (r.body as Record<string, string>).action)).toEqual(['get_technician_voucher']);
  expect(claims[0]?.body).toMatchObject({ voucherSN: 'TKN99Z9999', voucherValKey: '' });
});
