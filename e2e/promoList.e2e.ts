/*
 * Checks the promo list against the sandbox's feed: loading further banners on scrolling, opening
 * a promo and coming back, and recovering from a failed load. Both tests change the sandbox before
 * the shell opens, so that the app's first request already meets the added promos or the fault.
 */
import { openLocalPage } from './contentPage';
import type { PromoSeed } from '../sandbox/data/homeFeeds';
import { expect, test } from './fixtures';
import { closeTopPage, keepScreenshot, openPromoList, openShell, setFault } from './contentPages';

/** Eight more nationwide promotions, older than the seeded ones, so that the list has a second page. */
function morePromos(): PromoSeed[] {
  // The index keeps the entries apart and in order: i = 0 gives id 300, position 30 and
  // 2025-10-20; i = 7 gives id 307, position 37 and 2025-10-13.
  return Array.from({ length: 8 }, (_, i): PromoSeed => ({
    id: 300 + i,
    title: `Promo Spesial Pelanggan ${String(i + 1)}`,
    promoCode: null,
    positionOrder: 30 + i,
    expirationDate: '2026-03-31',
    createdAt: `2025-10-${String(20 - i).padStart(2, '0')} 09:00:00`,
    province: null,
    place: null,
  }));
}

test('the promo list pages through its banners and opens a promo', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  sandbox.editData((data) => ({
    ...data,
    homeFeeds: { ...data.homeFeeds, promos: [...data.homeFeeds.promos, ...morePromos()] },
  }));
  await openShell(page, sandbox);
  await openPromoList(page);
  const list = page.getByTestId('promo-list-page');
  const cards = list.locator('.promo-list-card');
  await expect(cards.first()).toBeVisible({ timeout: 10_000 });
  // The first page holds ten cards. The number is kept as the baseline that the count must exceed
  // after scrolling.
  const firstPage = await cards.count();
  expect(firstPage).toBe(10);
  await keepScreenshot(page, testInfo, guard, 'promo-list');

  await cards.last().scrollIntoViewIfNeeded();
  // `count()` reads once without waiting, so it is polled until the next page has arrived.
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBeGreaterThan(firstPage);

  await cards.first().scrollIntoViewIfNeeded();
  const title = (await cards.first().getAttribute('aria-label')) ?? '';
  await cards.first().click();
  const webPage = page.getByTestId('web-page-body');
  await expect(webPage).toBeVisible({ timeout: 10_000 });
  // Pages underneath can keep their own titles in the document, so the last match is taken as the
  // one on top.
  await expect(page.locator('ion-title').filter({ hasText: title }).last()).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'promo-web-page');
  await closeTopPage(page);
  await expect(webPage).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('the promo list shows its error face, whose retry loads the banners', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // The failures this test asks the local API for show in the browser's console.
  guard.allowConsoleErrors(/status of 500/);
  setFault(sandbox, '/api/promos', 'status500');
  await openShell(page, sandbox);
  // The home hides its section while the feed fails, so the list is opened as its link would.
  await openLocalPage(page, 'promoList');
  const list = page.getByTestId('promo-list-page');
  const error = list.getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'promo-list-error');
  // The fault has to be lifted before the retry is pressed, or the new request would fail as well.
  setFault(sandbox, '/api/promos', 'none');
  await error.getByText('Coba Lagi').click();
  await expect(list.locator('.promo-list-card').first()).toBeVisible({ timeout: 10_000 });
});
