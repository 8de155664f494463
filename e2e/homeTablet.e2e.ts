/*
 * These tests check the home tab's measured layout and its reactions to gestures: on a tablet, for
 * a customer with a birthday, and while the live button is dragged. Each one seeds its session
 * before the app opens, then closes the pop-up banner, which would otherwise cover what is
 * measured or tapped. Expected positions are worked out from the viewport width, so a change of
 * viewport means new numbers.
 */
import { expect, openApp, test } from './fixtures';
import {
  birthdaySession,
  closePopupBanner,
  demoSession,
  fullHomeScreenshot,
  homeTab,
  picturesLoaded,
} from './homePage';
import { seedSession } from './session';

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('the content keeps a tenth of the width free on each side and the column covers 15 % of the banner', async ({
    page,
    localApi: _localApi,
  }, testInfo) => {
    await seedSession(page, demoSession);
    await openApp(page);
    await closePopupBanner(page);
    const home = homeTab(page);
    await expect(home).toHaveAttribute('data-device', 'Tablet');
    await expect(home.getByTestId('news-card')).toHaveCount(5, { timeout: 15_000 });
    const banner = await home.getByTestId('home-banner').boundingBox();
    const dots = await home.getByTestId('banner-dots').boundingBox();
    // With the 800 pixel viewport, a tenth is 80 on each side and 800 - 2 * 80 = 640 is left for
    // the banner. The precision 0 accepts a difference of less than half a pixel.
    expect(banner?.x).toBeCloseTo(80, 0);
    expect(banner?.width).toBeCloseTo(640, 0);
    const bannerHeight = (640 * 339) / 360;
    expect(banner?.height).toBeCloseTo(bannerHeight, 0);
    // The banner is about 602.7 high, so the dots must begin about 512.3 below its top, leaving
    // the last 15 % to the column.
    expect((dots?.y ?? 0) - (banner?.y ?? 0)).toBeCloseTo(0.85 * bannerHeight, 0);
    for (const part of ['home-banner', 'home-promo', 'home-news']) await picturesLoaded(page, part);
    await page.screenshot({ path: testInfo.outputPath('home-tablet.png') });
    await fullHomeScreenshot(page, testInfo.outputPath('home-tablet-full.png'));
  });
});

test('a birthday customer sees the birthday banner, and the Bronze tier with its icon; the check-in reloads the points', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await seedSession(page, birthdaySession);
  await openApp(page);
  await closePopupBanner(page);
  const home = homeTab(page);
  const birthday = home.getByTestId('home-birthday');
  await expect(birthday).toContainText('Selamat Ulang Tahun  Agus Pratama', { timeout: 15_000 });
  await expect(home.getByTestId('points-tier')).toHaveText('Bronze');
  await expect(home.locator('.points-tier-icon')).toHaveAttribute('data-asset', /ic_bronze/);
  await picturesLoaded(page, 'home-banner');
  await page.screenshot({ path: testInfo.outputPath('home-birthday.png') });
  await birthday.click();
  await expect(page.getByTestId('birthday-point-page')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();

  // Closing the check-in page, whatever it returns, asks for the points again.
  const loyaltyCalls = () =>
    sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/loyaltypoint').length;
  // The first load of the points has to be recorded before the count is taken; otherwise it could
  // pass for the reload that the check-in page causes.
  await expect.poll(loyaltyCalls).toBeGreaterThan(0);
  const before = loyaltyCalls();
  await home.getByRole('button', { name: 'Check-In' }).click();
  await expect(page.getByTestId('check-in-page')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(loyaltyCalls).toBe(before + 1);
});

test('the floating live button follows a drag and snaps to the nearer edge; a tap opens the live page', async ({
  page,
  localApi: _localApi,
}) => {
  await seedSession(page, demoSession);
  await openApp(page);
  await closePopupBanner(page);
  const button = homeTab(page).getByTestId('floating-live-button');
  const start = await button.boundingBox();
  if (!start) throw new Error('no live button');
  // It starts at 82 % of the width and half the height.
  expect(start.x).toBeCloseTo(0.82 * 390, 0);
  await page.mouse.move(start.x + 10, start.y + 10);
  await page.mouse.down();
  // Ten steps move the pointer 250 left and 50 down in total. From a left edge near 320 the button
  // ends near 70, well inside the left half of a 390 pixel screen.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(start.x + 10 - step * 25, start.y + 10 + step * 5);
  await page.mouse.up();
  // Dropped in the left half: it slides to 3 pixels past the left edge, keeping its height.
  await expect
    .poll(async () => Math.round((await button.boundingBox())?.x ?? 0), { timeout: 10_000 })
    .toBe(-3);
  expect((await button.boundingBox())?.y).toBeCloseTo(start.y + 50, 0);
  await button.click();
  await expect(page.getByTestId('live-streaming-page')).toBeVisible();
});
