/*
 * Checks what the live and event pages show when the server has nothing to list or fails. Each
 * step sets a fault on one address of the local API, opens the page that reads it and looks for
 * the matching text or error face. The last step clears its fault and retries, so the event's own
 * content must replace the error.
 */
import { openLocalPage } from './contentPage';
import { keepScreenshot, openShell, setFault } from './contentPages';
import { expect, test } from './fixtures';
import { homeTab } from './homePage';

test('the live rows and the event lists show their empty and error faces', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  guard.allowConsoleErrors(/status of 500/);
  await openShell(page, localApi.sandbox);
  // The button shows only once the home holds streams, so the empty list may answer only the live page.
  const liveButton = homeTab(page).getByTestId('floating-live-button');
  await expect(liveButton).toBeVisible({ timeout: 15_000 });
  setFault(localApi.sandbox, '/api/live_streamings', 'emptyList');
  await liveButton.click();
  const livePage = page.getByTestId('live-streaming-page');
  await expect(livePage.getByText('Belum ada Live yang Akan Datang')).toBeVisible({ timeout: 15_000 });
  await expect(livePage.getByText('Belum ada riwayat Live')).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'live-empty');
  // Pages underneath may have a back button too, so the last one is taken.
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  setFault(localApi.sandbox, '/api/events', 'emptyList');
  await openLocalPage(page, 'eventList');
  const events = page.getByTestId('event-list-page');
  await expect(events.getByText('Belum ada Event')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Kembali' }).last().click();

  // Only this event's detail fails. The list must still answer, because the detail is opened by
  // clicking the event's row.
  setFault(localApi.sandbox, '/api/my_events/701', 'status500');
  await openLocalPage(page, 'myEvents');
  await page
    .getByTestId('my-event-list-page')
    .getByRole('button', { name: 'Tantangan Jalan Kaki 30 Hari' })
    .click();
  const detail = page.getByTestId('my-event-detail-page');
  await expect(detail.getByTestId('load-state-error')).toBeVisible({ timeout: 15_000 });
  await keepScreenshot(page, testInfo, guard, 'my-event-error');
  // Cleared before the retry, which would otherwise meet the same failure.
  setFault(localApi.sandbox, '/api/my_events/701', 'none');
  await detail.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(detail.getByText('Tantangan Jalan Kaki 30 Hari')).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByRole('button', { name: 'Connect to Strava' })).toBeVisible();
});
