/*
 * Drives joining a sport event, linking an activity tracker through a pop-up, and syncing
 * activities from it. Each test opens the shell and the event list anew, and the joining ones walk
 * the same path: list, event page, the user's own events, then that event's action row, whose
 * button changes from connecting to syncing once the link is made. The first test also searches
 * the browser's private file storage to check what linking left there, and the later ones cover
 * time formats, a failing sync and an abandoned pop-up.
 */
import type { Page } from '@playwright/test';
import { openEventList } from './appPages';
import { closeTopPage, keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { waitForTransitions } from './transitions';

/** What box "stravaSync" holds, as the browser build stored it (its file text, decoded loosely). */
async function storedTextContaining(page: Page, needle: string): Promise<boolean> {
  // The callback runs inside the browser and can't see the test's variables, so the needle is
  // handed over as an argument.
  return page.evaluate(async (text) => {
    const root = await navigator.storage.getDirectory();
    const found: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else if (name.toLowerCase().includes('stravasync')) {
          // Latin1 turns each byte into one character and never fails, so plain ASCII text stays
          // findable in a binary file.
          const bytes = new Uint8Array(
            await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
          );
          found.push(new TextDecoder('latin1').decode(bytes));
        }
      }
    };
    await walk(root);
    return found.some((content) => content.includes(text));
  }, needle);
}

test('join a sport event, find it in my events, link the tracker, sync and see the activities', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  await openShell(page, localApi.sandbox);
  await openEventList(page);
  const list = page.getByTestId('event-list-page');
  await expect(list.getByTestId('event-card')).toHaveCount(4, { timeout: 15_000 });
  await keepScreenshot(page, testInfo, guard, 'event-list');

  await list.getByRole('button', { name: 'Lari Virtual 10K TOVAK' }).click();
  const detail = page.getByTestId('event-detail-page');
  // An online event keeps a blank before "WIB", here and on the joined event's page.
  await expect(detail.getByText('06:00 - 10:00 WIB', { exact: true })).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'event-detail');
  await detail.getByRole('button', { name: 'Bergabung' }).click();
  await expect(page.getByText('Terimakasih Anda telah bergabung')).toBeVisible();

  // Joining brings the user's own events up without any further navigation; the count waits for
  // both cards.
  const mine = page.getByTestId('my-event-list-page');
  await expect(mine.getByTestId('my-event-card')).toHaveCount(2, { timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'my-events');
  await mine.getByRole('button', { name: 'Lari Virtual 10K TOVAK' }).click();

  const myDetail = page.getByTestId('my-event-detail-page');
  await expect(myDetail.getByText('06:00 - 10:00 WIB', { exact: true })).toBeVisible({ timeout: 10_000 });
  const action = myDetail.getByTestId('fitness-action-row');
  await expect(action.getByRole('button', { name: 'Connect to Strava' })).toBeVisible({ timeout: 10_000 });
  // A sync without a link is refused by the server: no success is claimed.
  const popupPromise = page.waitForEvent('popup');
  // The wait for the pop-up is set up before this click; started afterwards, it could miss the
  // event and run into its timeout.
  await action.getByRole('button', { name: 'Connect to Strava' }).click();
  const popup = await popupPromise;
  await popup.getByRole('link', { name: 'Izinkan' }).click();
  await expect(page.getByText('Akun terkoneksi')).toBeVisible({ timeout: 10_000 });
  await expect(action.getByRole('button', { name: 'Sync Activity' })).toBeVisible();
  await expect(page.getByText('Sync Success')).toHaveCount(0);
  // Checked after the link is confirmed on screen, since an earlier look would prove nothing about
  // what linking stores.
  expect(await storedTextContaining(page, 'akses-')).toBe(false);
  expect(await storedTextContaining(page, 'segar-')).toBe(false);

  await action.getByRole('button', { name: 'Sync Activity' }).click();
  await expect(page.getByText('Sync Success')).toBeVisible({ timeout: 10_000 });
  await expect(myDetail.getByTestId('activity-card')).toHaveCount(3);
  // A visibility check needs its locator to match exactly one element, so this speed may appear on
  // one card only.
  await expect(myDetail.getByText('12.50 Km/jam')).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'my-event-activities');
});

test('each kind of event shows its own time form on its page', async ({
  page,
  localApi,
  guard,
}, testInfo) => {
  await openShell(page, localApi.sandbox);
  await openEventList(page);
  const list = page.getByTestId('event-list-page');
  const detail = page.getByTestId('event-detail-page');
  for (const [title, time] of [
    ['Kopdar Komunitas TOVAK Jakarta', '09:00 - 15:00WIB'],
    ['Webinar Rumah Hemat Energi', '19:00 - 20:30 WIB'],
  ] as const) {
    await list.getByRole('button', { name: title }).click();
    await expect(detail.getByText(time, { exact: true })).toBeVisible({ timeout: 10_000 });
    // '19:00 - 20:30 WIB' ends with a blank and WIB, giving event-time-online; '09:00 - 15:00WIB'
    // does not, giving event-time-offline.
    await keepScreenshot(page, testInfo, guard, `event-time-${time.endsWith(' WIB') ? 'online' : 'offline'}`);
    await closeTopPage(page);
    // The closed page has to be gone before the next round, because the same locator would
    // otherwise still match it.
    await expect(detail).toHaveCount(0);
  }
});

test('a failed sync shows no success text', async ({ page, localApi, guard }, testInfo) => {
  // The browser logs a 500 answer as a console error, which the guard would otherwise count as a
  // failure of this test.
  guard.allowConsoleErrors(/status of 500/);
  await openShell(page, localApi.sandbox);
  await openEventList(page);
  await page.getByTestId('event-list-page').getByRole('button', { name: 'Lari Virtual 10K TOVAK' }).click();
  await page.getByTestId('event-detail-page').getByRole('button', { name: 'Bergabung' }).click();
  await page
    .getByTestId('my-event-list-page')
    .getByRole('button', { name: 'Lari Virtual 10K TOVAK' })
    .click();
  const action = page.getByTestId('fitness-action-row');
  const popupPromise = page.waitForEvent('popup');
  await action.getByRole('button', { name: 'Connect to Strava' }).click();
  await (await popupPromise).getByRole('link', { name: 'Izinkan' }).click();
  await expect(action.getByRole('button', { name: 'Sync Activity' })).toBeVisible({ timeout: 10_000 });
  // Set only once the tracker is linked, so the sync request itself is what fails.
  localApi.sandbox.setFault({ path: '/api/sync_activities', kind: 'status500' });
  await action.getByRole('button', { name: 'Sync Activity' }).click();
  await expect(page.getByText(/Ups\.\.\. terjadi kesalahan/)).toBeVisible({ timeout: 10_000 });
  // An absence check passes at once, so the error text and the end of the transitions are awaited
  // first to let a wrong success show.
  await waitForTransitions(page);
  await expect(page.getByText('Sync Success')).toHaveCount(0);
  await expect(page.getByTestId('activity-card')).toHaveCount(0);
  await keepScreenshot(page, testInfo, guard, 'my-event-sync-failed');
});

test("closing the tracker's pop-up ends the attempt, and the next one links the tracker", async ({
  page,
  localApi,
}) => {
  await openShell(page, localApi.sandbox);
  await openEventList(page);
  await page.getByTestId('event-list-page').getByRole('button', { name: 'Lari Virtual 10K TOVAK' }).click();
  await page.getByTestId('event-detail-page').getByRole('button', { name: 'Bergabung' }).click();
  await page
    .getByTestId('my-event-list-page')
    .getByRole('button', { name: 'Lari Virtual 10K TOVAK' })
    .click();
  const action = page.getByTestId('fitness-action-row');
  const connect = action.getByRole('button', { name: 'Connect to Strava' });

  const abandoned = page.waitForEvent('popup');
  await connect.click();
  const first = await abandoned;
  const firstState = new URL(first.url()).searchParams.get('state');
  await first.close();

  const second = page.waitForEvent('popup');
  await connect.click();
  const popup = await second;
  // A fresh state per attempt keeps an answer meant for the abandoned one from matching the new
  // one.
  expect(new URL(popup.url()).searchParams.get('state')).not.toBe(firstState);
  // S256 means the address carries a hash of the PKCE verifier, not the verifier itself.
  expect(new URL(popup.url()).searchParams.get('code_challenge_method')).toBe('S256');
  await popup.getByRole('link', { name: 'Izinkan' }).click();
  await expect(page.getByText('Akun terkoneksi')).toBeVisible({ timeout: 10_000 });
  await expect(action.getByRole('button', { name: 'Sync Activity' })).toBeVisible();
});
