import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { ruleFindings } from './guard';
import { closePopupBanner, demoSession, fullHomeScreenshot, homeTab, picturesLoaded } from './homePage';
import { seedSession } from './session';

/** Every home section as the local API seeds it. */
async function expectSectionsFromTheApi(page: Page): Promise<void> {
  const home = homeTab(page);
  await expect(home.getByTestId('home-banner-page')).toHaveCount(6, { timeout: 15_000 });
  await expect(home.getByTestId('banner-dots').getByRole('button')).toHaveCount(6);
  await expect(home.getByTestId('home-points').getByTestId('points-value')).toHaveText('1.250');
  await expect(home.getByTestId('points-tier')).toHaveText('Silver');
  await expect(home.getByTestId('promo-card').first()).toBeVisible();
  const tiles = home.getByTestId('home-services').getByTestId('service-tile');
  await expect(tiles).toHaveCount(8);
  await expect(tiles.nth(0)).toHaveText('Registrasi Produk');
  await expect(tiles.nth(7)).toHaveText('Lainnya');
  await expect(home.getByTestId('news-card')).toHaveCount(5);
  await expect(home.getByTestId('video-chip').first()).toHaveText('Semua');
  await expect(home.getByTestId('video-card').first()).toBeVisible();
  await expect(home.getByTestId('recommendation-card')).toHaveCount(4);
  await expect(home.getByTestId('floating-live-button')).toBeVisible();
}

/** Drags the page down from its top, as a customer pulls to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await homeTab(page).boundingBox();
  if (!box) throw new Error('no home page');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, box.y + 40 + step * 15);
  await page.mouse.up();
}

test('the home tab shows every section, then the cached ones without the API, and keeps them on a failed refresh', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // The failed requests are the test's own doing.
  guard.allowConsoleErrors(/status of 500/);
  await seedSession(page, demoSession);
  await openApp(page);
  await closePopupBanner(page);
  await expectSectionsFromTheApi(page);
  // Every tap target is 24 pixels square at least (the banner dots' areas are larger than the dots).
  expect(await ruleFindings(page, ['target-size'])).toEqual([]);
  await expect(homeTab(page).getByTestId('home-birthday')).toHaveCount(0);
  for (const part of ['home-banner', 'home-promo', 'home-news', 'home-recommendations'])
    await picturesLoaded(page, part);
  await page.screenshot({ path: testInfo.outputPath('home-phone.png') });
  await fullHomeScreenshot(page, testInfo.outputPath('home-phone-full.png'));

  // The next start gets no answer from the API: the cached sections come back from the boxes.
  sandbox.setFault({ path: '*', kind: 'status500' });
  await page.reload();
  const home = homeTab(page);
  await expect(home.getByTestId('news-card')).toHaveCount(5, { timeout: 15_000 });
  await expect(home.getByTestId('promo-card').first()).toBeVisible();
  await expect(home.getByTestId('points-value')).toHaveText('1.250');
  await expect(home.getByTestId('video-chip').first()).toBeVisible();
  await expect(home.getByTestId('floating-live-button')).toBeVisible();
  // Banners, menu and recommendations are not kept on the device: the placeholder banner, no dots.
  await expect(home.getByTestId('home-banner')).toHaveAttribute('data-count', '0');
  await expect(home.getByTestId('recommendation-card')).toHaveCount(0);
  // The pictures come from the device's picture cache.
  for (const part of ['home-promo', 'home-news']) await picturesLoaded(page, part);
  await page.screenshot({ path: testInfo.outputPath('home-phone-offline.png') });

  // A pull to refresh that fails ends, shows the notice and leaves the cached cards in place.
  await expect(page.getByTestId('notice')).toHaveCount(0, { timeout: 10_000 });
  const before = sandbox.recordedRequests().filter((r) => r.path === '/api/banners').length;
  await pullToRefresh(page);
  await expect
    .poll(() => sandbox.recordedRequests().filter((r) => r.path === '/api/banners').length)
    .toBeGreaterThan(before);
  await expect(page.getByTestId('notice')).toBeVisible();
  await expect(page.locator('ion-refresher.refresher-active')).toHaveCount(0);
  await expect(home.getByTestId('news-card')).toHaveCount(5);
  await expect(home.getByTestId('promo-card').first()).toBeVisible();
});

test('the carousel moves on by itself; a banner, a grid item and the sheet of all services open their pages', async ({
  page,
  localApi: _localApi,
}) => {
  await seedSession(page, demoSession);
  await openApp(page);
  await closePopupBanner(page);
  const home = homeTab(page);
  const dots = home.getByTestId('banner-dots').getByRole('button');
  await expect(dots).toHaveCount(6, { timeout: 15_000 });
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
  await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true', { timeout: 6_000 });

  // A dot moves the carousel to its banner: the voucher banner opens the voucher page of the app.
  await dots.nth(2).click();
  await expect(dots.nth(2)).toHaveAttribute('aria-current', 'true');
  await home.getByRole('button', { name: 'Tukar Poin dengan Voucher Belanja' }).click();
  await expect(page.getByTestId('voucher-page')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  // A banner with content opens its web page, titled with the banner's title.
  await dots.nth(0).click();
  await home.getByRole('button', { name: 'Diskon Akhir Tahun AC Inverter hingga 30%' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/halaman\/banner\//);
  await expect(page.getByText('Diskon Akhir Tahun AC Inverter hingga 30%').last()).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();

  // A grid item: the service centres; the "Lainnya" sheet lists all twelve services.
  const tiles = home.getByTestId('home-services').getByTestId('service-tile');
  await tiles.nth(2).click();
  await expect(page.getByTestId('service-centre-page')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await tiles.nth(7).click();
  const sheet = page.getByTestId('all-services');
  await expect(sheet.getByTestId('service-tile')).toHaveCount(12);
  await sheet.getByText('Event').click();
  await expect(page.getByTestId('event-list-page')).toBeVisible();
});

test('the points card and the sections below stay in place when the banners arrive', async ({
  page,
  localApi,
}) => {
  await seedSession(page, demoSession);
  // The banners' answer is held back until the home is on screen without them.
  let releaseBanners = (): void => undefined;
  const bannersHeld = new Promise<void>((resolve) => (releaseBanners = resolve));
  await page.route(`${localApi.apiOrigin}/api/banners?*exclude_pop_up*`, async (route) => {
    await bannersHeld;
    await route.continue();
  });
  await openApp(page);
  const home = homeTab(page);
  const card = home.getByTestId('home-points');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('home-banner')).toHaveAttribute('data-count', '0');
  const before = await card.boundingBox();
  releaseBanners();
  await expect(home.getByTestId('banner-dots').getByRole('button')).toHaveCount(6, { timeout: 15_000 });
  expect(await card.boundingBox()).toEqual(before);
});
