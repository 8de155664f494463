/*
 * Exercises the store, service-centre and mobile-station finders from the home's service tiles
 * down to the map, with the browser's position fixed in Jakarta. Tests read results from three
 * sides: the rows and cards on screen, the requests the sandbox recorded, and the addresses the
 * app tried to launch. Faults are set on the sandbox in mid-test, after a first good load, so that
 * retry and kept data can be seen. The last test swaps the browser's own openers for recorders,
 * which must be in place before the app loads.
 */
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../sandbox/requestLog';
import { expect, test } from './fixtures';
import { closeTopPage, keepScreenshot, openShell } from './contentPages';
import { launchedAddresses } from './contentPage';

/** A position in Jakarta Selatan, where the nearest stores are the Jakarta ones. */
const JAKARTA = { latitude: -6.2615, longitude: 106.781 };

// Applies to each test here: permission is granted up front, so no prompt holds up the position
// request.
test.use({ geolocation: JAKARTA, permissions: ['geolocation'] });

/** Opens one of the home's service tiles by its title. */
async function openService(page: Page, title: string): Promise<void> {
  await page.getByTestId('tab-page-0').getByTestId('home-services').getByText(title, { exact: true }).click();
}

test('the near-store finder lists the stores nearest to the user, filters them and dials a store from its map', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openService(page, 'Toko Terdekat');
  const rows = page.getByTestId('store-row');
  // Page 1 is asked for from 0.0,0.0 first, then again from the user's position.
  await expect
    .poll(() =>
      sandbox
        .recordedRequests()
        .filter((r: RecordedRequest) => r.path === '/api/stores')
        .map((r) => r.query.latlong),
    )
    .toEqual(['0.0,0.0', `${String(JAKARTA.latitude)},${String(JAKARTA.longitude)}`]);
  await expect(rows.first()).toContainText('Tovak Store Pondok Indah');
  await expect(rows).toHaveCount(10);
  await keepScreenshot(page, testInfo, guard, 'stores-list');

  // A province and a name narrow the list; the name waits for a pause in the typing.
  await page.getByLabel('Provinsi').selectOption({ label: 'Jawa Barat' });
  // Waiting for the new first row shows the province filter has taken effect before the name
  // search starts.
  await expect(rows.first()).toContainText('TOVAK STORE DEPOK');
  await page.getByRole('button', { name: 'Cari toko' }).click();
  await page.getByRole('searchbox').fill('bog');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('TOVAK STORE BOGOR');
  // The list is already down to one row, so the last recorded store request is the one that
  // carried the name.
  const named = sandbox
    .recordedRequests()
    .filter((r: RecordedRequest) => r.path === '/api/stores')
    .at(-1);
  // The name is added to the province filter instead of replacing it.
  expect(named?.query).toMatchObject({ 'filter[province]': 'Jawa Barat', 'filter[name]': 'bog' });
  await page.getByRole('button', { name: 'Tutup pencarian' }).click();
  // Closing the search drops the name but keeps the province, hence four rows and not ten.
  await expect(rows).toHaveCount(4);
  await page.getByLabel('Provinsi').selectOption({ label: 'Semua' });
  await expect(rows).toHaveCount(10);

  // The tapped store on its map: the card, then a call to its number.
  await rows.filter({ hasText: 'KELAPA GADING' }).click();
  const card = page.getByTestId('map-info-card');
  await expect(card).toContainText('Tovak store kelapa gading');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'stores-map');
  await card.getByRole('button', { name: 'Telepon' }).click();
  const chooser = page.getByTestId('phone-chooser');
  // An array of texts checks number and order too: the two phone numbers, then the cancel button.
  await expect(chooser.getByRole('button')).toHaveText(['021-45850002', '0812-3456-7002', 'Batal']);
  await chooser.getByRole('button', { name: '0812-3456-7002' }).click();
  // Exact equality also shows that choosing a number launches one call and nothing else.
  await expect.poll(() => launchedAddresses(page)).toEqual(['tel:0812-3456-7002']);
  await card.getByRole('button', { name: 'Google Map' }).click();
  await expect
    .poll(() => launchedAddresses(page))
    .toContain(
      `https://www.google.com/maps/dir/?api=1&origin=${String(JAKARTA.latitude)},${String(JAKARTA.longitude)}&destination=-6.1575,106.9088`,
    );
});

test('the service-centre finder shows distances, its empty and error faces, and a centre on the map', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openService(page, 'Pusat Servis');
  const rows = page.getByTestId('service-centre-row');
  await expect(rows.first()).toContainText('JAKARTA SELATAN');
  await expect(rows.first()).toContainText(/\d+\.\d\d km/);
  await keepScreenshot(page, testInfo, guard, 'service-centres-list');

  await page.getByRole('button', { name: 'Cari pusat service' }).click();
  await page.getByRole('searchbox').fill('tidak ada');
  await expect(page.getByText('Pencarian Tidak ditemukan')).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'service-centres-empty');

  guard.allowConsoleErrors(/status of 500/);
  // Fails one request only. Closing the search loads the list again and uses the fault up, so the
  // retry gets a good answer.
  sandbox.setFault({ path: '/vendor/api/servicelocation', kind: 'status500', times: 1 });
  await page.getByRole('button', { name: 'Tutup pencarian' }).click();
  await expect(page.getByTestId('load-state-error')).toBeVisible();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(rows.first()).toContainText('JAKARTA SELATAN');

  await rows.first().click();
  await expect(page.getByTestId('map-info-card')).toContainText('Tovak Service Center Jakarta selatan');
  await keepScreenshot(page, testInfo, guard, 'service-centres-map');
});

test('the mobile service station shows its schedule, kept for a failing API', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openService(page, 'Service Station');
  const cards = page.getByTestId('station-card');
  await expect(cards.first()).toContainText('Mal Cipinang Indah');
  await keepScreenshot(page, testInfo, guard, 'service-station');

  guard.allowConsoleErrors(/status of 500/);
  sandbox.setFault({ path: '/vendor/api/mobileservicestation', kind: 'status500' });
  // Leaving and reopening makes the page load anew against the failing API, so the card must come
  // from what the first visit kept.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await openService(page, 'Service Station');
  await expect(page.getByTestId('station-card').first()).toContainText('Mal Cipinang Indah');
});

test('the map of a whole list shows every marker of it', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  for (const [service, rowId, mapLabel, shot] of [
    ['Pusat Servis', 'service-centre-row', 'Lihat peta pusat service', 'service-centres-all-map'],
    ['Toko Terdekat', 'store-row', 'Lihat peta toko', 'stores-all-map'],
  ] as const) {
    await openService(page, service);
    const rows = page.getByTestId(rowId);
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    // The expected number comes from the rows loaded on screen, so it follows the seeds; a visible
    // first row is awaited because count does not wait.
    const count = await rows.count();
    await page.getByRole('button', { name: mapLabel }).click();
    const map = page.getByTestId('location-map');
    const markers = map.locator('.leaflet-marker-icon');
    await expect(markers).toHaveCount(count, { timeout: 10_000 });
    // Every marker lies wholly inside the map's box.
    await expect
      .poll(async () => {
        const box = await map.boundingBox();
        // A map without a box yet gives -1, which no row count equals, so the poll tries again.
        if (box === null) return -1;
        // Rectangles become plain objects here, as a DOMRect's values would not survive the trip
        // from browser to test.
        const boxes = await markers.evaluateAll((elements) =>
          elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
        );
        // Both edges must fit on each axis: in a map from 0 to 400, a marker from 390 to 415 is
        // left out.
        return boxes.filter(
          (marker) =>
            marker.left >= box.x &&
            marker.right <= box.x + box.width &&
            marker.top >= box.y &&
            marker.bottom <= box.y + box.height,
        ).length;
      })
      .toBe(count);
    await keepScreenshot(page, testInfo, guard, shot);
    await closeTopPage(page);
    // The map lies over the list, so two pages are closed in turn, leaving the home for the next
    // round.
    await expect(map).toHaveCount(0);
    await closeTopPage(page);
    await expect(rows).toHaveCount(0);
  }
});

test('outside the tests, the browser build hands a call to the browser and opens directions in a new tab', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // Stand-ins for the browser's openers, so that nothing leaves the machine; the launcher is left to use them.
  await page.addInitScript(() => {
    const switches = window as unknown as Record<string, unknown>;
    // Turns off the record-only mode, so the launcher goes through to the replaced openers below.
    switches.__tovakRecordLaunchesOnly = false;
    const opened: string[] = [];
    switches.__opened = opened;
    // Null is also what a real window.open gives back with noopener.
    window.open = (url?: string | URL, target?: string, features?: string) => {
      opened.push(`tab ${String(url)} ${String(target)} ${String(features)}`);
      return null;
    };
    // Catches clicks made by script; the test's own clicks are pointer events and don't pass
    // through this method.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(`link ${this.href}`);
    };
  });
  const opened = () =>
    page.evaluate(() => [...((window as unknown as Record<string, string[]>).__opened ?? [])]);
  await openShell(page, sandbox);
  await openService(page, 'Toko Terdekat');
  await page.getByTestId('store-row').filter({ hasText: 'KELAPA GADING' }).click();
  const card = page.getByTestId('map-info-card');
  await expect(card).toContainText('Tovak store kelapa gading');
  await card.getByRole('button', { name: 'Telepon' }).click();
  await page.getByTestId('phone-chooser').getByRole('button', { name: '0812-3456-7002' }).click();
  await expect.poll(opened).toEqual(['link tel:0812-3456-7002']);
  await card.getByRole('button', { name: 'Google Map' }).click();
  // The record keeps growing, so the earlier call is expected first.
  await expect
    .poll(opened)
    .toEqual([
      'link tel:0812-3456-7002',
      `tab https://www.google.com/maps/dir/?api=1&origin=${String(JAKARTA.latitude)},${String(JAKARTA.longitude)}&destination=-6.1575,106.9088 _blank noopener,noreferrer`,
    ]);
  await keepScreenshot(page, testInfo, guard, 'stores-map-opened');
});
