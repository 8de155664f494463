/*
 * Checks when the app asks for an update, by driving it in a browser against the local sandbox
 * API. Before opening the app, each test sets the remote-config minimums, and it seeds a demo
 * session when the signed-in shell is wanted. It then looks for the prompt by its message and
 * button names, and the forced case reads the store pages opened from a record on `window`.
 */
import { expect, openApp, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { seedSession } from './session';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../sandbox/data/customers';
import { REMOTE_CONFIG_SEEDS } from '../sandbox/data/sandboxData';
import { waitForTransitions } from './transitions';

interface StoreHandle {
  __tovak: { storePage: { opened: { androidPackageId: string; iosAppId: string }[] } };
}

const demoSession = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID, policy_agreement: 'true' };

// The local build reports build 41 and runs as neither Android nor iOS, so the iOS minimums apply.
test.describe('update prompts', () => {
  // A pop-up banner opened after a prompt would lie over it: these walks look at the prompts only.
  test.beforeEach(({ localApi }) => {
    withoutPopupBanners(localApi.sandbox);
  });

  test('a forced minimum above the build shows the forced dialog, which nothing but the update closes', async ({
    page,
    localApi,
  }, testInfo) => {
    await seedSession(page, demoSession);
    // 42 is one above build 41, the smallest minimum that forces the update.
    localApi.sandbox.setRemoteConfig({ minimum_force_ios: '42' });
    await openApp(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    const message = page.getByText(REMOTE_CONFIG_SEEDS.message_force ?? '');
    await expect(message).toBeVisible({ timeout: 10_000 });
    const update = page.getByRole('button', { name: 'Perbarui sekarang' });
    await expect(update).toBeVisible();
    await waitForTransitions(page);
    await page.screenshot({ path: testInfo.outputPath('forced-update.png') });

    // The key and the click in the page's corner try to dismiss the dialog. The message is looked
    // for after these and the tap on the empty button, so that one check covers all three
    // attempts.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    // Its second button is empty and grey, and a tap on it does nothing.
    const empty = page.getByTestId('dialog-card-empty-cancel');
    await expect(empty).toHaveText('');
    await expect(empty).toHaveCSS('color', 'rgb(158, 158, 158)');
    await empty.click();
    await expect(message).toBeVisible();

    await update.click();
    // This callback runs inside the page, where the app's own record can be read. A length of one
    // shows that the click opened the store page once.
    const opened = await page.evaluate(() => (window as unknown as StoreHandle).__tovak.storePage.opened);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.iosAppId).toBe('1000000001');
  });

  test('an optional minimum above the build asks once; "nanti" closes it', async ({ page, localApi }) => {
    await seedSession(page, demoSession);
    // 45 is above build 41, so the optional prompt is due, while a forced minimum of 0 is below it
    // and keeps the forced dialog away.
    localApi.sandbox.setRemoteConfig({ minimum_info_ios: '45', minimum_force_ios: '0' });
    await openApp(page);
    await expect(page.getByText(REMOTE_CONFIG_SEEDS.message_info ?? '')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Perbarui sekarang' })).toHaveCount(0);
    await page.getByRole('button', { name: 'nanti' }).click();
    await expect(page.getByText(REMOTE_CONFIG_SEEDS.message_info ?? '')).toHaveCount(0);
  });

  test('minimums at or below the build show nothing, on the shell and on the login page', async ({
    page,
    localApi,
  }, testInfo) => {
    // 41 equals the build and 40 lies below it: a prompt needs a minimum strictly above the build.
    localApi.sandbox.setRemoteConfig({ minimum_force_ios: '41', minimum_info_ios: '40' });
    await openApp(page);
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
    await seedSession(page, demoSession);
    // The shell's check has its minimums once this answer is in.
    const minimums = page.waitForResponse((response) => response.url().endsWith('/__sandbox/remote-config'));
    // The response is listened for before this opening and awaited after it, because a listener
    // added later could miss the answer and wait until it timed out.
    await openApp(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    await minimums;
    await waitForTransitions(page);
    // A count of zero passes the moment no button is there, so it proves something only after the
    // minimums have arrived and the transitions have ended.
    await expect(page.getByRole('button', { name: /Perbarui/ })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('no-update.png') });
  });
});
