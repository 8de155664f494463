import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { fullSession, seedSession } from './session';

const sandbox = 'http://127.0.0.1:8787';

/**
 * Opens the help tab. The help page is built with the shell, so a failure shows its notice over the bottom
 * bar while it is there; the tap goes to the tab button itself.
 */
async function openHelpTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Bantuan' }).dispatchEvent('click', undefined, { timeout: 15_000 });
}

/** Tells the local API how to answer the help list from now on. */
async function helpFault(page: Page, kind: string, delayMs?: number): Promise<void> {
  const response = await page.request.post(`${sandbox}/__sandbox/fault`, {
    data: { path: '/api/helps', kind, ...(delayMs === undefined ? {} : { delayMs }) },
  });
  expect(response.ok()).toBe(true);
}

test.afterEach(async ({ page }) => {
  await page.request.post(`${sandbox}/__sandbox/reset`);
});

test('a list page shows its skeleton, its data, its empty face, and its error face with a retry that works', async ({
  page,
  consoleErrors,
}) => {
  await seedSession(page, fullSession);
  await helpFault(page, 'slow', 3000);
  await openApp(page);
  await openHelpTab(page);
  const helpPage = page.getByTestId('tab-page-3');
  // Skeleton while the slow first page is on its way, then the entries.
  await expect(helpPage.getByTestId('skeleton-bar').first()).toBeVisible();
  await expect(helpPage.getByTestId('help-list').locator('ion-item').first()).toBeVisible({ timeout: 10_000 });

  // The next start gets an empty list: the empty face.
  await helpFault(page, 'emptyList');
  await page.reload();
  await openHelpTab(page);
  await expect(page.getByTestId('tab-page-3').getByTestId('load-state-empty')).toBeVisible({ timeout: 10_000 });

  // A server failure on the next start: the error face; the retry, once the server is back, shows the data.
  await helpFault(page, 'status500');
  await page.reload();
  await openHelpTab(page);
  const error = page.getByTestId('tab-page-3').getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await helpFault(page, 'none');
  await error.getByText('Coba Lagi').click();
  await expect(page.getByTestId('tab-page-3').getByTestId('help-list').locator('ion-item').first()).toBeVisible({
    timeout: 10_000,
  });
  // The failed request is the one the test asked for; the browser logs it.
  const unexpected = consoleErrors.filter((line) => !line.includes('status of 500'));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
