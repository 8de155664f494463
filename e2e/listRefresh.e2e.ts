import type { Locator, Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/server';
import { closeTopPage, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { homeTab } from './homePage';
import { pullDown, requestsTo, settle, touchPullDown } from './loyaltyPages';

const HISTORY = '/vendor/api/loyaltypointhistory';
const SUMMARY = '/vendor/api/loyaltypoint';

type Pull = (page: Page, view: Locator, fromTop?: number) => Promise<void>;

/** Pulls `view` twice, each pull ending before the next, and expects one request to `path` per pull. */
async function pullTwice(
  page: Page,
  sandbox: Sandbox,
  pull: Pull,
  view: Locator,
  fromTop: number,
  path: string,
) {
  for (let pulls = 1; pulls <= 2; pulls++) {
    const before = requestsTo(sandbox, path);
    await pull(page, view, fromTop);
    await expect
      .poll(() => requestsTo(sandbox, path), { message: `pull ${String(pulls)} of ${path}` })
      .toBe(before + 1);
    await settle(page);
  }
}

/** Opens the points page, whose history list is a refreshable list inside the refreshable page. */
async function openPointsPage(page: Page, sandbox: Sandbox): Promise<Locator> {
  await openShell(page, sandbox);
  await homeTab(page).getByTestId('points-content').click();
  const points = page.getByTestId('points-page');
  await expect(points.getByTestId('point-history-row')).toHaveCount(10, { timeout: 10_000 });
  await expect(points.getByTestId('points-balance')).toHaveText('1.250');
  await settle(page);
  return points;
}

test('mouse pulls refresh a list, its page and the next page as often as they are pulled, selecting no text', async ({
  page,
  localApi: { sandbox },
}) => {
  const points = await openPointsPage(page, sandbox);
  // A drag over the history's text would select it, and a drag of that selection swallowed the next pull.
  await pullTwice(page, sandbox, pullDown, points.getByTestId('point-history-list'), 20, HISTORY);
  expect(await page.evaluate(() => String(document.getSelection()))).toBe('');
  await pullTwice(page, sandbox, pullDown, points.getByTestId('points-panel'), 110, SUMMARY);

  await closeTopPage(page);
  await expect(points).toHaveCount(0);
  await settle(page);
  await pullTwice(page, sandbox, pullDown, homeTab(page), 40, '/api/banners');
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true });

  test('finger pulls refresh a list and its page as often as they are pulled', async ({
    page,
    localApi: { sandbox },
  }) => {
    const points = await openPointsPage(page, sandbox);
    await pullTwice(page, sandbox, touchPullDown, points.getByTestId('point-history-list'), 20, HISTORY);
    await pullTwice(page, sandbox, touchPullDown, points.getByTestId('points-panel'), 110, SUMMARY);
  });
});
