import { expect, test } from './fixtures';

const NOTICE = 'Aplikasi sudah terbuka di tab lain.';

test('a second tab says the app is open in another tab, then starts once that tab is closed', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });

  // The e2e guard watches every page of the context, this one too.
  const second = await context.newPage();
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
});
