import { expect, openApp, test } from './fixtures';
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
