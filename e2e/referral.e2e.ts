/*
 * Follows referral links from their arrival to the redeem request, both as a start parameter and
 * while the app is running. A link with a code must lead to the account tab and a sheet with the
 * code filled in; one without a code leads to the products tab. The redeem tests first make the
 * sample customer new in the sandbox, then seed the session and open the app, because the app has
 * to load the changed profile.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { seedSession } from './session';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../sandbox/data/customers';
import type { LocalStack } from './localStack';
import { waitForTransitions } from './transitions';

/**
 * Only the part of the app's `window` handle that these tests call.
 */
interface LinksHandle {
  __tovak: { deepLinks: { open(link: string): void } };
}

const demoSession = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID, policy_agreement: 'true' };

/** A local date-time text of the API's form ("yyyy-MM-ddTHH:mm:ss"). */
function localDateTimeText(date: Date): string {
  // Months count from 0, hence the + 1, and each part is padded to two digits: 5 March 2025,
  // 9:04:07 becomes "2025-03-05T09:04:07". `toISOString` would give UTC instead of local time.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())}`;
}

/** Makes the sample customer one who signed up an hour ago, so the referral sheet may redeem. */
function makeDemoCustomerNew(localApi: LocalStack): void {
  // The sign-up time is reckoned from the current clock, 3,600,000 ms or one hour back, so the
  // customer stays new whenever the tests run. If the customer isn't in the data, nothing changes.
  localApi.sandbox.editData((data) => {
    const customer = data.customers.get(DEMO_CUSTOMER_ID);
    if (customer) {
      data.customers.set(DEMO_CUSTOMER_ID, {
        ...customer,
        profile: { ...customer.profile, CreatedOn: localDateTimeText(new Date(Date.now() - 3_600_000)) },
      });
    }
    return data;
  });
}

/**
 * The code goes in unescaped, which suits the plain letters and digits used here.
 */
const referralLink = (code: string) => `https://tovak.id/app?referal=${code}`;

async function expectSheetWithCode(page: Page, code: string): Promise<void> {
  const sheet = page.getByTestId('referral-sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByRole('heading', { name: 'Masukan Kode Referal Teman' })).toBeVisible();
  // Nobody has typed anything yet, so this value can only have come from the link, and the button
  // must be enabled on the strength of it.
  await expect(sheet.locator('input')).toHaveValue(code);
  await expect(sheet.getByRole('button', { name: 'Konfirmasi' })).toBeEnabled();
}

test.describe('referral links', () => {
  // A pop-up banner opened after the sheet would lie over it: these walks look at the sheet only.
  test.beforeEach(({ localApi }) => {
    withoutPopupBanners(localApi.sandbox);
  });

  test('the start link opens the account tab and the sheet with its code; a redeem succeeds and ends the overlay', async ({
    page,
    localApi,
  }, testInfo) => {
    makeDemoCustomerNew(localApi);
    await seedSession(page, demoSession);
    // The whole link is encoded so that its own "?" and "=" stay part of the `link` value instead
    // of being read as part of the outer address.
    await openApp(page, `/?link=${encodeURIComponent(referralLink('SITI2025'))}`);
    await expect(page.getByTestId('main-shell')).toHaveAttribute('data-tab', '4', { timeout: 15_000 });
    await expectSheetWithCode(page, 'SITI2025');
    // Lets the sheet's opening animation finish, so the screenshot shows it at rest.
    await waitForTransitions(page);
    await page.screenshot({ path: testInfo.outputPath('referral-sheet.png') });

    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('notice')).toContainText('Kode Referral berhasil di Redeem');
    await expect(page.getByTestId('referral-sheet')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('referral-redeemed.png') });

    const redeems = localApi.sandbox
      .recordedRequests()
      .filter((request) => request.path.endsWith('/redeemreferralcode'));
    // One press must lead to exactly one redeem; the list is read after the success notice, when
    // the request has been recorded.
    expect(redeems).toHaveLength(1);
  });

  test('a link while the app runs opens the sheet at once; a failed redeem shows its message and ends the overlay', async ({
    page,
    localApi,
    guard,
  }, testInfo) => {
    guard.allowConsoleErrors(/500/);
    makeDemoCustomerNew(localApi);
    await seedSession(page, demoSession);
    await openApp(page);
    await expect(page.getByTestId('main-shell')).toHaveAttribute('data-tab', '0', { timeout: 15_000 });
    // Set before the link is opened, so it is in place well ahead of the redeem request it should
    // fail.
    localApi.sandbox.setFault({ path: '/vendor/api/redeemreferralcode', kind: 'status500' });
    // The shell has settled, its link listener with it.
    await waitForTransitions(page);
    // The callback runs in the browser, where `referralLink` doesn't exist, so the finished text
    // is passed in as an argument.
    await page.evaluate((link) => {
      (window as unknown as LinksHandle).__tovak.deepLinks.open(link);
    }, referralLink('DEWI2025'));
    await expect(page.getByTestId('main-shell')).toHaveAttribute('data-tab', '4');
    await expectSheetWithCode(page, 'DEWI2025');

    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('referral-error')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Unlike after a success, the sheet stays open, so the code can still be changed or sent
    // again.
    await expect(page.getByTestId('referral-sheet')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('referral-failed.png') });

    // Emptying the field disables "Konfirmasi".
    await page.getByTestId('referral-sheet').locator('input').fill('');
    await expect(page.getByRole('button', { name: 'Konfirmasi' })).toBeDisabled();
  });

  test('a link without a code opens the products tab', async ({ page }) => {
    await seedSession(page, demoSession);
    // The same kind of link without the `referal` parameter: the tab must be 1, not the 4 that a
    // code leads to.
    await openApp(page, `/?link=${encodeURIComponent('https://tovak.id/app')}`);
    await expect(page.getByTestId('main-shell')).toHaveAttribute('data-tab', '1', { timeout: 15_000 });
  });
});
