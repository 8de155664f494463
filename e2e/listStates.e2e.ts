import type { Page } from '@playwright/test';
import type { FaultKind } from '../sandbox/faults';
import type { Sandbox } from '../sandbox/server';
import { expect, openApp, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { fullSession, seedSession } from './session';

/** Opens the help tab; its page is built (and asks for its list) when it is first opened. */
async function openHelpTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Bantuan' }).click({ timeout: 15_000 });
}

/** Tells the local API how to answer the help list from now on. */
function helpFault(sandbox: Sandbox, kind: FaultKind, delayMs?: number): void {
  sandbox.setFault({ path: '/api/helps', kind, ...(delayMs === undefined ? {} : { delayMs }) });
}

test('a list page shows its skeleton, its data, its empty face, and its error face with a retry that works', async ({
  page,
  guard,
  localApi: { sandbox },
}) => {
  withoutPopupBanners(sandbox);
  await seedSession(page, fullSession);
  helpFault(sandbox, 'slow', 3000);
  await openApp(page);
  await openHelpTab(page);
  const helpPage = page.getByTestId('tab-page-3');
  // Skeleton while the slow first page is on its way, then the entries.
  await expect(helpPage.getByTestId('skeleton-bar').first()).toBeVisible();
  await expect(helpPage.getByTestId('help-tile').first()).toBeVisible({ timeout: 10_000 });

  // The next start gets an empty list: the empty face.
  helpFault(sandbox, 'emptyList');
  await page.reload();
  await openHelpTab(page);
  await expect(page.getByTestId('tab-page-3').getByTestId('load-state-empty')).toBeVisible({ timeout: 10_000 });
  await guard.checkpoint('help tab, empty');

  // A server failure on the next start: the error face; the retry, once the server is back, shows the data.
  // The browser logs the failed request.
  guard.allowConsoleErrors(/status of 500/);
  helpFault(sandbox, 'status500');
  await page.reload();
  await openHelpTab(page);
  const error = page.getByTestId('tab-page-3').getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  // The first request's failure has its notice too, although it may end before the lazily built page
  // has subscribed to its holder.
  const notice = page.getByTestId('notice').locator('.toast-wrapper');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  // A retry that fails again shows the failure's notice, floating above the bottom bar, not over it.
  await error.getByText('Coba Lagi').click();
  await expect(notice).toBeVisible({ timeout: 10_000 });
  const noticeBox = await notice.boundingBox();
  const barBox = await page.getByRole('tablist', { name: 'Menu utama' }).boundingBox();
  expect((noticeBox?.y ?? 0) + (noticeBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
  await expect(error).toBeVisible({ timeout: 10_000 });
  await guard.checkpoint('help tab, error face and notice');
  helpFault(sandbox, 'none');
  await error.getByText('Coba Lagi').click();
  await expect(page.getByTestId('tab-page-3').getByTestId('help-tile').first()).toBeVisible({
    timeout: 10_000,
  });
});
