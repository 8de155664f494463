/*
 * Covers the terms page as a signed-in customer without a stored agreement meets it at start:
 * nothing published, a failed load, closing the page and a refused acceptance. Session and faults
 * are set before openApp, because the start itself leads to this page and loads the terms.
 */
import { expect, openApp, test } from './fixtures';
import { acceptTerms, keepScreenshot, secureValue } from './signIn';
import { seedSession, sessionWithoutAgreement } from './session';

test.describe('terms page', () => {
  test('no terms published: the empty face, and no acceptance controls', async ({
    page,
    localApi,
  }, testInfo) => {
    await seedSession(page, sessionWithoutAgreement);
    // No times is given here, unlike the faults below that are limited to one request.
    localApi.sandbox.setFault({ path: '/api/terms_and_conditions', kind: 'emptyList' });
    await openApp(page);
    await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Syarat & Ketentuan belum ada')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Setuju' })).toHaveCount(0);
    await keepScreenshot(page, testInfo.outputPath('terms-empty.png'));
  });

  test('a failed load shows the error face; retry loads the terms', async ({
    page,
    localApi,
    guard,
  }, testInfo) => {
    // The browser logs a 500 answer as a console error, so the one this test provokes is announced
    // to the guard.
    guard.allowConsoleErrors(/status of 500/);
    await seedSession(page, sessionWithoutAgreement);
    // Just the first load fails; the retry gets the real answer without the fault having to be
    // lifted.
    localApi.sandbox.setFault({ path: '/api/terms_and_conditions', kind: 'status500', times: 1 });
    await openApp(page);
    await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 15_000 });
    const retry = page.getByRole('button', { name: /coba lagi/i });
    await expect(retry).toBeVisible();
    await keepScreenshot(page, testInfo.outputPath('terms-error.png'));
    await retry.click();
    await expect(page.getByTestId('terms-html')).toContainText(
      'Syarat & Ketentuan Pendaftaran Akun TOVAK ID',
    );
    await expect(page.getByRole('button', { name: 'Setuju' })).toBeVisible();
  });

  test('closing the terms of the start logs the customer out', async ({ page }) => {
    await seedSession(page, sessionWithoutAgreement);
    await openApp(page);
    await expect(page.getByTestId('terms-html')).toContainText('Syarat & Ketentuan', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  });

  test('a refused acceptance keeps the page and stores nothing; the next press goes through', async ({
    page,
    localApi,
    guard,
  }) => {
    guard.allowConsoleErrors(/status of 500/);
    await seedSession(page, sessionWithoutAgreement);
    localApi.sandbox.setFault({ path: '/api/user_agreements', kind: 'status500', times: 1 });
    await openApp(page);
    await acceptTerms(page);
    await expect(page.getByTestId('notice')).toBeVisible();
    await expect(page.getByTestId('terms-page')).toBeVisible();
    // The tick survives the refusal, which is why the second attempt below presses the button
    // without ticking again.
    await expect(
      page.getByRole('checkbox', { name: 'Saya telah menyetujui S&K yang berlaku' }),
    ).toHaveAttribute('aria-checked', 'true');
    // An empty string and null both count as nothing stored. The notice is already visible, so the
    // refusal has been handled when this is read.
    expect(['', null]).toContain(await secureValue(page, 'policy_agreement'));

    await page.getByRole('button', { name: 'Setuju' }).click();
    await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 15_000 });
    expect(await secureValue(page, 'policy_agreement')).toBe('true');
  });
});
