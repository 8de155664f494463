/*
 * Walks from the app's shell to the news list and on to an article, once with answers that arrive
 * and once with failures set in the local API. The shared helpers do the opening, closing and
 * screenshots, while the tests check what each page shows. In the failure test a fault is set for
 * a path before the page that asks for it opens, and is lifted before the retry is tapped.
 */
import { expect, test } from './fixtures';
import { closeTopPage, keepScreenshot, openNewsList, openShell, setFault } from './contentPages';

test('the news list opens an article, which shows its page with the pictures fitted, and goes back', async ({
  page,
  guard,
}, testInfo) => {
  await openShell(page);
  await openNewsList(page);
  const list = page.getByTestId('news-list-page');
  const cards = list.locator('.news-card');
  await expect(cards).toHaveCount(10, { timeout: 10_000 });
  await expect(cards.first()).toContainText('Promo Akhir Tahun: Diskon AC Inverter hingga 30%');
  await keepScreenshot(page, testInfo, guard, 'news-list');

  // Scrolling to the end loads the next page.
  await cards.last().scrollIntoViewIfNeeded();
  // The count is of the whole list, so the second page has added 5 cards below the first 10 rather
  // than replaced them.
  await expect(cards).toHaveCount(15, { timeout: 10_000 });

  await cards.first().scrollIntoViewIfNeeded();
  await cards.first().click();
  const detail = page.getByTestId('news-detail');
  await expect(detail).toBeVisible({ timeout: 10_000 });
  const article = detail.getByTestId('html-page-view');
  await expect(article.getByRole('heading', { name: /promo akhir tahun/i })).toBeVisible({ timeout: 10_000 });
  await expect(article.locator('img')).toHaveAttribute('style', /width: 100%; height: 100%/);
  await expect(detail.getByTestId('load-state-loading')).toHaveCount(0);
  await keepScreenshot(page, testInfo, guard, 'news-detail');

  await closeTopPage(page);
  await expect(detail).toHaveCount(0);
  // The list stayed beneath the article, so closing the article alone is enough to show it again.
  await expect(list).toBeVisible();
});

test('the news list and the article each show their error face, whose retry loads them', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // The failures this test asks the local API for show in the browser's console.
  guard.allowConsoleErrors(/status of 500/);
  // No news reaches the home tab either, so the list has no cached page to show.
  setFault(sandbox, '/api/news', 'status500');
  await openShell(page);
  await openNewsList(page);
  const list = page.getByTestId('news-list-page');
  const listError = list.getByTestId('load-state-error');
  await expect(listError).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'news-list-error');
  // The fault stays in force until lifted; with it still set, the retry would only bring the error
  // face back.
  setFault(sandbox, '/api/news', 'none');
  await listError.getByText('Coba Lagi').click();
  await expect(list.locator('.news-card')).toHaveCount(10, { timeout: 10_000 });

  // The fault holds for one article's path, so it must match the second card, the one opened by
  // nth(1).
  setFault(sandbox, '/api/news/114', 'status500');
  await list.locator('.news-card').nth(1).click();
  const detail = page.getByTestId('news-detail');
  const detailError = detail.getByTestId('load-state-error');
  await expect(detailError).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'news-detail-error');
  setFault(sandbox, '/api/news/114', 'none');
  await detailError.getByText('Coba Lagi').click();
  await expect(
    detail.getByTestId('html-page-view').getByRole('heading', { name: /tips merawat ac/i }),
  ).toBeVisible({ timeout: 10_000 });
});
