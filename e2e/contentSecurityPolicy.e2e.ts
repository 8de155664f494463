/*
 * Loads the built app with a violation recorder installed first, then checks both the policy text
 * in the page's meta tag and that the recorder stayed empty.
 */
import { expect, openApp, test } from './fixtures';
import { serveThemes } from './themeRoutes';

test('the built app starts under its content security policy without a violation', async ({
  page,
  localApi,
}) => {
  // Init scripts run before the page's own scripts, so violations raised during startup are caught
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  await serveThemes(page, localApi.apiOrigin, []);
  await openApp(page);
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual(
    [],
  );
});
