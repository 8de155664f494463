import type { Page } from '@playwright/test';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN, NO_PHONE_CUSTOMER_ID } from '../sandbox/data/customers';
import { MENU_TYPES } from '../sandbox/data/home';
import type { Sandbox } from '../sandbox/server';
import type { SessionKeys } from './session';
import { expect } from './fixtures';

/** The signed-in sample customer with a session the local API knows (points, products, recommendations). */
export const demoSession: SessionKeys = {
  token_user: DEMO_USER_TOKEN,
  user_id: DEMO_CUSTOMER_ID,
  policy_agreement: 'true',
};
/** The sample customer whose birthday is today. */
export const birthdaySession: SessionKeys = {
  token_user: '4c3b2a1f-0e9d-4c8b-a7f6-e5d4c3b2a1f0',
  user_id: NO_PHONE_CUSTOMER_ID,
  policy_agreement: 'true',
};

/** Closes the pop-up banner the home tab shows at its start. */
export async function closePopupBanner(page: Page): Promise<void> {
  const popup = page.getByTestId('popup-banner');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await popup.getByRole('button', { name: 'Tutup' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.locator('ion-modal.popup-banner-modal')).toBeHidden();
}

/** The home tab's page. */
export function homeTab(page: Page) {
  return page.getByTestId('tab-page-0');
}

/** Waits until the network pictures of the part are drawn (none still loading). */
export async function picturesLoaded(page: Page, testId: string): Promise<void> {
  const part = homeTab(page).getByTestId(testId);
  await expect(part.locator('.network-image').first()).toBeAttached();
  await expect(part.locator('.network-image[data-state="loading"]')).toHaveCount(0, { timeout: 10_000 });
}

/** A screenshot of the whole home page: the window is made as tall as the page for it. */
export async function fullHomeScreenshot(page: Page, path: string): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  await page.setViewportSize({ width: size.width, height: 2600 });
  await page.screenshot({ path });
  await page.setViewportSize(size);
}

/**
 * Takes the pop-up banners out of the local API's records until the next reset, for tests that pass
 * through the home tab without looking at it (the pop-up would cover the page they walk).
 */
export function withoutPopupBanners(sandbox: Sandbox): void {
  const popUp = MENU_TYPES.find((type) => type.slug === 'pop-up')?.id;
  sandbox.editData((data) => ({
    ...data,
    home: { ...data.home, banners: data.home.banners.filter((banner) => banner.menuTypeId !== popUp) },
  }));
}
