import { expect, openApp, test } from './fixtures';
import { fullSession, seedSession } from './session';

/** The states of the news pictures on the home tab ("loaded" once a picture is on screen). */
function pictureStates(page: import('@playwright/test').Page): Promise<string[]> {
  return page.getByTestId('home-news').locator('.network-image').evaluateAll((nodes) =>
    nodes.map((node) => {
      const img = node.querySelector('img');
      return node.getAttribute('data-state') === 'loaded' && img && img.naturalWidth > 0 ? 'loaded' : 'waiting';
    }),
  );
}

test('a picture shown once is shown again after a reload with the local API stopped', async ({ page, guard, localApi }) => {
  await seedSession(page, fullSession);
  await openApp(page);
  const news = page.getByTestId('home-news');
  await expect(news).toHaveAttribute('data-status', 'success', { timeout: 15_000 });
  await expect.poll(() => pictureStates(page), { timeout: 10_000 }).toEqual(Array(5).fill('loaded'));

  // Next start: nothing reaches the local API, not even a picture. The refused calls are logged.
  guard.allowConsoleErrors(/ERR_CONNECTION_REFUSED/);
  const pictureRequests: string[] = [];
  await page.route(`${localApi.apiOrigin}/**`, (route) => {
    if (route.request().url().includes('/media/')) pictureRequests.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await page.reload();
  await expect(news.getByTestId('news-card')).toHaveCount(5, { timeout: 15_000 });
  await expect.poll(() => pictureStates(page), { timeout: 10_000 }).toEqual(Array(5).fill('loaded'));
  expect(pictureRequests).toEqual([]);
});
