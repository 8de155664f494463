/*
 * Covers two ways out of a signed-in shell when the server stops accepting the customer: refused
 * profile requests, and a logout with a token that is no longer known. Both sign in first and
 * break the server side afterwards, then expect the login page, no shell and an emptied secure
 * store.
 */
import { openAccountTab } from './appPages';
import { openShell } from './contentPages';
import { expect, test } from './fixtures';
import { pullDown } from './loyaltyPages';
import { secureValue } from './signIn';

test('a session the server refuses even under a new API token ends on the login page with its notice', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  // The refused requests are the test's own.
  guard.allowConsoleErrors(/status of 401 \(Unauthorized\)/);
  await openShell(page, localApi.sandbox);
  await openAccountTab(page);
  // Set after the account tab has opened, so signing in and reaching the tab are not refused.
  localApi.sandbox.setFault({ path: '/vendor/api/profile', kind: 'status401' });

  await pullDown(page, page.getByTestId('tab-page-4'));

  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('notice')).toContainText('Sesi Anda telah berakhir. Silahkan login kembali');
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
  // A removed key reads as null and a cleared one as an empty string; both count as signed out.
  // Polling allows for a store that is emptied after the login page shows.
  await expect.poll(async () => (await secureValue(page, 'token_user')) ?? '').toBe('');
  // One refusal is not enough to end the session: the profile must have been asked for again.
  expect(
    localApi.sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/profile').length,
  ).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: testInfo.outputPath('session-ended.png') });
});

test('"Logout" with a customer token the server has retired still signs the customer out', async ({
  page,
  localApi,
}) => {
  await openShell(page, localApi.sandbox);
  await openAccountTab(page);
  // Another device signed out: the server no longer knows this token.
  localApi.sandbox.editData((data) => {
    // Setting a key the map already holds adds no entry, so changing it inside the loop is fine.
    // The spread keeps the customer's other fields.
    for (const [id, customer] of data.customers)
      data.customers.set(id, { ...customer, userToken: 'retired' });
    return data;
  });

  await page.getByTestId('tab-page-4').getByRole('button', { name: 'Logout' }).click();

  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('main-shell')).toHaveCount(0);
  await expect.poll(async () => (await secureValue(page, 'user_id')) ?? '').toBe('');
});
