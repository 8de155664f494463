import type { Sandbox } from '../sandbox/server';
import { withoutPopupBanners } from './homePage';
import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '../sandbox/data/customers';
import { expect, openApp } from './fixtures';
import { seedSession } from './session';

const demoSession = { token_user: DEMO_USER_TOKEN, user_id: DEMO_CUSTOMER_ID, policy_agreement: 'true' };
export type ScanMode = 'Promo' | 'QR' | 'Barcode' | 'QRBarcode';
export interface ScannerHandle {
  __tovak: { openPage(name: string, params?: Record<string, string>): void };
  __pageResult?: unknown;
}

/** Opens the app in the shell and the scanner in a mode; a returned result lands in `window.__pageResult`. */
export async function openScanner(page: Page, sandbox: Sandbox, mode: ScanMode): Promise<void> {
  // The home's pop-up banner would lie over the scanner.
  withoutPopupBanners(sandbox);
  await seedSession(page, demoSession);
  await openApp(page);
  await page.getByTestId('main-shell').waitFor({ timeout: 15_000 });
  await page.evaluate((type) => {
    (window as unknown as ScannerHandle).__tovak.openPage('qrScan', { type });
  }, mode);
  await expect(page.getByTestId('qr-scan-page')).toBeVisible({ timeout: 10_000 });
}

/** Waits until the page's transitions have ended (the scan line runs for ever and is left out). */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
}
