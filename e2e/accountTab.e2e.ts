/*
 * Checks the account tab from a signed-in shell against the local API: first what a verified
 * customer sees and where the menu rows lead, then that logging out reaches both the screen and
 * the API.
 */
import { openAccountTab } from './appPages';
import { closeTopPage, keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';

test('the account tab shows the verified card without a way to resend it, and its menu opens each page', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  await openShell(page, localApi.sandbox);
  await openAccountTab(page);
  const tab = page.getByTestId('tab-page-4');
  const banner = tab.getByTestId('ktp-status-banner');
  await expect(banner).toContainText('Selamat! KTP Anda telah diverifikasi');
  // Checked after the banner's text has arrived, since a count of zero would also hold on a tab
  // that has not drawn its banner yet.
  await expect(tab.getByRole('button', { name: /Verifikasi KTP/ })).toHaveCount(0);
  await keepScreenshot(page, testInfo, guard, 'account-tab-verified');

  for (const [row, target] of [
    ['Data Profil', 'data-profile-page'],
    ['Membership', 'membership-screen'],
    ['Event Saya', 'my-event-list-page'],
    ['Syarat & Ketentuan', 'terms-page'],
  ] as const) {
    await tab.getByRole('button', { name: row }).click();
    await expect(page.getByTestId(target)).toBeVisible({ timeout: 15_000 });
    await closeTopPage(page);
    // The page must have left the DOM before the next row is clicked, or it could still cover the
    // tab.
    await expect(page.getByTestId(target)).toHaveCount(0, { timeout: 15_000 });
  }
});

test('"Logout" signs the customer out to the login page', async ({ page, localApi }) => {
  await openShell(page, localApi.sandbox);
  await openAccountTab(page);
  await page.getByTestId('tab-page-4').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
  // This reads the recorded requests once, without retrying, so it comes after the waits for the
  // login page.
  expect(localApi.sandbox.recordedRequests().some((request) => request.path === '/vendor/api/logout')).toBe(
    true,
  );
});
