/*
 * Walks through Google sign-in with a local dialog whose answer each test picks before pressing
 * the button. The account decides the path: a known one goes straight to the terms, one without a
 * number passes the WhatsApp and code pages first, and a new one also confirms its e-mail address.
 * A cancelled dialog ends the attempt at once. The tests then check the pages shown, the stored
 * session or the requests the local API recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { acceptTerms, issuedOtp, keepScreenshot, openLoginForm, secureValue, typeOtp } from './signIn';

/**
 * What the dialog hands to the app. Fields other than id may be null, as when Google gives no
 * access token.
 */
interface GoogleAccount {
  id: string;
  email: string | null;
  displayName: string | null;
  idToken: string | null;
  accessToken: string | null;
}

/** Has the local Google dialog return this account next (null: the customer cancels). */
async function chooseGoogleAccount(page: Page, account: GoogleAccount | null): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the account
  // travels as the argument of evaluate.
  await page.evaluate((next) => {
    (
      window as unknown as {
        __tovak: { socialSignIn: { chooseGoogleAccount(a: GoogleAccount | null): void } };
      }
    ).__tovak.socialSignIn.chooseGoogleAccount(next);
  }, account);
}

test.describe('Google sign-in', () => {
  test('a known account signs in, accepts the terms and lands in the shell', async ({
    page,
    localApi,
  }, testInfo) => {
    await openLoginForm(page);
    // The browser is no iOS device: only the Google button is offered.
    await expect(page.getByRole('button', { name: 'Masuk dengan Apple' })).toHaveCount(0);
    await chooseGoogleAccount(page, {
      id: '108234567890123456789',
      email: 'budi.santoso@contoh.id',
      displayName: 'Budi Santoso',
      idToken: 'google-id-token-e2e',
      accessToken: 'google-access-token-e2e',
    });
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();

    const terms = page.getByTestId('terms-page');
    // The source tells the two routes to the terms apart: Login here, auth once a code has been
    // typed on the way.
    await expect(terms).toHaveAttribute('data-source', 'Login', { timeout: 15_000 });
    await keepScreenshot(page, testInfo.outputPath('terms-after-google.png'));
    await acceptTerms(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    // Read after the shell is visible, when the agreement has been stored.
    expect(await secureValue(page, 'policy_agreement')).toBe('true');
    expect(await secureValue(page, 'user_id')).toBe('M20250001');

    const social = localApi.sandbox
      .recordedRequests()
      .find((r) => r.path === '/vendor/api/loginbysocialmedia');
    // The whole body is compared, so the other providers' fields must be present as null. The id
    // token travels as GoogleToken, and the access token is not sent at all.
    expect(social?.body).toEqual({
      TempId: 0,
      Email: 'budi.santoso@contoh.id',
      Username: 'Budi Santoso',
      FacebookId: null,
      FacebookToken: null,
      GoogleId: '108234567890123456789',
      GoogleToken: 'google-id-token-e2e',
      AppleId: null,
      AppleToken: null,
    });
    // If no such request was recorded, find gives undefined and the comparison below fails. This
    // walk types no number, yet the registration carries one.
    const register = localApi.sandbox.recordedRequests().find((r) => r.path === '/vendor/api/register2');
    expect(register?.body).toMatchObject({ Email: 'budi.santoso@contoh.id', PhoneNo: '6281234567890' });
  });

  test('an account without a number gives its WhatsApp number and the code sent to it', async ({
    page,
    localApi,
  }, testInfo) => {
    await openLoginForm(page);
    await chooseGoogleAccount(page, {
      id: '108234567890123450004',
      email: 'agus.pratama@contoh.id',
      displayName: 'Agus Pratama',
      idToken: 'google-id-token-agus',
      accessToken: null,
    });
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    await expect(page.getByTestId('whatsapp-page')).toBeVisible({ timeout: 15_000 });
    // Nine digits are refused with a message on the same page; the ten digits of 8125555000 below
    // are accepted.
    await page.getByLabel('Nomor Telepon').fill('812555500');
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByText('Nomer tidak valid, mohon periksa nomer inputan')).toBeVisible();
    await page.getByLabel('Nomor Telepon').fill('8125555000');
    await keepScreenshot(page, testInfo.outputPath('whatsapp-number.png'));
    await page.getByRole('button', { name: 'Verifikasi' }).click();

    await expect(page.getByTestId('otp-page')).toBeVisible();
    const pending = localApi.sandbox.recordedRequests().find((r) => r.path === '/vendor/api/requestotp');
    // The typed 8125555000 is sent with the country code in front, giving 628125555000.
    expect(pending?.body).toMatchObject({ phoneNo: '628125555000', retry: '1' });
    // The request must carry a tempId other than 0, unlike the TempId of 0 that the first social
    // login request sends.
    expect(pending?.body).not.toMatchObject({ tempId: '0' });
    // issuedOtp puts 62 before the number itself, so it is given the number as typed. The code
    // exists once the password page has been reached, which is why that page is awaited first.
    await typeOtp(page, await issuedOtp(localApi, '8125555000'));
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByTestId('terms-page')).toHaveAttribute('data-source', 'auth', { timeout: 15_000 });
    await acceptTerms(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    expect(await secureValue(page, 'user_id')).toBe('M20250004');
  });

  test('a new account finds its address on the e-mail page, and its name and the placeholder picture on the account tab', async ({
    page,
    localApi,
  }, testInfo) => {
    // The account tab is what this walk looks at: no pop-up banner over the shell.
    withoutPopupBanners(localApi.sandbox);
    await openLoginForm(page);
    await chooseGoogleAccount(page, {
      id: '108234567890123459999',
      email: 'sari.baru@contoh.id',
      displayName: 'Sari Baru',
      idToken: 'google-id-token-sari',
      accessToken: null,
    });
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    await expect(page.getByTestId('whatsapp-page')).toBeVisible({ timeout: 15_000 });
    await page.getByLabel('Nomor Telepon').fill('8125557777');
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByTestId('otp-page')).toBeVisible();
    await typeOtp(page, await issuedOtp(localApi, '8125557777'));
    await page.getByRole('button', { name: 'Verifikasi' }).click();

    // The address is not confirmed yet: the e-mail page starts with the account's address.
    const emailPage = page.getByTestId('email-page');
    await expect(emailPage).toBeVisible({ timeout: 15_000 });
    // The address comes from the Google account; the test never types it.
    await expect(emailPage.getByLabel('Email')).toHaveValue('sari.baru@contoh.id');
    await keepScreenshot(page, testInfo.outputPath('email-new-google-account.png'));
    await page.getByRole('button', { name: 'Masukkan Email' }).click();
    const sheet = page.getByTestId('email-sent-sheet');
    await expect(sheet).toContainText('Periksa Email Anda');
    // The terms page follows once this sheet is acknowledged.
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('terms-page')).toHaveAttribute('data-source', 'auth', { timeout: 15_000 });
    await acceptTerms(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });

    // The event goes straight to the tab, without the checks a normal click makes that the element
    // is still and uncovered.
    await page.getByRole('tab', { name: 'Akun' }).dispatchEvent('click', undefined, { timeout: 15_000 });
    await expect(page.getByTestId('account-name')).toHaveText('Sari Baru', { timeout: 15_000 });
    // No photo on file: the placeholder picture, loaded, in place of a broken image.
    const photo = page.getByRole('img', { name: 'Foto profil' });
    // The picture loads after the name appears, so its state is polled.
    await expect
      .poll(() =>
        photo.evaluate((element) => {
          // The image role may sit on the img itself or on an element around it; both are handled.
          // A broken image can also report complete, so a natural width above zero is what proves
          // that it loaded.
          const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
          return (
            image !== null &&
            image.complete &&
            image.naturalWidth > 0 &&
            image.src.includes('place_holder_circle')
          );
        }),
      )
      .toBe(true);
    await keepScreenshot(page, testInfo.outputPath('account-new-google-account.png'));
  });

  test('a cancelled dialog shows "Login Canceled" and sends nothing', async ({ page, localApi }) => {
    await openLoginForm(page);
    // Null stands for a customer who closes the dialog, and has to be set before the button is
    // pressed.
    await chooseGoogleAccount(page, null);
    await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
    // Once this message shows, the attempt is over, so the empty request list below is not just a
    // matter of looking too early.
    await expect(page.getByTestId('loading-overlay')).toContainText('Login Canceled');
    expect(
      localApi.sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/loginbysocialmedia'),
    ).toHaveLength(0);
  });
});
