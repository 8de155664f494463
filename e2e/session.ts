import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../sandbox/data/customers';
import type { Page } from '@playwright/test';

/** The secure keys of a session, as the secure store keeps them. */
export interface SessionKeys {
  readonly token_user?: string;
  readonly user_id?: string;
  readonly policy_agreement?: string;
}

interface SessionHandle {
  secureStorage(): {
    writeUserToken(v: string): Promise<void>;
    writeUserId(v: string): Promise<void>;
    writePolicyAgreement(v: string): Promise<void>;
  };
  preferences(): Promise<{ setFirstInstall(v: boolean): Promise<void> }>;
}

/**
 * Writes a session through the app's own stores (the local build exposes them as `window.__tovak`), with
 * the onboarding marked finished so the start does not clear it. Call `openApp` afterwards: the next start
 * reads it.
 */
export async function seedSession(page: Page, keys: SessionKeys): Promise<void> {
  await page.goto('/');
  // Wait for the first start to settle: it clears the keys of a first installation.
  await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
  await page.evaluate(async (session: SessionKeys) => {
    const handle = (window as unknown as { __tovak: SessionHandle }).__tovak;
    await (await handle.preferences()).setFirstInstall(false);
    const store = handle.secureStorage();
    if (session.token_user !== undefined) await store.writeUserToken(session.token_user);
    if (session.user_id !== undefined) await store.writeUserId(session.user_id);
    if (session.policy_agreement !== undefined) await store.writePolicyAgreement(session.policy_agreement);
  }, keys);
}

/** The sample customer's session as the local API knows it, so the pages' requests succeed. */
export const fullSession: SessionKeys = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID, policy_agreement: 'true' };
export const sessionWithoutAgreement: SessionKeys = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID };
