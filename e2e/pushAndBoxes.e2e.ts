import type { Sandbox } from '../sandbox/server';
import { expect, openApp, test } from './fixtures';
import { ruleFindings } from './guard';
import { withoutPopupBanners } from './homePage';
import { fullSession, seedSession } from './session';

interface Handle {
  push: { receive(data: Record<string, unknown>): void; tap(data: Record<string, unknown>): void };
  boxSizes(): Record<string, number>;
  logOut(): Promise<void>;
}

/**
 * The inbox tab fetches the device's notifications with the shell; here the server's inbox never answers,
 * so the box holds only what the pushes store.
 */
function holdServerInbox(sandbox: Sandbox): void {
  sandbox.setFault({ path: '/api/push_notifications', kind: 'hang' });
}

test('a push received in front is stored in the inbox box, survives a reload and raises the badge', async ({
  page,
  localApi: { sandbox },
}) => {
  holdServerInbox(sandbox);
  await seedSession(page, fullSession);
  await openApp(page);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  await page.evaluate(() => {
    const handle = (window as unknown as { __tovak: Handle }).__tovak;
    handle.push.receive({
      id: 501,
      title: 'Servis AC gratis',
      notification_type: 'info',
      description: 'Khusus bulan ini',
    });
    handle.push.receive({ id: 502, title: 'Poin bertambah', notification_type: 'point' });
  });
  await expect(page.getByTestId('unread-badge')).toHaveText('2');
  await expect(page.getByRole('tab', { name: '2 Pesan belum dibaca', exact: true })).toBeVisible();
  // The tab's name begins with what it shows, "2 Pesan", so that voice control finds it.
  expect(await ruleFindings(page, ['label-content-name-mismatch'])).toEqual([]);
  // The records were written to the box files (OPFS): after a reload they are read back from disk.
  await page.reload();
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('unread-badge')).toHaveText('2');
});

test('tapping a push opens the page of its type and keeps the notification as read', async ({
  page,
  localApi: { sandbox },
}) => {
  withoutPopupBanners(sandbox);
  holdServerInbox(sandbox);
  await seedSession(page, fullSession);
  await openApp(page);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    (window as unknown as { __tovak: Handle }).__tovak.push.tap({
      id: 601,
      title: 'Voucher baru',
      notification_type: 'voucher',
    });
  });
  await expect(page.getByTestId('voucher-page')).toBeVisible();
  const inbox = await page.evaluate(
    () => (window as unknown as { __tovak: Handle }).__tovak.boxSizes().inbox,
  );
  expect(inbox).toBe(1);
  // Read notifications do not count on the badge.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
});

test('log-out leaves all sixty boxes open and empty', async ({ page, localApi: { sandbox } }) => {
  holdServerInbox(sandbox);
  await seedSession(page, fullSession);
  await openApp(page);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    (window as unknown as { __tovak: Handle }).__tovak.push.receive({ id: 700, title: 'Halo' });
  });
  await expect(page.getByTestId('unread-badge')).toHaveText('1');
  const sizes = await page.evaluate(async () => {
    const handle = (window as unknown as { __tovak: Handle }).__tovak;
    await handle.logOut();
    return handle.boxSizes();
  });
  expect(Object.keys(sizes)).toHaveLength(60);
  expect(Object.values(sizes).every((size) => size === 0)).toBe(true);
  // The login page's code loads on first use after a session reset.
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
});
