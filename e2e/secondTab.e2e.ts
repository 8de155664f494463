import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const NOTICE = 'Aplikasi sudah terbuka di tab lain.';

/** The guards of the fixture for a further tab: off-host requests blocked, console errors collected. */
async function guard(page: Page, errors: string[]): Promise<void> {
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient'),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
}

test('a second tab says the app is open in another tab, then starts once that tab is closed', async ({ page, context, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });

  const second = await context.newPage();
  const secondErrors: string[] = [];
  await guard(second, secondErrors);
  await second.goto('/');
  await expect(second.getByRole('status')).toContainText(NOTICE);
  await expect(second.getByRole('status')).toBeVisible();
  await expect(second.getByText('Aplikasi tidak dapat dimulai', { exact: false })).toHaveCount(0);
  await expect(second.getByTestId('splash')).toHaveCount(0);

  await page.close();
  await expect(second.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await expect(second.getByText(NOTICE)).toHaveCount(0);

  // The tab that holds the lock reloads without waiting on itself: the notice never shows.
  await second.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('.root-notice')) document.documentElement.dataset.sawNotice = 'yes';
    }).observe(document, { subtree: true, childList: true });
  });
  await second.reload();
  await expect(second.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  expect(await second.evaluate(() => document.documentElement.dataset.sawNotice ?? 'no')).toBe('no');
  expect(secondErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
