import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { demoSession } from './homePage';
import { seedSession } from './session';
import { screenshotDifference } from './pixels';
import { serveThemes } from './themeRoutes';

test('the splash gives way to the login page when nobody is signed in', async ({ page, localApi }) => {
  const debugLines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  await serveThemes(page, localApi.apiOrigin, []);
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveTitle('UtnulSh');
  // The app icon is the page's icon.
  const iconUrl = await page.locator('link[rel="icon"]').evaluate((link) => (link as HTMLLinkElement).href);
  const icon = await page.request.get(iconUrl);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  // The debug log is silenced first thing at start-up: none of its lines reach the console.
  expect(debugLines).toEqual([]);
});

test('the launch screen painted before any script looks like the splash page that takes over', async ({
  browser,
  page,
  localApi,
}) => {
  // The first frame alone, as index.html paints it while no script of the app has run.
  const still = await browser.newContext({ viewport: page.viewportSize() });
  try {
    const stillPage = await still.newPage();
    await stillPage.route('**/*.js', (route) => route.abort());
    await stillPage.goto(localApi.appUrl);
    await expect(stillPage.locator('#boot-splash')).toBeVisible();
    // Its picture, where it has one, has loaded before the frame is taken.
    await expect
      .poll(() =>
        stillPage
          .locator('#boot-splash img')
          .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete)),
      )
      .toBe(true);
    const launchScreen = await stillPage.screenshot();
    // Screenshots are compared on a blank page, outside the app's content security policy.
    const comparer = await still.newPage();

    // The app's splash page, held on screen while the theme answer is kept back.
    let releaseTheme = (): void => undefined;
    const themeHeld = new Promise<void>((resolve) => (releaseTheme = resolve));
    await page.route(`${localApi.apiOrigin}/api/themes*`, async (route) => {
      await themeHeld;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await expect
      .poll(async () => screenshotDifference(comparer, launchScreen, await page.screenshot()), {
        timeout: 10_000,
      })
      .toBeLessThan(0.02);
    releaseTheme();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  } finally {
    await still.close();
  }
});

/** Records, when the first page is marked painted, which weights of the app's font have loaded by then. */
async function recordFontsAtFirstPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { fontsAtFirstPage?: string[] };
    new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === 'first-page')) return;
      const weights: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === 'Poppins' && face.status === 'loaded')
          weights.push(face.weight);
      });
      record.fontsAtFirstPage = weights;
    }).observe({ type: 'mark' });
  });
}

test('the first page paints in the app font, so its texts do not move when the font arrives', async ({
  page,
}) => {
  await recordFontsAtFirstPage(page);
  await openApp(page);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  const fontsAtFirstPage = () =>
    page.evaluate(() => (window as unknown as { fontsAtFirstPage?: string[] }).fontsAtFirstPage ?? null);
  await expect.poll(fontsAtFirstPage).not.toBeNull();
  expect(await fontsAtFirstPage()).toEqual(expect.arrayContaining(['400', '500', '600']));

  // The home, the first page of a signed-in start.
  await seedSession(page, demoSession);
  await openApp(page);
  await expect(page.getByTestId('tab-page-0')).toBeVisible({ timeout: 15_000 });
  await expect.poll(fontsAtFirstPage).not.toBeNull();
  expect(await fontsAtFirstPage()).toEqual(expect.arrayContaining(['400', '500', '600']));
});
