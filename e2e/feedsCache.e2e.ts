import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { fullSession, seedSession } from './session';

const SLOW_MS = 4_000;

/** The size of a box's data file in the origin private file system; 0 while it has none. */
function boxFileSize(page: Page, box: string): Promise<number> {
  return page.evaluate(async (name) => {
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('utnulsh-db');
      const file = await (await dir.getFileHandle(`${name}.box`)).getFile();
      return file.size;
    } catch {
      return 0;
    }
  }, box);
}

test('while the first news page is on its way, the news section shows its skeleton of five tiles; thumbnails keep their size', async ({
  page,
  localApi,
}) => {
  await seedSession(page, fullSession);
  localApi.sandbox.setFault({ path: '/api/news', kind: 'slow', delayMs: SLOW_MS });
  await openApp(page);
  const news = page.getByTestId('home-news');
  // A bar for the heading and five tiles for the cards.
  await expect(news.getByTestId('section-skeleton').getByTestId('skeleton-box')).toHaveCount(6, { timeout: 15_000 });
  await expect(news).toHaveAttribute('data-status', 'success', { timeout: SLOW_MS + 5_000 });
  await expect(news.getByTestId('section-skeleton')).toHaveCount(0);
  const sizes = await news.locator('.news-card-image').evaluateAll((nodes) =>
    nodes.map((node) => `${node.getBoundingClientRect().width}x${node.getBoundingClientRect().height}`),
  );
  expect(sizes).toEqual(Array(5).fill('80x91'));
});

test('the home tab shows the cached news before a slow answer arrives', async ({ page, localApi }) => {
  await seedSession(page, fullSession);
  await openApp(page);
  const news = page.getByTestId('home-news');
  const titles = news.locator('.news-card-title');
  await expect(news).toHaveAttribute('data-status', 'success', { timeout: 15_000 });
  await expect(titles).toHaveCount(5);
  const fetched = await titles.allTextContents();
  expect(fetched[0]).toBe('Promo Akhir Tahun: Diskon AC Inverter hingga 30%');
  await expect(page.getByTestId('video-chip').first()).toHaveText(
    'Semua',
  );
  // The first page reaches the box file before the app is opened again.
  await expect.poll(() => boxFileSize(page, 'newslist')).toBeGreaterThan(0);

  localApi.sandbox.setFault({ path: '/api/news', kind: 'slow', delayMs: SLOW_MS });
  await openApp(page);
  // The splash holds the start for a while; the home tab's request starts when the shell is shown.
  await expect(news).toBeAttached({ timeout: 15_000 });
  const shown = Date.now();

  // While the request is still under way, the titles of the last run are on screen, not hidden by a spinner.
  await expect(news).toHaveAttribute('data-status', 'loading');
  await expect(titles).toHaveText(fetched);
  await expect(news.getByTestId('load-state-content')).toHaveAttribute('aria-hidden', 'false');
  await expect(news.getByTestId('load-state-loading')).toHaveCount(0);
  expect(Date.now() - shown).toBeLessThan(SLOW_MS);

  // Then the slow answer arrives and the list stays as it was (same first page).
  await expect(news).toHaveAttribute('data-status', 'success', { timeout: SLOW_MS + 5_000 });
  await expect(titles).toHaveText(fetched);
  const newsRequests = localApi.sandbox.recordedRequests().filter((r) => r.path === '/api/news');
  expect(newsRequests.map((r) => r.fault)).toEqual([null, 'slow']);
});
