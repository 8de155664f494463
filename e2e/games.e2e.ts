import { openLocalPage } from './contentPage';
import { keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { settle } from './loyaltyPages';
import { waitForTransitions } from './transitions';

const SUBMITS = /^\/api\/game\/[^/]+\/submit-score$/;

test('a game opens in its page, and leaving a spin game reports its score', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  // The home's sheet of all services stays open over the pages it opens, so the list is opened as its menu item does.
  await openLocalPage(page, 'gameList');
  const list = page.getByTestId('game-list-page');
  const cards = list.getByTestId('game-card');
  await expect(cards).toHaveCount(3, { timeout: 10_000 });
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'game-list');

  await cards.nth(0).getByRole('button', { name: 'Mainkan' }).click();
  const game = page.getByTestId('game-page');
  await expect(game.locator('iframe.game-frame')).toHaveAttribute(
    'src',
    /\/halaman\/permainan\/spin-wheel$/,
    { timeout: 10_000 },
  );
  await expect(page.frameLocator('iframe.game-frame').getByRole('heading')).toContainText('spin wheel');
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'game-page');
  await page
    .getByRole('banner')
    .filter({ hasNotText: 'Game List' })
    .getByRole('button', { name: 'Kembali' })
    .last()
    .click();
  await expect.poll(() => sandbox.recordedRequests().filter((r) => SUBMITS.test(r.path)).length).toBe(1);
  const submit = sandbox.recordedRequests().find((r) => SUBMITS.test(r.path));
  expect(submit?.path).toBe('/api/game/spin/submit-score');
  expect(submit?.headers).toMatchObject({
    customerid: 'M20250001',
    authtoken: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  });
  await expect(list).toHaveAttribute('data-status', 'success');

  // A game of no reported kind reports nothing when it is left.
  await cards.nth(2).getByRole('button', { name: 'Mainkan' }).click();
  await expect(game.locator('iframe.game-frame')).toHaveAttribute('src', /tebak-produk$/, {
    timeout: 10_000,
  });
  await page
    .getByRole('banner')
    .filter({ hasNotText: 'Game List' })
    .getByRole('button', { name: 'Kembali' })
    .last()
    .click();
  await expect(cards.first()).toBeVisible();
  // The game page has gone: anything its leaving would report has been sent.
  await waitForTransitions(page);
  expect(sandbox.recordedRequests().filter((r) => SUBMITS.test(r.path))).toHaveLength(1);
});
