import type { Page } from '@playwright/test';

/** The secure keys of a session, as the secure store keeps them. */
export interface SessionKeys {
  readonly token_user?: string;
  readonly user_id?: string;
  readonly policy_agreement?: string;
}

/**
 * Before the app loads, writes a session where the browser build's stores keep it: the secure keys under
 * the secure-storage prefix, and the first-install flag off in the preferences (a first install clears the
 * keys).
 */
export async function seedSession(page: Page, keys: SessionKeys): Promise<void> {
  await page.addInitScript((entries: [string, string][]) => {
    localStorage.setItem('CapacitorStorage.is_first_install', 'false');
    for (const [key, value] of entries) localStorage.setItem(`capacitor-storage_${key}`, value);
  }, Object.entries(keys));
}

export const fullSession: SessionKeys = { token_user: 'token-e2e', user_id: '1001', policy_agreement: '1' };
export const sessionWithoutAgreement: SessionKeys = { token_user: 'token-e2e', user_id: '1001' };
