/*
 * Checks how a season theme from the API colours the app, replaces the splash picture, is kept for
 * a start without network and is dropped once no theme is active. Themes and pictures are answered
 * by page routes, which must be in place before the app opens or reloads. The results are read
 * from computed styles on the app root and the splash element.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { blockSandbox, servePictures, serveThemes, solidPng } from './themeRoutes';

/**
 * The colour 15, 123, 69 is #0F7B45, the theme's main colour.
 */
const headerPng = solidPng(24, [15, 123, 69]);
const splashPng = solidPng(32, [242, 201, 76]);

/** The Lebaran theme, its pictures on the local API at `origin`. */
const lebaranTheme = (origin: string) => ({
  id: 7,
  name: 'Lebaran',
  bottom_bar: 'Lebaran',
  main_color: '#0F7B45',
  color: '#2DA44E',
  color2: '#0A5230',
  active: '1',
  background1_small: `${origin}/media/themes/lebaran-header-small.png`,
  background1_medium: `${origin}/media/themes/lebaran-header-medium.png`,
  background1_large: `${origin}/media/themes/lebaran-header.png`,
  splashscreen_small: `${origin}/media/themes/lebaran-splash-small.png`,
  splashscreen_medium: `${origin}/media/themes/lebaran-splash.png`,
  splashscreen_large: `${origin}/media/themes/lebaran-splash-large.png`,
});

/**
 * Holds two of the six addresses the theme names; servePictures answers the others with 404 but
 * still counts them.
 */
const pictures = {
  '/media/themes/lebaran-header.png': headerPng,
  '/media/themes/lebaran-splash.png': splashPng,
};

/** A custom property as the app root carries it. */
function rootProperty(page: Page, name: string): Promise<string> {
  // Values are compared as the app wrote them: the theme's #0F7B45 is expected back as #0f7b45.
  return page
    .locator('ion-app')
    .evaluate((app, property) => getComputedStyle(app).getPropertyValue(property).trim(), name);
}

/** The splash picture's address and, for a picture made from bytes, its size in bytes. */
function splashPicture(page: Page): Promise<{ url: string; bytes: number }> {
  // Measured inside the page, since a blob address can be fetched only where it was made. An
  // ordinary address gives 0 bytes, and no picture at all gives an empty url.
  return page.locator('.splash-image').evaluate(async (element) => {
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ?? '';
    const bytes = url.startsWith('blob:') ? (await (await fetch(url)).arrayBuffer()).byteLength : 0;
    return { url, bytes };
  });
}

test('an active season theme colours the app and replaces the splash picture, and stays without network', async ({
  page,
  guard,
  localApi: { apiOrigin },
}, testInfo) => {
  const lebaran = lebaranTheme(apiOrigin);
  // Both themes are marked active; the colours expected below are those of the first.
  await serveThemes(page, apiOrigin, [
    lebaran,
    { ...lebaran, id: 8, bottom_bar: 'natal', main_color: '#000000' },
  ]);
  // The returned record goes on filling while the app runs, so it is compared only after the login
  // page shows.
  const requests = await servePictures(page, apiOrigin, pictures);
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => rootProperty(page, '--ion-color-primary')).toBe('#0f7b45');
  expect(await rootProperty(page, '--app-secondary')).toBe('#2da44e');
  expect(await splashPicture(page)).toMatchObject({
    url: expect.stringMatching(/^blob:/),
    bytes: splashPng.length,
  });
  const screenshot = testInfo.outputPath('splash-lebaran-theme.png');
  await page.screenshot({ path: screenshot });
  await testInfo.attach('splash with the Lebaran theme', { path: screenshot, contentType: 'image/png' });
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  // An exact match: a request for another size, or a second one for the same picture, would fail
  // here.
  expect(requests).toEqual({ '/media/themes/lebaran-header.png': 1, '/media/themes/lebaran-splash.png': 1 });
  // The bundled font is the one in use.
  // (The login page may still be fetching its font when it first shows.)
  await expect
    .poll(() =>
      page.evaluate(() => {
        let loaded = false;
        document.fonts.forEach((font) => {
          if (font.family.includes('Poppins') && font.status === 'loaded') loaded = true;
        });
        return loaded;
      }),
    )
    .toBe(true);

  // Next start without the local API: the stored theme, pictures included, shows from the first frames.
  await blockSandbox(page, apiOrigin);
  guard.allowConsoleErrors(/^Failed to load resource: net::ERR_CONNECTION_REFUSED/);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Matching the byte count ties the picture on screen to the one served in the first start.
  await expect.poll(async () => (await splashPicture(page)).bytes).toBe(splashPng.length);
  expect(await rootProperty(page, '--ion-color-primary')).toBe('#0f7b45');
  expect(await rootProperty(page, '--app-header-background')).toMatch(/^url\("blob:/);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
});

test('without an active theme the app shows the standard look and forgets the stored theme', async ({
  page,
  localApi: { apiOrigin },
}) => {
  await serveThemes(page, apiOrigin, [lebaranTheme(apiOrigin)]);
  await servePictures(page, apiOrigin, pictures);
  await openApp(page);
  await expect.poll(() => rootProperty(page, '--ion-color-primary')).toBe('#0f7b45');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });

  // Waits for running handlers to finish, so that no late answer with the old theme reaches the
  // next start.
  await page.unrouteAll({ behavior: 'wait' });
  await serveThemes(page, apiOrigin, []);
  await page.reload();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  expect(await rootProperty(page, '--ion-color-primary')).toBe('#db0612');

  // The next start shows the standard splash picture and colours from its first frame.
  await page.reload();
  // The reload before this one could still begin with the stored theme. This one must not, so
  // picture and colour are read at once, without polling.
  await expect(page.getByTestId('splash')).toBeVisible();
  // The pattern leaves room for a suffix before the extension, as in bg_splash_new_2-abc.svg.
  expect((await splashPicture(page)).url).toMatch(/bg_splash_new_2[^/]*\.svg$/);
  expect(await rootProperty(page, '--ion-color-primary')).toBe('#db0612');
});
