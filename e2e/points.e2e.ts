/*
 * Walks through the points page and the membership card in a browser and checks both what is drawn
 * and what the local sandbox API was asked for. The first test is one long walk whose stages
 * depend on each other: loaded pages, kept answers and sandbox faults carry over from one stage to
 * the next. Request counts are taken before an action and compared after it, which proves a
 * reload, or its absence, from the server side. The second test reads the QR code back from a
 * picture of it and compares the result with a member code computed from the sandbox data.
 */
import { memberCode } from '../sandbox/data/loyalty';
import { DEMO_CUSTOMER_ID } from '../sandbox/data/customers';
import { openLocalPage } from './contentPage';
import { keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { homeTab } from './homePage';
import { decodeQr, pullDown, requestsTo, settle } from './loyaltyPages';
import { waitForTransitions } from './transitions';

const HISTORY = '/vendor/api/loyaltypointhistory';

test('the points page lists the history page by page, explains points, shows the tiers and comes back from the cache', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // The walk starts the app three times.
  test.setTimeout(150_000);
  await openShell(page, sandbox);
  await homeTab(page).getByTestId('points-content').click();
  const points = page.getByTestId('points-page');
  await expect(points.getByTestId('points-balance')).toHaveText('1.250', { timeout: 10_000 });
  await expect(points.getByTestId('tier-badge')).toHaveAttribute('data-tier', 'Silver');
  // A locator is looked up again at each use, so this one constant keeps working after the
  // load-more, the pull and both page reloads.
  const rows = points.getByTestId('point-history-row');
  await expect(rows).toHaveCount(10, { timeout: 10_000 });
  await expect(rows.first()).toContainText('500 poin');
  await expect(rows.nth(2)).toContainText('-250 poin');
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'points-history');

  // The second page comes when the list is scrolled to its end; an empty third page ends the history.
  await rows.last().scrollIntoViewIfNeeded();
  // Ten rows from page 1 and four from page 2 make 14. The short second page does not end the
  // history by itself: the app still asks for a third.
  await expect(rows).toHaveCount(14, { timeout: 10_000 });
  await rows.last().scrollIntoViewIfNeeded();
  // The empty third page adds no row, so the list cannot show that it was asked for. The recorded
  // requests can: pages 1, 2 and 3 make at least three.
  await expect
    .poll(() => sandbox.recordedRequests().filter((r) => r.path === HISTORY).length)
    .toBeGreaterThanOrEqual(3);

  // A pull inside the list reloads page 1 of the history only.
  const summaries = requestsTo(sandbox, '/vendor/api/loyaltypoint');
  // The baseline is read just before the pull, because the scrolling above has already added to
  // the count.
  const before = requestsTo(sandbox, HISTORY);
  await rows.first().scrollIntoViewIfNeeded();
  await pullDown(page, points.getByTestId('point-history-list'));
  await expect.poll(() => requestsTo(sandbox, HISTORY)).toBeGreaterThan(before);
  // Falling from 14 to 10 shows that page 1 replaced the list; appended rows would have raised the
  // count instead.
  await expect(rows).toHaveCount(10, { timeout: 10_000 });
  await settle(page);
  // This comparison runs once without retrying, so it comes after the page has settled. The
  // summary path is also the beginning of the history path, so the equal count holds only if
  // requestsTo keeps the two apart.
  expect(requestsTo(sandbox, '/vendor/api/loyaltypoint')).toBe(summaries);

  // The explanation is asked for once, then opened from the box.
  await points.getByRole('button', { name: 'Apa itu TOVAK points?' }).click();
  const sheet = page.getByTestId('point-info-sheet');
  await expect(sheet).toContainText('TOVAK Points adalah poin');
  await keepScreenshot(page, testInfo, guard, 'points-info-sheet');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  // The first sheet has to be gone before the second click, or the visibility check after it could
  // be met by the old sheet.
  await expect(sheet).toHaveCount(0);
  await points.getByRole('button', { name: 'Apa itu TOVAK points?' }).click();
  await expect(page.getByTestId('point-info-sheet')).toBeVisible();
  // Two openings and one request: the second sheet was filled without asking the server again.
  expect(requestsTo(sandbox, '/vendor/api/pointinfo')).toBe(1);
  await page.getByTestId('point-info-sheet').getByRole('button', { name: 'Tutup' }).click();

  // The tier tab: the customer's Silver card is marked, the others locked; a card opens its benefits.
  await points.getByRole('tab').nth(1).click();
  const cards = points.getByTestId('tier-card');
  await expect(cards).toHaveCount(3, { timeout: 10_000 });
  // Positions count from zero, so index 1 is the middle card, the Silver tier that the badge named
  // at the start. Index 2 is Gold, whose benefits are opened below.
  await expect(cards.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(cards.nth(1)).toContainText('1.250 Point');
  await expect(cards.nth(0)).toContainText('Terkunci');
  await expect(cards.nth(2)).toContainText('Terkunci');
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'points-tiers');
  await cards.nth(2).click();
  const benefits = page.getByTestId('tier-benefits-sheet');
  await expect(benefits).toContainText('Keuntungan Member Gold :');
  await expect(benefits).toContainText('Registrasikan 3 produk TOVAK');
  await expect(benefits.locator('.tier-sheet-reward')).toHaveCount(4);
  await keepScreenshot(page, testInfo, guard, 'points-tier-benefits');
  await benefits.getByRole('button', { name: 'Tutup' }).click();
  await expect(benefits).toHaveCount(0);

  // A pull on the page reloads the summary, the tiers and the history; a failed summary takes the card and
  // tabs away and shows the notice.
  guard.allowConsoleErrors(/status of 500/);
  await settle(page);
  const tierRequests = requestsTo(sandbox, '/vendor/api/infobadge');
  const historyRequests = requestsTo(sandbox, HISTORY);
  // Without a times value the fault stays in force until it is lifted, so it also covers repeated
  // requests for the summary.
  sandbox.setFault({ path: '/vendor/api/loyaltypoint', kind: 'status500' });
  await pullDown(page, points.getByTestId('points-panel'), 110);
  // The notice is awaited first because the two request counts below are read once, without a
  // retry.
  await expect(page.getByTestId('notice')).toBeVisible({ timeout: 10_000 });
  await expect(points.getByTestId('points-card')).toHaveCount(0);
  expect(requestsTo(sandbox, '/vendor/api/infobadge')).toBeGreaterThan(tierRequests);
  expect(requestsTo(sandbox, HISTORY)).toBeGreaterThan(historyRequests);
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'points-failed');
  // Lifted before the reload below, so that the next stage meets an empty history and not a failed
  // summary as well.
  sandbox.setFault({ path: '/vendor/api/loyaltypoint', kind: 'none' });

  // A history that has become empty shows its empty face.
  sandbox.setFault({ path: HISTORY, kind: 'emptyList' });
  // A reload comes back to the points page by itself.
  await page.reload();
  await expect(points.getByTestId('point-history-empty')).toContainText('Belum Ada Riwayat Point', {
    timeout: 10_000,
  });
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'points-history-empty');

  // With the API not answering, a new start shows everything from the boxes.
  sandbox.setFault({ path: '*', kind: 'hang' });
  await page.reload();
  // Reading text does not need the element to be visible, so the home tab's value can be checked
  // while the points page lies on top of it.
  await expect(homeTab(page).getByTestId('points-value')).toHaveText('1.250', { timeout: 15_000 });
  await expect(points.getByTestId('points-balance')).toHaveText('1.250', { timeout: 10_000 });
  // The load before this one was answered with an empty history, yet ten rows appear: the empty
  // answer did not replace the first page kept earlier.
  await expect(rows).toHaveCount(10);
  await points.getByRole('button', { name: 'Apa itu TOVAK points?' }).click();
  await expect(page.getByTestId('point-info-sheet')).toContainText('TOVAK Points adalah poin');
  await page.getByTestId('point-info-sheet').getByRole('button', { name: 'Tutup' }).click();
  await points.getByRole('tab').nth(1).click();
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1)).toHaveAttribute('aria-current', 'true');
  await waitForTransitions(page);
  await keepScreenshot(page, testInfo, guard, 'points-offline');
});

test('the membership card shows the customer and a QR code of the member code', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await openLocalPage(page, 'membership');
  const screen = page.getByTestId('membership-screen');
  await expect(screen.getByTestId('member-name')).toHaveText('Budi Santoso', { timeout: 10_000 });
  await expect(screen.getByTestId('member-tier')).toHaveText('Silver');
  const qr = screen.getByTestId('member-qr-code');
  await expect(qr).toBeVisible();
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'membership-card');
  const picture = await screen.getByTestId('member-qr').screenshot();
  // The decoder returns a list, so equality with a single entry also rules out a second code in
  // the picture. The expected code is computed from the customer id, not written out here.
  expect(await decodeQr(picture)).toEqual([memberCode(DEMO_CUSTOMER_ID)]);

  // The info button opens the page about membership from the content host.
  await screen.getByRole('button', { name: 'About Membership' }).click();
  await expect(page.getByTestId('web-page-body')).toBeVisible();
  // The pattern fixes just the end of the address and leaves the host open.
  await expect(page.locator('iframe.web-page-frame')).toHaveAttribute(
    'src',
    /\/static-pages\/about-membership$/,
  );
  await keepScreenshot(page, testInfo, guard, 'membership-about');
});
