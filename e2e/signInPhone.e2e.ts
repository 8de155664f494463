/*
 * Walks phone sign-in through the browser, from the number and the one-time code to the terms and
 * the main shell, with an e-mail step for a number that has no address on file. A code exists only
 * once it has been requested, so requestOtpFor runs before issuedOtp reads it from the local API.
 * What the app sent is checked in the sandbox's recorded requests; what it kept is checked through
 * secureValue or a reload.
 */
import { expect, openApp, test } from './fixtures';
import { seedSession } from './session';
import {
  acceptTerms,
  issuedOtp,
  openLoginForm,
  requestOtpFor,
  secureValue,
  typeOtp,
  keepScreenshot,
} from './signIn';

test.describe('phone sign-in', () => {
  test('a new customer signs in, gives an e-mail address, accepts the terms and lands in the shell', async ({
    page,
    localApi,
  }, testInfo) => {
    await openLoginForm(page);
    await expect(page.getByTestId('app-version')).toHaveText(/^versi \d+\.\d+\.\d+$/);
    await keepScreenshot(page, testInfo.outputPath('login.png'));

    // Too short a number is refused on the page.
    await page.getByLabel('Nomor Whatsapp').fill('08123456');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText('Nomer tidak valid, mohon periksa nomer')).toBeVisible();
    // The leading zero is dropped as typed.
    await expect(page.getByLabel('Nomor Whatsapp')).toHaveValue('8123456');

    await requestOtpFor(page, '81299990000');
    await keepScreenshot(page, testInfo.outputPath('otp.png'));
    await typeOtp(page, await issuedOtp(localApi, '81299990000'));
    await page.getByRole('button', { name: 'Verifikasi' }).click();

    const emailPage = page.getByTestId('email-page');
    await expect(emailPage).toBeVisible();
    await page.getByRole('button', { name: 'Masukkan Email' }).click();
    await expect(page.getByText('*Kolom tidak boleh kosong')).toBeVisible();
    // The key press turns the value into "rina@contoh.", which must still fail the format check.
    // End puts the caret behind the last character, so the dot lands there.
    await page.getByLabel('Email').fill('rina@contoh');
    await page.getByLabel('Email').press('End');
    await page.keyboard.type('.');
    await page.getByRole('button', { name: 'Masukkan Email' }).click();
    await expect(page.getByText('*Masukkan Format email yang benar')).toBeVisible();
    // The field drops the space, and the register request at the end must carry the same cleaned
    // address.
    await page.getByLabel('Email').fill('rina wulandari@contoh.id');
    await expect(page.getByLabel('Email')).toHaveValue('rinawulandari@contoh.id');
    await keepScreenshot(page, testInfo.outputPath('email.png'));
    await page.getByRole('button', { name: 'Masukkan Email' }).click();

    const sheet = page.getByTestId('email-sent-sheet');
    await expect(sheet).toContainText('Periksa Email Anda');
    // A ratio of 1 asks for the whole button inside the viewport; a sheet cut off at the bottom
    // edge fails here.
    await expect(sheet.getByRole('button', { name: 'OK' })).toBeInViewport({ ratio: 1 });
    await keepScreenshot(page, testInfo.outputPath('email-sent-sheet.png'));
    await sheet.getByRole('button', { name: 'OK' }).click();

    const terms = page.getByTestId('terms-page');
    await expect(terms).toHaveAttribute('data-source', 'auth');
    await page.getByRole('button', { name: 'Setuju' }).click();
    await expect(page.getByText('*Anda harus menyetujui untuk melanjutkan')).toBeVisible();
    // Read after the message is visible, so the press has been handled by then and an empty list
    // means that nothing was sent without the tick.
    expect(localApi.sandbox.recordedRequests().filter((r) => r.path === '/api/user_agreements')).toHaveLength(
      0,
    );
    await keepScreenshot(page, testInfo.outputPath('terms.png'));
    await acceptTerms(page);

    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    await keepScreenshot(page, testInfo.outputPath('shell-after-sign-in.png'));
    // The store holds text, so the agreement reads back as the string 'true', not as a boolean.
    expect(await secureValue(page, 'policy_agreement')).toBe('true');
    expect(await secureValue(page, 'user_id')).toMatch(/^M2026\d{4}$/);
    const agreement = localApi.sandbox.recordedRequests().find((r) => r.path === '/api/user_agreements');
    expect(agreement?.body).toEqual({ terms_and_condition_id: '12' });
    const register = localApi.sandbox.recordedRequests().find((r) => r.path === '/vendor/api/register2');
    // The number typed as 81299990000 goes out with the country code in front, as 6281299990000.
    // toMatchObject lets the request carry other fields as well.
    expect(register?.body).toMatchObject({ Email: 'rinawulandari@contoh.id', PhoneNo: '6281299990000' });
  });

  test('a customer with an e-mail on file goes from the code to the terms; next start opens the shell directly', async ({
    page,
    localApi,
  }) => {
    await openLoginForm(page);
    await requestOtpFor(page, '81234567890');
    await typeOtp(page, await issuedOtp(localApi, '81234567890'));
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.getByTestId('terms-page')).toHaveAttribute('data-source', 'auth');
    // Checked once the terms page is up; any earlier, a count of zero would also pass while the
    // e-mail page was still on its way.
    await expect(page.getByTestId('email-page')).toHaveCount(0);
    await acceptTerms(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });

    // No session was seeded in this test, so the shell can open after the reload only from what
    // the sign-in itself stored.
    await page.reload();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('terms-page')).toHaveCount(0);
  });

  test('an agreement stored by an older install in any form still counts', async ({ page }) => {
    // The stored text is 'false' and the shell must open all the same: the value is not to be read
    // as a yes or no.
    await seedSession(page, { token_user: 'token-e2e', user_id: 'M20250001', policy_agreement: 'false' });
    await openApp(page);
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
  });

  test('a wrong code shows the server message and keeps the page', async ({ page, localApi }, testInfo) => {
    await openLoginForm(page);
    await requestOtpFor(page, '81234567890');
    const right = await issuedOtp(localApi, '81234567890');
    // Five digits do not send anything.
    await typeOtp(page, '12345');
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await expect(page.locator('.pin-code-field--shake')).toHaveCount(1);
    // The shake shows that the press was handled, so an empty list here is a refusal on the page
    // and not a request still to come.
    expect(
      localApi.sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/verifyotp'),
    ).toHaveLength(0);

    await page.getByLabel('Digit 5 dari 6').click();
    await page.keyboard.type(right === '999999' ? '8' : '9');
    await page.getByLabel('Digit 6 dari 6').click();
    await page.keyboard.type('9');
    // With the sixth digit filled in, the press reaches the server, whose message appears in the
    // notice while the code page stays open.
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    const notice = page.getByTestId('notice');
    await expect(notice).toContainText('Kode OTP yang Anda masukkan salah');
    await expect(page.getByTestId('otp-page')).toBeVisible();
    await keepScreenshot(page, testInfo.outputPath('otp-wrong-code.png'));
  });

  test('the resend line counts down 30 seconds, then asks for a new code', async ({
    page,
    localApi,
  }, testInfo) => {
    // Installed before the app loads, so that the countdown is started on the controlled clock.
    // Time runs on normally until pauseAt.
    await page.clock.install();
    await openLoginForm(page);
    await requestOtpFor(page, '81234567890');
    // The page transition ends before the clock stops.
    await expect(page.getByTestId('login-page')).toBeHidden();
    // From here the page's clock moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    // Filters the record afresh at each call, so the polls below see requests that arrive later.
    const requests = () =>
      localApi.sandbox.recordedRequests().filter((r) => r.path === '/vendor/api/requestotp');
    const resend = page.getByTestId('otp-resend');
    await expect(resend).toHaveText('00:30');
    // 30 seconds less 21 leaves 00:09; the 9 seconds run further down bring it to zero and the
    // label changes.
    await page.clock.runFor(21_000);
    await expect(resend).toHaveText('00:09');
    await page.screenshot({ path: testInfo.outputPath('otp-countdown.png') });
    // A tap while the countdown runs does nothing.
    await resend.click({ force: true });
    expect(requests()).toHaveLength(1);
    await page.clock.runFor(9_000);
    await expect(resend).toHaveText('Kirim Ulang');
    await resend.click();
    await expect(resend).toHaveText('00:30');
    // The request travels in real time even though the page's clock stands still, so its arrival
    // is polled for.
    await expect.poll(() => requests().length).toBe(2);
    // The first request came from the login page, so index 1 is the first resend. retry counts the
    // resends, '1' here and '2' for the next, while tempId stays '0'.
    expect(requests()[1]?.body).toEqual({ phoneNo: '6281234567890', tempId: '0', retry: '1' });
    // Each resend starts a full countdown again, so another 30 seconds must pass before the next
    // tap counts.
    await page.clock.runFor(30_000);
    await resend.click();
    await expect.poll(() => requests().length).toBe(3);
    expect(requests()[2]?.body).toEqual({ phoneNo: '6281234567890', tempId: '0', retry: '2' });
    // The page's own timers run again for the checks after the test.
    await page.clock.resume();
  });
});
