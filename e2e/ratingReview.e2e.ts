import type { Locator, Page } from '@playwright/test';
import { gradientPng } from '../sandbox/pngImage';
import { keepScreenshot, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { openLocalPage } from './contentPage';
import { settle } from './loyaltyPages';

/** Picks a photo from the "gallery" (the browser's file chooser) into a photo field. */
async function pickPhoto(page: Page, field: Locator, name: string): Promise<void> {
  await field.getByText('Unggah File').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: gradientPng(64, 48, [219, 6, 18], [255, 149, 51]) });
  await expect(field.locator('img').first()).toBeVisible({ timeout: 10_000 });
}

test('a rating and an unboxing proof go up in one request, then the form is empty again', async ({
  page,
  guard,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  // The home's sheet of all services stays open over the pages it opens, so the page is opened as its menu item does.
  await openLocalPage(page, 'ratingReview');
  const rating = page.getByTestId('rating-review-page');
  await expect(rating.getByTestId('rating-review-part')).toBeVisible({ timeout: 10_000 });
  const send = rating.getByRole('button', { name: 'Kirim' });
  await expect(send).toBeDisabled();
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'rating-form');

  // Without a photo nothing goes out.
  await rating.getByRole('checkbox').click();
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByTestId('notice')).toBeVisible();
  expect(sandbox.recordedRequests().filter((r) => r.path === '/api/ratings')).toHaveLength(0);

  await pickPhoto(page, rating.locator('[data-field-name="image"]'), 'ulasan-playstore.png');
  await pickPhoto(page, rating.locator('[data-field-name="imageUnboxing"]'), 'unboxing-tiktok.png');
  await settle(page);
  await keepScreenshot(page, testInfo, guard, 'rating-photos');
  await send.click();
  const sheet = page.getByTestId('rating-feedback-sheet');
  await expect(sheet).toContainText('Feedback Diterima', { timeout: 10_000 });
  const uploads = sandbox.recordedRequests().filter((r) => r.path === '/api/ratings');
  expect(uploads).toHaveLength(1);
  const upload = uploads[0] as unknown as {
    files: { field: string; filename: string; mimetype: string }[];
    body: Record<string, string>;
  };
  expect(upload.files.map((file) => file.field)).toEqual(['image', 'imageUnboxing']);
  // Each part carries the stored photo's own file name (the picker keeps photos as JPEG).
  expect(upload.files.every((file) => /photo\.jpg$/.test(file.filename))).toBe(true);
  // Each part is sent as the picture it holds.
  expect(upload.files.map((file) => file.mimetype)).toEqual(['image/jpeg', 'image/jpeg']);
  expect(upload.body).toMatchObject({ customerId: 'M20250001', email: 'budi.santoso@contoh.id' });
  await keepScreenshot(page, testInfo, guard, 'rating-feedback');
  const checks = sandbox.recordedRequests().filter((r) => r.path === '/api/check_can_upload').length;
  await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(rating.locator('[data-field-name="image"]').getByText('Unggah File')).toBeVisible();
  await expect(rating.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() => sandbox.recordedRequests().filter((r) => r.path === '/api/check_can_upload').length)
    .toBeGreaterThan(checks);
});
