import { expect, type Locator, type Page } from '@playwright/test';

/** The shown notice floats above a page's bottom action, which stays free to tap. */
export async function expectNoticeAbove(page: Page, action: Locator): Promise<void> {
  const notice = page.getByTestId('notice').locator('.toast-wrapper');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(
      async () => {
        const [shown, below] = [await notice.boundingBox(), await action.boundingBox()];
        return shown && below ? Math.round(shown.y + shown.height - below.y) : null;
      },
      { message: 'pixels by which the notice overlaps the action' },
    )
    .toBeLessThanOrEqual(0);
}
