/*
 * Runs the daily check-in and the birthday gift against the local API, judging them by the page
 * and by the requests the sandbox recorded. The double taps check that one claim is sent. Where a
 * page must refresh data after it closes, the test counts the requests beforehand and polls for a
 * higher number. The error test holds a fault on the streak's path until it clears it, then
 * retries from the page.
 */
import { openShell, keepScreenshot } from './contentPages';
import { expect, openApp, test } from './fixtures';
import { birthdaySession, homeTab, withoutPopupBanners } from './homePage';
import { requestsTo, settle } from './loyaltyPages';
import { seedSession } from './session';

test('the daily check-in takes the next day once and marks it', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await homeTab(page).getByRole('button', { name: 'Check-In' }).click();
  const checkIn = page.getByTestId('check-in-page');
  const days = checkIn.getByTestId('check-in-day');
  await expect(days).toHaveCount(7, { timeout: 10_000 });
  // Two of the seven days start as taken, so the next claim is for day 3, which is index 2 in the
  // zero-based lookup below.
  await expect(checkIn.locator('[data-taken="true"]')).toHaveCount(2);
  const button = page.getByRole('button', { name: 'Check-in Sekarang' });
  await expect(button).toBeEnabled();
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'check-in-days');

  await checkIn.getByRole('button', { name: 'Apa itu Check-in Harian?' }).click();
  const sheet = page.getByTestId('check-in-sheet');
  await expect(sheet.locator('li')).toHaveCount(3);
  await expect(sheet).toContainText('1.Check-in berturut-turut');
  await keepScreenshot(page, testInfo, guard, 'check-in-terms');
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toHaveCount(0);

  // A quick double tap sends one claim, of the third day, dated today.
  await button.dblclick();
  await expect(days.nth(2)).toHaveAttribute('data-taken', 'true', { timeout: 10_000 });
  await expect(button).toBeDisabled();
  // Counted after the day is marked and the button disabled, so the claim has been answered by the
  // time the list is read.
  const claims = sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/redeemdailycheckin');
  expect(claims).toHaveLength(1);
  const now = new Date();
  // Built from local date parts, since an ISO string is in UTC and can name another day around
  // midnight. Months count from zero, so 5 March 2031 gives month 2, plus 1, padded to 2031-03-05.
  const today = `${String(now.getFullYear())}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  expect(claims[0]?.body).toMatchObject({ day: '3', checkInDate: today });
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'check-in-done');

  // Leaving the page reloads the home's points.
  const summaries = requestsTo(sandbox, '/vendor/api/loyaltypoint');
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect.poll(() => requestsTo(sandbox, '/vendor/api/loyaltypoint')).toBeGreaterThan(summaries);
});

test('the check-in shows its error face while the streak cannot be read', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  guard.allowConsoleErrors(/status of 500/);
  // Set before the shell opens, so even the earliest read of the streak fails. The console
  // allowance comes first because the browser logs a failed response as an error.
  sandbox.setFault({ path: '/vendor/api/dailycheckin', kind: 'status500' });
  await openShell(page, sandbox);
  await homeTab(page).getByRole('button', { name: 'Check-In' }).click();
  const checkIn = page.getByTestId('check-in-page');
  await expect(checkIn.getByTestId('load-state-error')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Check-in Sekarang' })).toBeDisabled();
  await settle(page);
  // The whole face fits where it lies: its retry button is not cut off.
  const layer = checkIn.getByTestId('load-state-error').locator('..');
  // The difference is the height that does not fit: 640 of content in a 600 high box gives 40 and
  // fails, while content that fits gives 0.
  expect(await layer.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(
    0,
  );
  await keepScreenshot(page, testInfo, guard, 'check-in-error');
  // This fault has no count of its own, so it must be cleared before the retry or the retry would
  // fail too.
  sandbox.setFault({ path: '/vendor/api/dailycheckin', kind: 'none' });
  await checkIn.getByRole('button', { name: 'Coba Lagi' }).click({ timeout: 10_000 });
  await expect(checkIn.getByTestId('check-in-day')).toHaveCount(7, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Check-in Sekarang' })).toBeEnabled();
});

test('the birthday points are claimed once, and the page closes', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  // The birthday session replaces the one openShell seeds, so its steps are repeated here by hand,
  // with the session seeded before the app opens.
  withoutPopupBanners(sandbox);
  await seedSession(page, birthdaySession);
  await openApp(page);
  const banner = homeTab(page).getByTestId('home-birthday');
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await banner.click();
  const birthday = page.getByTestId('birthday-point-page');
  await expect(birthday).toContainText('Hadiah Ulang');
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'birthday-page');
  const profiles = requestsTo(sandbox, '/vendor/api/profile');
  await birthday.getByRole('button', { name: 'Ambil Point' }).dblclick();
  // A double tap highlights nothing on the page.
  expect(await page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
  await expect(page.getByTestId('notice')).toBeVisible({ timeout: 10_000 });
  // The first claim closes the page; the refused one further down must leave it open, which is how
  // the two outcomes are told apart although both show a notice.
  await expect(birthday).toHaveCount(0);
  const claims = sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/point2');
  expect(claims).toHaveLength(1);
  expect(claims[0]?.body).toMatchObject({ pointName: 'BIRTHDAY', action: 'Add' });
  await expect.poll(() => requestsTo(sandbox, '/vendor/api/profile')).toBeGreaterThan(profiles);

  // A second claim is refused by the server: the page shows the refusal and stays.
  await banner.click();
  await birthday.getByRole('button', { name: 'Ambil Point' }).click();
  await expect(page.getByTestId('notice')).toBeVisible({ timeout: 10_000 });
  await expect(birthday).toBeVisible();
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'birthday-refused');
});
