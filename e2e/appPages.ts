import type { Locator, Page } from '@playwright/test';
import { DEMO_CUSTOMER_ID } from '../sandbox/data/customers';
import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';
import { homeTab } from './homePage';

/** Opens the account tab and waits for the demo customer's name on it. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Akun' }).dispatchEvent('click', undefined, { timeout: 15_000 });
  await expect(page.getByTestId('tab-page-4').getByTestId('account-name')).toHaveText('Budi Santoso', {
    timeout: 15_000,
  });
}

/** The demo customer's card was refused earlier, so the account tab's banner offers to send it again. */
export function withRefusedCard(sandbox: Sandbox): void {
  sandbox.editData((data) => {
    const customer = data.customers.get(DEMO_CUSTOMER_ID);
    if (customer)
      data.customers.set(DEMO_CUSTOMER_ID, {
        ...customer,
        profile: { ...customer.profile, KTPVerified: { Code: 2, Message: 'KTP gagal diverifikasi' } },
      });
    return data;
  });
}

/** Opens the event list from the home's sheet of all services. */
export async function openEventList(page: Page): Promise<void> {
  await homeTab(page).getByRole('button', { name: 'Lainnya' }).click();
  await page.getByTestId('app-sheet').getByRole('button', { name: 'Event', exact: true }).click();
  // The sheet of all services stays over the page it opened until it is put away.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-sheet')).toHaveCount(0);
}

/** Opens the products tab and taps the product card with this title. */
export async function openProduct(page: Page, title: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Produk' }).click({ timeout: 15_000 });
  await page.getByTestId('product-card').filter({ hasText: title }).first().click({ timeout: 15_000 });
  const detail = page.getByTestId('product-detail-page');
  await expect(detail).toBeVisible({ timeout: 10_000 });
  return detail;
}

/** Opens one of the home's service tiles by its title. */
export async function openHomeService(page: Page, title: string): Promise<void> {
  await homeTab(page).getByTestId('home-services').getByText(title, { exact: true }).click();
}
