import { expect, test } from './fixtures';
import { keepScreenshot, openShell } from './contentPages';
import { launchedAddresses, openLocalPage, screenViews } from './contentPage';

/** The technician marker's place on the screen. */
async function markerBox(page: import('@playwright/test').Page) {
  return page.locator('.map-marker-icon').boundingBox();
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
  await openShell(page, sandbox);
  await openLocalPage(page, 'serviceTracking', 'SO-20250001');
  const tracking = page.getByTestId('tracking-page');
  await expect(tracking.getByTestId('order-detail')).toContainText('Andi Pratama');
  await expect(tracking.getByTestId('order-detail')).toContainText('TVK-AC09-INV');
  await expect(tracking.getByTestId('order-survey-card')).toHaveCount(0);
  await expect(tracking.getByTestId('technician-voucher-card')).toContainText('Voucher Teknisi');
  await expect.poll(() => screenViews(page)).toContain('Order Service - Tracking Teknisi');
  await page.waitForTimeout(500);
  const first = await markerBox(page);
  const firstOffset = await mapOffset(page);
  await keepScreenshot(page, testInfo, guard, 'tracking-first');

  // Ten seconds after the first answer the order is asked for again, and the technician has moved on.
  const asked = () =>
    sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/servicehistorydetail').length;
  await expect.poll(asked, { timeout: 15_000 }).toBe(2);
  await page.waitForTimeout(500);
  // The camera follows the technician, so the marker stays put on screen while the map moves under it.
  expect(await markerBox(page)).toEqual(first);
  expect(await mapOffset(page)).not.toBe(firstOffset);
  await keepScreenshot(page, testInfo, guard, 'tracking-moved');

  await tracking.getByRole('button', { name: 'WhatsApp teknisi' }).click();
  await tracking.getByRole('button', { name: 'Telepon teknisi' }).click();
  await expect
    .poll(() => launchedAddresses(page))
    .toEqual(['https://api.whatsapp.com/send?phone=6281234500011', 'tel:081234500011']);

  // Leaving the page stops the refresh.
  await page.getByRole('button', { name: 'Kembali' }).click();
  const left = asked();
  await page.waitForTimeout(11_000);
  expect(asked()).toBe(left);
});

test('the record page shows a finished order with its survey, and a failed load with a retry', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openLocalPage(page, 'serviceRecord', 'SO-20250003');
  const record = page.getByTestId('order-record-page');
  await expect(record.getByTestId('order-survey-card')).toContainText('Survey Teknisi');
  await expect(record).toContainText('Instalasi');
  await keepScreenshot(page, testInfo, guard, 'service-record');
  await page.getByRole('button', { name: 'Kembali' }).click();

  guard.allowConsoleErrors(/status of 500/);
  sandbox.setFault({ path: '/vendor/api/servicehistorydetail', kind: 'status500', times: 1 });
  await openLocalPage(page, 'serviceRecord', 'SO-20250004');
  await expect(page.getByTestId('load-state-error')).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'service-record-error');
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(page.getByTestId('order-record-page')).toContainText('Andi Pratama');
});
