import { expect, test } from './fixtures';
import { keepScreenshot, openLoginForm } from './signIn';

// "Request OTP" on the login page: a request that fails shows the error toast with the failure's text and
// the page stays, whatever the failure.
for (const [kind, text] of [
  ['status401', /Sesi Anda telah berakhir|Ups\.\.\. terjadi kesalahan/],
  ['status500', /Ups\.\.\. terjadi kesalahan/],
  ['notJson', /Ups\.\.\. terjadi kesalahan/],
  ['emptyResult', /Ups\.\.\. terjadi kesalahan/],
] as const) {
  test(`"Request OTP" on the login page under ${kind} shows the error toast`, async ({
    page,
    guard,
    localApi: { sandbox },
  }, testInfo) => {
    await openLoginForm(page);
    if (kind === 'status401' || kind === 'status500') guard.allowConsoleErrors(/status of (401|500)/);
    sandbox.setFault({ path: '/vendor/api/requestotp', kind });
    await page.getByLabel('Nomor Whatsapp').fill('81234567890');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByTestId('loading-overlay')).toContainText(text, { timeout: 15_000 });
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('otp-page')).toHaveCount(0);
    await keepScreenshot(page, testInfo.outputPath(`login-request-otp-${kind}.png`));
  });
}
