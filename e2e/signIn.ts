import { expect, type Page } from '@playwright/test';
import type { LocalStack } from './localStack';
import { waitForTransitions } from './transitions';

/** The one-time password the local API last issued for a number, read from its control API. */
export async function issuedOtp(localApi: Pick<LocalStack, 'apiOrigin'>, number: string): Promise<string> {
  const answer = await fetch(`${localApi.apiOrigin}/__sandbox/otp?phoneNo=62${number}`);
  expect(answer.status, `a one-time password was issued for ${number}`).toBe(200);
  return ((await answer.json()) as { otp: string }).otp;
}

/** Opens the app on a device whose onboarding is done and waits for the login form. */
export async function openLoginForm(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
  const onboarding = page.getByTestId('onboarding-page');
  const form = page.getByTestId('login-number');
  await expect(onboarding.or(form)).toBeVisible();
  if (await onboarding.isVisible()) await page.getByRole('button', { name: 'Mulai' }).click();
  await expect(form).toBeVisible();
  // The form has faded in over the loading face.
  await expect(page.locator('.sign-in-fade-layer--gone')).toHaveCSS('opacity', '0');
}

/** Types a number into the login form and asks for its password; waits for the password page. */
export async function requestOtpFor(page: Page, number: string): Promise<void> {
  await page.getByLabel('Nomor Whatsapp').fill(number);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('otp-page')).toBeVisible();
}

/** Types a code into the six boxes. */
export async function typeOtp(page: Page, code: string): Promise<void> {
  await page.getByLabel('Digit 1 dari 6').click();
  await page.keyboard.type(code);
}

/** Ticks the box of the terms page and presses "Setuju". */
export async function acceptTerms(page: Page): Promise<void> {
  const terms = page.getByTestId('terms-page');
  await expect(terms.getByTestId('terms-html')).toContainText('Syarat & Ketentuan Pendaftaran Akun TOVAK ID');
  await page.getByRole('checkbox', { name: 'Saya telah menyetujui S&K yang berlaku' }).click();
  await page.getByRole('button', { name: 'Setuju' }).click();
}

/** What the secure store holds under a key (the local build's store, through window.__tovak). */
export function secureValue(
  page: Page,
  key: 'policy_agreement' | 'user_id' | 'token_user',
): Promise<string | null> {
  return page.evaluate(async (name) => {
    const handle = (
      window as unknown as {
        __tovak: {
          secureStorage(): {
            readPolicyAgreement(): Promise<string | null>;
            readUserId(): Promise<string | null>;
            readUserToken(): Promise<string | null>;
          };
        };
      }
    ).__tovak.secureStorage();
    if (name === 'policy_agreement') return handle.readPolicyAgreement();
    if (name === 'user_id') return handle.readUserId();
    return handle.readUserToken();
  }, key);
}

/** Keeps a screenshot once page transitions, sheets and fades have finished (endless spinners aside). */
export async function keepScreenshot(page: Page, path: string): Promise<void> {
  await waitForTransitions(page);
  await page.screenshot({ path });
}
