import { withoutPopupBanners } from './homePage';
import type { Page, TestInfo } from '@playwright/test';
import type { FaultKind } from '../sandbox/faults';
import type { Sandbox } from '../sandbox/server';
import { expect, openApp } from './fixtures';
import type { E2eGuard } from './guard';
import { fullSession, seedSession } from './session';
import { waitForTransitions } from './transitions';

/** Signs the demo customer in and opens the shell on its home tab. */
export async function openShell(page: Page, sandbox: Sandbox): Promise<void> {
  // The home's pop-up banner would lie over the pages under test.
  withoutPopupBanners(sandbox);
  await seedSession(page, fullSession);
  await openApp(page);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
}

/** Opens the full news list from the home tab. */
export async function openNewsList(page: Page): Promise<void> {
  await page
    .getByTestId('tab-page-0')
    .locator('[aria-labelledby="home-news-title"]')
    .getByRole('button', { name: 'Selengkapnya' })
    .click();
}

/** Opens the promo list from the home tab. */
export async function openPromoList(page: Page): Promise<void> {
  await page
    .getByTestId('tab-page-0')
    .locator('[aria-labelledby="home-promo-title"]')
    .getByRole('button', { name: 'Selengkapnya' })
    .click();
}

/** Tells the local API how to answer one path from now on ("none" clears it). */
export function setFault(sandbox: Sandbox, path: string, kind: FaultKind): void {
  sandbox.setFault({ path, kind });
}

/** Keeps a screenshot once the page transition has ended, and scans the page as it is then. */
export async function keepScreenshot(
  page: Page,
  testInfo: TestInfo,
  guard: E2eGuard,
  name: string,
): Promise<void> {
  await waitForTransitions(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await guard.checkpoint(name);
}

/** Opens the inbox tab; its page lives with the shell, so the tap goes to the tab button itself. */
export async function openInboxTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Pesan' }).dispatchEvent('click', undefined, { timeout: 15_000 });
}

/** Closes the page on top with its back or close button. */
export async function closeTopPage(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^(Kembali|Tutup)$/ })
    .last()
    .click();
}
