/*
 * These tests drive the inbox tab against the local API's ten seeded entries: read flags and the
 * unread badge, the pages that entries open, the error face with its retry, and the refresh on a
 * push. Each opens the shell, then the inbox tab, and finds its rows inside that tab's page. The
 * sandbox is the other end of the tests: they set faults and add entries there, and count the
 * requests it recorded.
 */
import { SANDBOX_PLAYER_ID } from '../sandbox/data/inbox';
import { expect, test } from './fixtures';
import { closeTopPage, keepScreenshot, openInboxTab, openShell, setFault } from './contentPages';
import { waitForTransitions } from './transitions';

const KINDS = ['promo', 'news', 'info', 'voucher', 'point', 'product', 'live'];

test('the inbox shows every kind, a tap marks an entry read and lowers the badge, and the flag survives a reload', async ({
  page,
  localApi: { sandbox },
  guard,
}, testInfo) => {
  await openShell(page, sandbox);
  const badge = page.getByTestId('unread-badge');
  await expect(badge).toHaveText('10', { timeout: 15_000 });
  await openInboxTab(page);
  const inbox = page.getByTestId('tab-page-2');
  const rows = inbox.getByTestId('inbox-row');
  await expect(rows).toHaveCount(10, { timeout: 10_000 });
  // Ten rows share seven kinds, so some kinds match more than one row. Without first() the
  // visibility check would fail on such a locator, as Playwright wants a single element there.
  for (const kind of KINDS)
    await expect(inbox.locator(`[data-testid="inbox-row"][data-type="${kind}"]`).first()).toBeVisible();
  await keepScreenshot(page, testInfo, guard, 'inbox');

  // An info entry opens its page; it is read from then on.
  const info = rows.filter({ hasText: 'Jadwal Libur Pusat Servis' });
  await info.getByRole('button').click();
  await expect(page.getByTestId('web-page-body')).toBeVisible({ timeout: 10_000 });
  // The badge drops from 10 to 9 while the entry's page is still open, so the count does not wait
  // for the return to the list.
  await expect(badge).toHaveText('9');
  await closeTopPage(page);
  await expect(page.getByTestId('web-page-body')).toHaveCount(0);
  await expect(info).toHaveAttribute('data-read', 'true');
  await keepScreenshot(page, testInfo, guard, 'inbox-one-read');

  // Locators are looked up anew at each use, so badge and rows still work after the reload. The
  // inbox tab has to be opened again, though.
  await page.reload();
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  await openInboxTab(page);
  await expect(rows).toHaveCount(10, { timeout: 10_000 });
  await expect(badge).toHaveText('9', { timeout: 10_000 });
  await expect(rows.filter({ hasText: 'Jadwal Libur Pusat Servis' })).toHaveAttribute('data-read', 'true');
  // An entry nobody tapped must stay unread; this tells one stored flag from a list that was
  // marked read as a whole.
  await expect(rows.filter({ hasText: 'Poin Anda Bertambah' })).toHaveAttribute('data-read', 'false');
});

test('inbox entries open their pages: a news article, a promotion, and a product whose verification shows the products tab', async ({
  page,
  localApi: { sandbox },
  guard,
}, testInfo) => {
  await openShell(page, sandbox);
  await openInboxTab(page);
  const rows = page.getByTestId('tab-page-2').getByTestId('inbox-row');
  await expect(rows).toHaveCount(10, { timeout: 15_000 });

  await rows.filter({ hasText: 'Tips Merawat AC di Musim Hujan' }).getByRole('button').click();
  const detail = page.getByTestId('news-detail');
  await expect(
    detail.getByTestId('html-page-view').getByRole('heading', { name: /tips merawat ac/i }),
  ).toBeVisible({ timeout: 10_000 });
  await closeTopPage(page);
  await expect(detail).toHaveCount(0);

  await rows.filter({ hasText: 'Diskon AC Inverter Akhir Tahun' }).getByRole('button').click();
  const promo = page.getByTestId('product-verification-promo');
  await expect(promo.getByRole('heading', { name: 'Diskon AC Inverter Akhir Tahun' })).toBeVisible({
    timeout: 10_000,
  });
  await keepScreenshot(page, testInfo, guard, 'verification-promo');
  await promo.getByRole('button', { name: 'Lihat Promo' }).click();
  await expect(page.getByTestId('web-page-body')).toBeVisible({ timeout: 10_000 });
  await closeTopPage(page);
  // Two pages lie on top of each other here, the web page over the promotion. Waiting until the
  // first is gone keeps the second close from landing on a page that is already leaving.
  await expect(page.getByTestId('web-page-body')).toHaveCount(0);
  await closeTopPage(page);
  await expect(promo).toHaveCount(0);

  await rows.filter({ hasText: 'Produk Anda Telah Terverifikasi' }).getByRole('button').click();
  const product = page.getByTestId('product-verification-product');
  await expect(product.getByText('Bapak/Ibu Pelanggan Setia Produk TOVAK')).toBeVisible({ timeout: 10_000 });
  await keepScreenshot(page, testInfo, guard, 'verification-product');
  await product.getByRole('button', { name: 'Verifikasi Sekarang' }).click();
  // The button closes the verification page itself, so no closeTopPage is needed before the tab is
  // checked.
  await expect(product).toHaveCount(0);
  await expect(page.getByTestId('main-shell')).toHaveAttribute('data-tab', '1');
});

test('the inbox shows its error face, whose retry loads the entries', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // The failures this test asks the local API for show in the browser's console.
  guard.allowConsoleErrors(/status of 500/);
  // The fault is set before the app opens, so that even its earliest request for the entries
  // fails.
  setFault(sandbox, '/api/push_notifications', 'status500');
  await openShell(page, sandbox);
  await openInboxTab(page);
  const inbox = page.getByTestId('tab-page-2');
  const error = inbox.getByTestId('load-state-error');
  await expect(error).toBeVisible({ timeout: 15_000 });
  await keepScreenshot(page, testInfo, guard, 'inbox-error');
  // The fault must be lifted before the tap, or the retry would get another 500.
  setFault(sandbox, '/api/push_notifications', 'none');
  await error.getByText('Coba Lagi').click();
  await expect(inbox.getByTestId('inbox-row')).toHaveCount(10, { timeout: 10_000 });
});

test('a notification that arrives while the inbox is shown fetches the first page once and shows it', async ({
  page,
  localApi: { sandbox },
}) => {
  await openShell(page, sandbox);
  await openInboxTab(page);
  const rows = page.getByTestId('tab-page-2').getByTestId('inbox-row');
  await expect(rows).toHaveCount(10, { timeout: 15_000 });
  // Taken once the rows are on screen, so the requests of the first load are part of the baseline
  // and not counted as an effect of the push.
  const fetchesBefore = sandbox
    .recordedRequests()
    .filter((request) => request.path === '/api/push_notifications').length;
  const arrived = {
    id: 513,
    playerId: SANDBOX_PLAYER_ID,
    kind: 'info' as const,
    title: 'Servis AC Gratis Bulan Ini',
    description: 'Daftar sekarang untuk servis gratis di pusat layanan terdekat.',
    createdAt: '2025-12-30T02:00:00.000000Z',
  };
  // The entry must be in the API's data before the push is delivered: the push sets off the fetch,
  // which could otherwise bring back the old list.
  sandbox.editData((data) => ({ ...data, inbox: [arrived, ...data.inbox] }));
  // The callback runs in the browser and cannot see the test's variables, so the entry is passed
  // in as an argument.
  await page.evaluate((note) => {
    const handle = (
      window as unknown as { __tovak: { push: { receive(data: Record<string, unknown>): void } } }
    ).__tovak;
    handle.push.receive({
      id: note.id,
      title: note.title,
      notification_type: 'info',
      description: note.description,
    });
  }, arrived);
  await expect(rows.first()).toContainText('Servis AC Gratis Bulan Ini', { timeout: 10_000 });
  // A function, so that each poll counts afresh: with 2 requests before the push and 3 now, it
  // gives 1.
  const fetchesSince = () =>
    sandbox.recordedRequests().filter((request) => request.path === '/api/push_notifications').length -
    fetchesBefore;
  await expect.poll(fetchesSince).toBe(1);
  // The list has drawn the answer: a second fetch for the same push would have started by now.
  await waitForTransitions(page);
  // The poll above stops at the first 1 it sees; this later check is what fails if the count has
  // gone on to 2.
  expect(fetchesSince()).toBe(1);
});
