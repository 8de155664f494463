/*
 * Breaks three fields of the profile form, saves, and checks that the form's fields stay intact
 * both with the errors showing and after they are mended.
 */
import { closeTopPage, openShell } from './contentPages';
import { expect, test } from './fixtures';
import { expectIntactFields } from './formFields';
import { keepScreenshot } from './signIn';

test('the form kit fields keep their outlined frame in their error state', async ({
  page,
  localApi: { sandbox },
}, testInfo) => {
  await openShell(page, sandbox);
  await page.evaluate(() => {
    (window as unknown as { __tovak: { openPage(name: string): void } }).__tovak.openPage('dataProfile');
  });
  await page.getByRole('button', { name: 'Edit Profile' }).click({ timeout: 15_000 });
  const edit = page.getByTestId('edit-profile-page');
  await expect(edit).toBeVisible();
  const text = (label: string) => edit.getByRole('textbox', { name: label, exact: true }).first();
  // The stored profile has to be filled in first, or it could arrive later and overwrite the
  // cleared name.
  await expect(text('Nama Lengkap')).not.toHaveValue('');
  await text('Nama Lengkap').fill('');
  // Eight digits, where the field asks for 16.
  await text('NIK').fill('31740117');
  await text('Alamat saat ini').fill('');
  await page.getByRole('button', { name: 'Simpan' }).click();
  const failing = edit.locator('ion-input.ion-invalid, ion-textarea.ion-invalid');
  await expect(failing).toHaveCount(3);
  // Checks the whole form, not just the three failing fields.
  await expectIntactFields(edit.locator('ion-input, ion-textarea'));
  await keepScreenshot(page, testInfo.outputPath('edit-profile-errors.png'));

  // Mended, the fields lose the error and keep their frame.
  await text('Nama Lengkap').fill('Budi Santoso');
  await text('NIK').fill('3174011708900002');
  await text('Alamat saat ini').fill('Jl. Braga No. 7');
  // Waits for the error to go, so the second look is at the mended state.
  await expect(edit.getByText('Masukkan 16 digit NIK Anda')).toHaveCount(0);
  await expectIntactFields(edit.locator('ion-input, ion-textarea'));
  await closeTopPage(page);
});
