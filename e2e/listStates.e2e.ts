import type { Page } from '@playwright/test';
import type { FaultKind } from '../sandbox/faults';
import type { Sandbox } from '../sandbox/server';
import { expect, openApp, test } from './fixtures';
import { fullSession, seedSession } from './session';

/**
 * Opens the help tab. The help page is built with the shell, so a failure shows its notice over the bottom
 * bar while it is there; the tap goes to the tab button itself.
 */
async function openHelpTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Bantuan' }).dispatchEvent('click', undefined, { timeout: 15_000 });
}

/** Tells the local API how to answer the help list from now on. */
function helpFault(sandbox: Sandbox, kind: FaultKind, delayMs?: number): void {
  sandbox.setFault({ path: '/api/helps', kind, ...(delayMs === undefined ? {} : { delayMs }) });
}

test('a list page shows its skeleton, its data, its empty face, and its error face with a retry that works', async ({
  page,
  consoleErrors,
  localApi: { sandbox },
}) => {
  await seedSession(page, fullSession);
  helpFault(sandbox, 'slow', 3000);
  await openApp(page);
  await openHelpTab(page);
  const helpPage = page.getByTestId('tab-page-3');
  // Skeleton while the slow first page is on its way, then the entries.
  await expect(helpPage.getByTestId('skeleton-bar').first()).toBeVisible();
  await expect(helpPage.getByTestId('help-list').locator('ion-item').first()).toBeVisible({ timeout: 10_000 });

  // The next start gets an empty list: the empty face.
  helpFault(sandbox, 'emptyList');
  await page.reload();
  await openHelpTab(page);
  await expect(page.getByTestId('tab-page-3').getByTestId('load-state-empty')).toBeVisible({ timeout: 10_000 });

  // A server failure on the next start: the error face; the retry, once the server is back, shows the data.
  helpFault(sandbox, 'status500');
  await page.reload();
  await openHelpTab(page);
  const error = page.getByTestId('tab-page-3').getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  helpFault(sandbox, 'none');
  await error.getByText('Coba Lagi').click();
  await expect(page.getByTestId('tab-page-3').getByTestId('help-list').locator('ion-item').first()).toBeVisible({
    timeout: 10_000,
  });
  // The failed request is the one the test asked for; the browser logs it.
  const unexpected = consoleErrors.filter((line) => !line.includes('status of 500'));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
