import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { withoutPopupBanners } from './homePage';
import { fullSession, seedSession } from './session';

interface OverlaysHandle {
  overlays: {
    showSheet(text: string, label?: string): Promise<unknown>;
    showConfirmation(title: string, message: string): Promise<boolean | undefined>;
  };
}

/** Opens a sheet or a dialog through the local build's handle, without waiting for it to close. */
async function open(page: Page, kind: 'sheet' | 'dialog'): Promise<void> {
  await page.evaluate((which) => {
    const { overlays } = (window as unknown as { __tovak: OverlaysHandle }).__tovak;
    if (which === 'sheet') void overlays.showSheet('Isi panel');
    else void overlays.showConfirmation('Hapus akun', 'Yakin ingin menghapus akun?');
  }, kind);
}

test('the app sheet and dialog are named dialogs that pass the accessibility scan', async ({ page, guard, localApi }) => {
  // The home tab's pop-up banner would be a further dialog on the page.
  withoutPopupBanners(localApi.sandbox);
  await seedSession(page, fullSession);
  await openApp(page);
  await expect(page.getByTestId('main-shell')).toBeVisible({ timeout: 10_000 });

  await open(page, 'sheet');
  const sheet = page.getByRole('dialog', { name: 'Panel bawah' });
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  // The content is slotted into the modal, beside (not inside) the element with the dialog role.
  await expect(page.getByTestId('app-sheet').getByText('Isi panel')).toBeVisible();
  await guard.checkpoint('app sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-sheet')).toHaveCount(0, { timeout: 10_000 });

  await open(page, 'dialog');
  const dialog = page.getByRole('dialog', { name: 'Hapus akun' });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  // The card inside is not a second dialog.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await guard.checkpoint('app dialog');
  await page.getByTestId('app-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('app-dialog')).toHaveCount(0, { timeout: 10_000 });
});
